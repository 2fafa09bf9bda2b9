/*
 * Runs one browser test in which three framed pages from a second loopback origin each lead to the
 * same HTML file on the app's own origin. Setup writes that file and a one-screen app into a
 * temporary folder, starts the outside server, then the backend. The escape page reports into its
 * own #result element and marks the engine's body if it gets through, so the test checks the
 * outcome from both sides.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, samplesDir, sharedChromium, startBackend } from './harness';

const chromium = sharedChromium();
let backend: Awaited<ReturnType<typeof startBackend>>;
let outside: http.Server;
let outsideOrigin: string;
let folder: string;

// A page of the app's own origin, as any HTML file under /media/ is: it tries to reach into the engine.
const ESCAPE_PAGE = `<!doctype html><title>escape</title><p id="result">running</p><script>
  const result = document.getElementById('result');
  try {
    // In a pop-up the engine is the top of the window that opened it.
    const engine = (opener ? opener.top : top).document;
    engine.body.setAttribute('data-taken', 'yes');
    result.textContent = 'reached the engine: ' + engine.title;
  } catch (error) {
    result.textContent = 'kept out: ' + error.name;
  }
</script>`;

/**
 * Builds one web view entry. At a height of 200, the tops 0, 210 and 420 used below leave gaps of
 * 10 and end at 620, within the 640-high screen.
 */
const web = (id: string, top: number, url: string) => ({
  type: 'web',
  id,
  position: { top, left: 0 },
  component_size: { width: 360, height: 200 },
  screen_size: { width: 360, height: 640 },
  properties: { background_color: '#FFFFFF', transparency: 0, button_type: 'horizontal' },
  url,
});

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'lumoweft-sandbox-'));
  await writeFile(path.join(folder, 'escape.html'), ESCAPE_PAGE);
  // Another loopback origin: "localhost" is not the app's "127.0.0.1".
  outside = http.createServer((req, res) => {
    // Read at each request, because the backend is started after this server is created.
    const target = `${backend.url}/media/escape.html`;
    if (req.url === '/redirect') {
      res.writeHead(302, { Location: target }).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html' });
    if (req.url === '/popup') {
      res.end(`<button id="open" onclick="window.open('${target}')">Open</button>`);
      return;
    }
    // Other paths, /script among them, get a page that navigates itself; JSON.stringify supplies
    // the quotes around the URL.
    res.end(`<p>outside</p><script>location.href = ${JSON.stringify(target)};</script>`);
  });
  // Port 0 lets the system choose a free port, which address() can report once the server is
  // listening.
  await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
  outsideOrigin = `http://localhost:${(outside.address() as AddressInfo).port}`;

  const gallery = JSON.parse(await readFile(path.join(samplesDir, 'gallery.json'), 'utf8'));
  gallery.app_data.launch_screen_id = 'framed';
  gallery.app_data.screens = [
    {
      screen_id: 'framed',
      name: 'Framed',
      type: 'CUSTOM_SCREEN',
      show_status_bar: false,
      is_list: false,
      data: [
        web('by_script', 0, `${outsideOrigin}/script`),
        web('by_redirect', 210, `${outsideOrigin}/redirect`),
        web('by_popup', 420, `${outsideOrigin}/popup`),
      ],
    },
  ];
  await writeFile(path.join(folder, 'framed.json'), JSON.stringify(gallery));
  // One folder serves as both apps and media, so framed.json is found as the app and escape.html
  // under /media/.
  backend = await startBackend({ app: 'framed', apps: folder, media: folder });
});

afterAll(async () => {
  await backend?.close();
  await new Promise((resolve) => outside?.close(resolve));
  await rm(folder, { recursive: true, force: true });
});

describe('the web view sandbox', () => {
  it('keeps a framed page out of the engine after it goes to the app origin by script, by redirect or in a pop-up', async () => {
    const { page, errors, close } = await openPhone(chromium.browser, `${backend.url}/`, undefined, (p) =>
      // The phone refuses other origins; this one is the test's own.
      p.route(`${outsideOrigin}/**`, (route) => route.continue()),
    );
    try {
      for (const id of ['by_script', 'by_redirect']) {
        const result = page.frameLocator(`[data-component-id="${id}"] iframe`).locator('#result');
        // Polled because the frame shows the outside page first, then "running". The frame's URL
        // has the app's origin by now, so the sandbox has to cause this refusal.
        await expect.poll(() => result.textContent(), { timeout: 10_000 }).toMatch(/^kept out: SecurityError$/);
      }
      // Waiting starts before the click, so a pop-up that opens at once is not missed.
      const popup = page.context().waitForEvent('page', { timeout: 8000 });
      await page.frameLocator('[data-component-id="by_popup"] iframe').locator('#open').click({ timeout: 8000 });
      const opened = await popup;
      await expect.poll(() => opened.locator('#result').textContent(), { timeout: 10_000 }).toMatch(/^kept out/);
      expect(await page.evaluate(() => document.body.hasAttribute('data-taken'))).toBe(false);
      // The phone's own page must not have been navigated away either.
      expect(new URL(page.url()).origin).toBe(backend.url);
      expect(errors.filter((error) => !error.includes('SecurityError'))).toEqual([]);
    } finally {
      await close();
    }
  });
});
