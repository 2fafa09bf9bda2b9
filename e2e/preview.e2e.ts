/*
 * Frames the engine's preview inside a small editor page and checks the messages that pass between
 * the two. One engine and one editor server serve every test, while each test opens a browser
 * context of its own. The editor page collects what the engine posts in `window.received`, and
 * tests write to the engine through `window.send`. Answers are read by their position in that
 * list, so the number given to `nextAnswer` must equal the answers already read, and a step that
 * gains or loses an answer shifts the numbers after it.
 */
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../server/createServer.mjs';
import { samplesDir, screenshot, sharedChromium, startBackend } from './harness';

const chromium = sharedChromium();
/**
 * Filled by `beforeAll`. `editorPage` reads `thirdUrl` and is given `engine.url` only when a
 * browser asks for a page, so both must be set before the first visit.
 */
let engine: RunningServer;
let editor: http.Server;
let editorUrl: string;
let thirdUrl: string;
let gallery: string;

/** The builder's editor: it frames the engine's preview, and a page of a third origin beside it. */
function editorPage(engineUrl: string) {
  // Only scheme, host and port: `event.origin` never has a path, so the comparison in the page
  // needs exactly this form.
  const engineOrigin = new URL(engineUrl).origin;
  // The engine's iframe has to stay first, because the third page reaches it as
  // `parent.frames[0]`. `JSON.stringify` turns the origin into a quoted script string.
  return `<!doctype html><title>Editor</title>
<body style="margin:0">
<iframe id="engine" src="${engineUrl}/?preview" style="width:412px;height:915px;border:0"></iframe>
<iframe id="third" src="${thirdUrl}/third.html" style="width:10px;height:10px;border:0"></iframe>
<script>
  window.received = [];
  addEventListener('message', (event) => {
    if (event.origin === ${JSON.stringify(engineOrigin)}) received.push(event.data);
  });
  window.send = (message) => document.getElementById('engine').contentWindow.postMessage(message, ${JSON.stringify(engineOrigin)});
</script>`;
}

// A page of another origin that posts to the engine's frame beside it when told to.
const THIRD_PAGE = `<!doctype html><script>
  addEventListener('message', (event) => parent.frames[0].postMessage(event.data, '*'));
</script>`;

function listen(server: http.Server): Promise<number> {
  // Port 0 lets the system pick a free port. The address is known only once the server listens,
  // hence the read inside the callback.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)));
}

beforeAll(async () => {
  gallery = await readFile(path.join(samplesDir, 'gallery.json'), 'utf8');
  engine = await startBackend({ app: 'gallery' });
  editor = http.createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    // Every path but `/third.html` gets the editor page.
    res.end(req.url === '/third.html' ? THIRD_PAGE : editorPage(engine.url));
  });
  const port = await listen(editor);
  // The same loopback server under two names: two origins, of which the engine allows only localhost.
  editorUrl = `http://localhost:${port}`;
  thirdUrl = `http://127.0.0.1:${port}`;
});

afterAll(async () => {
  await engine?.close();
  await new Promise((resolve) => editor?.close(resolve));
});

/**
 * One loose shape for all answers, where `type` decides which other fields are there: `ready` has
 * none, `read-error` brings path, line and column, and `open-screen-error` brings the screen and a
 * message.
 */
type Received = {
  type: string;
  screenId?: string | null;
  path?: string;
  line?: number;
  column?: number;
  message?: string;
  findings?: { severity: string; message: string; path: string; line: number; column: number }[];
};

/**
 * Each call copies the whole list out of the page as it stands at that moment; the copy doesn't
 * grow afterwards.
 */
const received = (page: Page) => page.evaluate(() => (window as unknown as { received: Received[] }).received);
/**
 * Runs in the editor's top frame, so the engine sees the editor's localhost origin as the sender.
 */
const send = (page: Page, message: object) =>
  page.evaluate((m) => (window as unknown as { send(m: object): void }).send(m), message);

/** Waits for the engine's next answer after the `count` it had given. */
async function nextAnswer(page: Page, count: number): Promise<Received> {
  // With a `count` of 2 this waits until at least three answers exist, then returns the one at
  // index 2. The list only grows, so an answer that came early is still found.
  await expect.poll(async () => (await received(page)).length, { timeout: 10_000 }).toBeGreaterThan(count);
  return (await received(page))[count];
}

function engineFrame(page: Page): Frame {
  // Neither the editor's own address nor the third page's holds `?preview`, so only the engine's
  // frame matches.
  const frame = page.frames().find((candidate) => candidate.url().includes('?preview'));
  if (!frame) throw new Error('The engine is not framed');
  return frame;
}

describe('the embedded preview', () => {
  it('draws the descriptions its editor sends, answers its editor only, and ignores a third origin', async () => {
    const context = await chromium.browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const asked: string[] = [];
    const warnings: string[] = [];
    // Both listeners are set before the first `goto`, so requests and warnings from the very start
    // of loading are kept too.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
    try {
      await page.goto(`${editorUrl}/`);
      // Waiting for `ready` comes before any `send`, as a message posted before the engine listens
      // would be lost.
      expect(await nextAnswer(page, 0)).toEqual({ type: 'ready' });

      await send(page, { type: 'description', text: gallery });
      expect(await nextAnswer(page, 1)).toMatchObject({ type: 'drawn', screenId: 'home' });
      const frame = engineFrame(page);
      await frame.getByText('Bold, left, top').waitFor();
      expect(await frame.locator('[data-splash]').count()).toBe(0);

      await send(page, { type: 'description', text: gallery.replace('Bold, left, top', 'Bold, edited') });
      expect(await nextAnswer(page, 2)).toMatchObject({ type: 'drawn', screenId: 'home' });
      await frame.getByText('Bold, edited').waitFor();

      // A page the creator opened in the preview closes when the editor opens a screen.
      await frame.getByRole('button', { name: 'Open second screen' }).click();
      await frame.locator('[data-page-id]').waitFor();
      await send(page, { type: 'open-screen', screenId: 'second' });
      expect(await nextAnswer(page, 3)).toMatchObject({ type: 'drawn', screenId: 'second' });
      await frame.locator('[data-page-id]').waitFor({ state: 'detached' });
      await frame.locator('[data-screen-id="second"]').waitFor();
      await screenshot(page, 'preview-second-screen');

      // The text is still valid JSON, but a boolean has become a string, so the answer can name a
      // path as well as a position. The screen drawn before must stay.
      await send(page, { type: 'description', text: gallery.replace('"status": true', '"status": "true"') });
      const error = await nextAnswer(page, 4);
      expect(error).toMatchObject({ type: 'read-error', path: 'app_data.status' });
      expect(error.line).toBeGreaterThan(0);
      expect(error.column).toBeGreaterThan(0);
      expect(await frame.locator('[data-screen-id="second"]').isVisible()).toBe(true);

      // The third origin's description would open on its launch screen.
      const third = page.frames().find((candidate) => candidate.url().endsWith('/third.html'));
      await third?.evaluate((text) => window.postMessage({ type: 'description', text }, '*'), gallery);
      // The warning proves that the message arrived; checking the list sooner could pass merely
      // because nothing had happened yet. The five answers are `ready`, three `drawn` and one
      // `read-error`.
      await expect.poll(() => warnings.some((warning) => warning.includes('ignored a message from'))).toBe(true);
      expect(await received(page)).toHaveLength(5);
      expect(await frame.locator('[data-screen-id="second"]').isVisible()).toBe(true);

      // No answer is read for this message, so the test polls the frame's measured size instead.
      await send(page, { type: 'set-size', width: 360, height: 640 });
      await expect
        .poll(() => frame.locator('#app-frame').evaluate((element) => [element.clientWidth, element.clientHeight]))
        .toEqual([360, 640]);

      // The descriptions came by message alone, so no frame may have asked the server for an app.
      expect(asked).not.toContain('/getapp');
    } finally {
      await context.close();
    }
  });

  it("answers an open-screen it cannot draw with an error, and each drawing with the checker's findings", async () => {
    const context = await chromium.browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    try {
      await page.goto(`${editorUrl}/`);
      expect(await nextAnswer(page, 0)).toEqual({ type: 'ready' });
      // Sent before any description, so there is nothing yet to open a screen from.
      await send(page, { type: 'open-screen', screenId: 'home' });
      expect(await nextAnswer(page, 1)).toEqual({
        type: 'open-screen-error',
        screenId: 'home',
        message: 'no description has been drawn yet',
      });

      await send(page, { type: 'description', text: gallery });
      const drawn = await nextAnswer(page, 2);
      expect(drawn).toMatchObject({ type: 'drawn', screenId: 'home' });
      // `findIndex` counts from 0 and the findings count lines from 1, hence the added 1.
      const teleport = gallery.split('\n').findIndex((line) => line.includes('"Teleport"')) + 1;
      expect(drawn.findings).toContainEqual({
        severity: 'warning',
        message: expect.stringMatching(/^unknown "action_name" "Teleport"/),
        path: 'app_data.screens[2].data[11].on_click.action_settings.action_name',
        line: teleport,
        column: expect.any(Number),
      });

      await send(page, { type: 'open-screen', screenId: 'nowhere' });
      expect(await nextAnswer(page, 3)).toEqual({
        type: 'open-screen-error',
        screenId: 'nowhere',
        message: 'the description has no screen "nowhere"',
      });
      // Also shows that the failed request for `nowhere` left the description usable.
      await send(page, { type: 'open-screen', screenId: 'second' });
      // An opened screen is told with the findings of the description it belongs to.
      expect(await nextAnswer(page, 4)).toMatchObject({ type: 'drawn', screenId: 'second', findings: drawn.findings });
    } finally {
      await context.close();
    }
  });

  it('may be framed by the allowed origins only, and stays off without ?preview', async () => {
    const answer = await fetch(`${engine.url}/`);
    expect(answer.headers.get('content-security-policy')).toBe('frame-ancestors http://localhost:*');
    const context = await chromium.browser.newContext();
    const page = await context.newPage();
    try {
      // Opened on its own without `?preview`, the engine must draw the home screen with no editor
      // to send it a description.
      await page.goto(`${engine.url}/`);
      await page.locator('[data-screen-id="home"]').waitFor();
    } finally {
      await context.close();
    }
  });
});
