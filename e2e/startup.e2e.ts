/*
 * Checks in a real browser what an app shows while it starts: the logo's proportions, the fonts
 * ready at the first frames, the tab's title and icon, and the layout and retry of the status
 * screens. Most tests open a page of their own on the shared browser, wait for a view, measure it
 * and close the page in a finally block. What exists only for a moment is recorded inside the page
 * by a script installed in advance, and read back once the view is up. The round-logo apps are
 * written to a temporary folder before the tests and removed after them.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, sampleApp, samplesDir, screenshot, sharedChromium } from './harness';

const VIEWPORTS = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

const chromium = sharedChromium();
/**
 * Set in beforeAll, so it may be read only inside a running test. The it.each tables are built
 * while tests are collected, when it is still undefined.
 */
let fixtures: string;

// The gallery with a round built-in icon logo, live and not live.
async function writeRoundLogoApps(dir: string): Promise<void> {
  // One parsed object serves both files: the logo is set before the first write and the status
  // changed only after it, so the second app differs from the first in its status alone.
  const gallery = JSON.parse(await readFile(path.join(samplesDir, 'gallery.json'), 'utf8'));
  gallery.app_data.logo = { bg_shape: 'CIRCLE', bg_color: '#FFFFFF', type: 'IMAGE', image_url: 'school_app.svg' };
  await writeFile(path.join(dir, 'round-logo.json'), JSON.stringify(gallery));
  gallery.app_data.status = false;
  await writeFile(path.join(dir, 'round-logo-not-live.json'), JSON.stringify(gallery));
}

beforeAll(async () => {
  // mkdtemp adds a random suffix, so simultaneous runs on one machine don't write into each
  // other's folder.
  fixtures = await mkdtemp(path.join(tmpdir(), 'lumoweft-startup-'));
  await writeRoundLogoApps(fixtures);
});

afterAll(async () => {
  await rm(fixtures, { recursive: true, force: true });
});

/** The logo's frame and its icon, in CSS px. */
function logoGeometry(page: Page) {
  // Runs in the page, so it can use nothing from this module. A selector that matches nothing
  // throws here, which is why the caller first waits for the icon. Both boxes are read in one call
  // and so belong to the same layout.
  return page.evaluate(() => {
    const rect = (selector: string) => {
      const r = (document.querySelector(selector) as HTMLElement).getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    return { frame: rect('[data-logo-shape]'), icon: rect('[data-logo-icon]') };
  });
}

describe.concurrent('start-up', () => {
  describe.each(VIEWPORTS)('a round logo with a built-in icon at $width × $height', (viewport) => {
    it.each([
      { app: 'round-logo', selector: '[data-splash]', side: 0.27 },
      { app: 'round-logo-not-live', selector: 'text=APP IS NOT LIVE!', side: 0.25 },
    ])('stays a square with the icon at 0.75 of its height on the $app screen', async ({ app, selector, side }) => {
      const { page, close } = await openApp(chromium.browser, { app, apps: fixtures }, viewport);
      try {
        await page.locator(selector).waitFor();
        await page.locator('[data-logo-icon]').waitFor();
        const { frame, icon } = await logoGeometry(page);
        // The frame's side follows the viewport's width: 0.27 × 412 = 111.24 px on the splash,
        // 0.25 × 360 = 90 px on the not-live screen. A precision of 1 allows a difference below
        // 0.05 px.
        expect(frame.width).toBeCloseTo(side * viewport.width, 1);
        expect(frame.height).toBeCloseTo(frame.width, 1);
        // For the 90 px frame the icon must be 67.5 px high.
        expect(icon.height).toBeCloseTo(0.75 * frame.height, 1);
        // Centred in its frame, so drawn whole inside it.
        expect(icon.x - frame.x).toBeCloseTo(frame.x + frame.width - (icon.x + icon.width), 1);
        expect(icon.y - frame.y).toBeCloseTo(frame.y + frame.height - (icon.y + icon.height), 1);
        // App and size are both in the name, so tests running side by side don't use the same one.
        await screenshot(page, `logo-${app}-${viewport.width}x${viewport.height}`);
      } finally {
        await close();
      }
    });
  });

  it('draws the first frames of the splash and of the launch screen in their fonts, with no spinner in the first moment', async () => {
    const { page, close } = await openApp(chromium.browser, { app: 'gallery' }, undefined, (page) =>
      // Noted in the page as each view first appears, before it is painted.
      page.addInitScript(() => {
        const seen: Record<string, unknown> = {};
        // The window holds the same object that the observer goes on filling, so a later evaluate
        // reads everything noted up to then.
        Object.assign(window, { seen });
        // check() only asks whether the faces needed for this text are loaded; it starts no
        // download that could alter the result. The text matters because a family may be split
        // into pieces by character range.
        const loaded = (font: string, text = 'Gallery') => document.fonts.check(font, text);
        // Observer callbacks run as microtasks after the change to the document and before the
        // next paint. The undefined tests keep the first sighting, so faces that arrive later
        // can't turn a false into true.
        new MutationObserver(() => {
          // The loading spinner comes before the splash; screens may show indicators of their own later.
          // A busy machine may take longer than a moment, and then the spinner may show, but never before.
          if (
            seen.splash === undefined &&
            seen.spinnerAt === undefined &&
            document.querySelector('[role="progressbar"]')
          ) {
            seen.spinnerAt = performance.now();
          }
          if (seen.splash === undefined && document.querySelector('[data-splash]')) {
            seen.splash = { name: loaded('700 24px Nunito'), letter: loaded('700 24px Nunito', 'G') };
          }
          if (seen.home === undefined && document.querySelector('[data-screen-id="home"]')) {
            seen.home = {
              regular: loaded('400 16px Nunito'),
              bold: loaded('800 16px Nunito'),
              italic: loaded('italic 400 16px Nunito'),
              houseSans: loaded('400 16px "Nunito Sans"'),
              icons: loaded("16px 'Material Icons'", String.fromCodePoint(0xe838)),
            };
          }
        }).observe(document, { childList: true, subtree: true });
      }),
    );
    try {
      await page.locator('[data-screen-id="home"]').waitFor();
      // The spinner's time varies from run to run and may be absent, so it is taken out before the
      // exact comparison of the rest.
      const { spinnerAt, ...seen } = await page.evaluate(
        () => (window as unknown as { seen: Record<string, unknown> }).seen,
      );
      // performance.now() counts milliseconds from the start of the navigation: a spinner at 499
      // fails, one at 500 passes.
      if (spinnerAt !== undefined) expect(spinnerAt).toBeGreaterThanOrEqual(500);
      expect(seen).toEqual({
        splash: { name: true, letter: true },
        home: { regular: true, bold: true, italic: true, houseSans: true, icons: true },
      });
    } finally {
      await close();
    }
  });

  it("asks for a list app's template faces before its launch screen's first frame", async () => {
    const { page, close } = await openApp(chromium.browser, { app: 'lists' }, undefined, (page) =>
      page.addInitScript(() => {
        const seen: Record<string, unknown> = {};
        Object.assign(window, { seen });
        new MutationObserver(() => {
          const list = document.querySelector('[data-screen-id="lists"]');
          if (list && seen.shown === undefined) {
            seen.shown = {
              splash: document.querySelector('[data-splash]') !== null,
              // Asked for during the splash: loaded by now, unless a loaded machine is past the launch's wait for it.
              medium: [...document.fonts].some(
                (face) => face.family === 'Nunito' && face.weight === '500' && face.status !== 'unloaded',
              ),
              entries: list.querySelectorAll('[data-entry-index]').length > 0,
            };
          }
        }).observe(document, { childList: true, subtree: true });
      }),
    );
    try {
      await page.locator('[data-screen-id="lists"]').waitFor();
      // Read once without polling: the observer has already run by the time the wait for the list
      // returns.
      expect(await page.evaluate(() => (window as unknown as { seen: unknown }).seen)).toEqual({
        shown: { splash: false, medium: true, entries: true },
      });
    } finally {
      await close();
    }
  });

  it('names the tab after the app and serves its own icon', async () => {
    const { page, close } = await openApp(chromium.browser, { app: 'gallery' });
    try {
      await page.locator('[data-splash]').waitFor();
      expect(await page.title()).toBe('Gallery');
      const icon = await page.request.get(new URL('favicon.ico', page.url()).href);
      expect(icon.status()).toBe(200);
      expect(icon.headers()['content-type']).toBe('image/x-icon');
      // An ICO file begins with a reserved zero and type 1, both 16-bit little-endian. This tells
      // a real icon from another body sent under the same content type.
      expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    } finally {
      await close();
    }
  });

  it.each(VIEWPORTS)('centres every status screen, NO LAUNCH SCREEN too, at $width × $height', async (viewport) => {
    for (const app of ['no-launch-screen', 'not-found', 'update-needed', 'unreadable']) {
      const { page, close } = await openApp(chromium.browser, sampleApp(app), viewport);
      try {
        const status = page.locator('[data-status-screen]');
        await status.waitFor();
        const column = await status.evaluate((element) => {
          const children = [...element.children].map((child) => child.getBoundingClientRect());
          const top = Math.min(...children.map((r) => r.top));
          const bottom = Math.max(...children.map((r) => r.bottom));
          return { middle: (top + bottom) / 2, centres: children.map((r) => r.left + r.width / 2) };
        });
        // The middle lies halfway between the highest top and the lowest bottom of the children:
        // 320 px in a 640 px viewport. A precision of 0 allows less than half a pixel.
        expect(column.middle, app).toBeCloseTo(viewport.height / 2, 0);
        for (const centre of column.centres) expect(centre, app).toBeCloseTo(viewport.width / 2, 0);
        await screenshot(page, `status-${app}-${viewport.width}x${viewport.height}`);
      } finally {
        await close();
      }
    }
  });

  it('offers a Retry of a full touch target, and shows the new attempt', async () => {
    const { page, close } = await openApp(chromium.browser, sampleApp('unreadable'));
    try {
      const retry = page.getByRole('button', { name: 'Retry' });
      await retry.waitFor();
      const box = await retry.boundingBox();
      // boundingBox() gives null for an element that isn't visible; the undefined that follows
      // fails the comparison.
      expect(box?.height).toBeGreaterThanOrEqual(48);
      expect(box?.width).toBeGreaterThanOrEqual(48);
      await retry.click();
      // The attempt is shown; the unreadable answer then brings the same status back.
      await page.locator('[role="progressbar"]').waitFor();
      await retry.waitFor();
    } finally {
      await close();
    }
  });
});
