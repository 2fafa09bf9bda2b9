/*
 * Opens the home app at two phone sizes with system bar insets emulated, and measures where the
 * page puts its own bars. The insets are handed to `suite.open` as a setup step, and the test
 * reads them back from the page as positions: first the coloured strip and the title on the start
 * screen, then a bottom bar and a tab bar on two further screens. Each round of the loop starts
 * from the start screen and must return to it, because that is where the next button is.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, sharedApp } from './harness';

const suite = sharedApp({ app: 'home' });

// A web view drawn edge to edge, under a status bar of 24 px and a navigation bar of 48 px.
const INSETS = { top: 24, bottom: 48 };
const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

/**
 * Desktop Chromium has no system bars, so the insets are set through the DevTools protocol.
 */
async function underSystemBars(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
}

async function boxOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return box;
}

describe('the page under the system bars', () => {
  it.each(PHONES)(
    'paints the status bar in the theme colour and keeps every bar clear of both, at $width x $height',
    async (viewport) => {
      const { page, close } = await suite.open(viewport, underSystemBars);
      try {
        await page.locator('[data-screen-id="start"] header').waitFor();
        const strip = page.locator('[data-status-bar-area]');
        expect(await strip.boundingBox()).toEqual({ x: 0, y: 0, width: viewport.width, height: INSETS.top });
        // The home sample's primary, #1565C0.
        expect(await strip.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(21, 101, 192)');
        expect((await boxOf(page, '[data-screen-id="start"] header')).y).toBe(INSETS.top);
        await screenshot(page, `system-bars-title-${viewport.width}x${viewport.height}`);

        for (const [button, bar] of [
          ['open_bottom_0', '[data-screen-id="bottom_0"] nav'],
          ['open_tabs_3', '[data-screen-id="tabs_3"] header.tab-bar'],
        ]) {
          await page.locator(`[data-component-id="${button}"]`).click();
          await page.locator(bar).waitFor();
          // A bar counts as visible while its page is still off to the side; a left edge of 0
          // means the page has arrived.
          await page.waitForFunction(
            (selector) =>
              document.querySelector(selector)?.closest('[data-page-id]')?.getBoundingClientRect().left === 0,
            bar,
          );
          const box = await boxOf(page, bar);
          expect(box.y).toBeGreaterThanOrEqual(INSETS.top);
          // On the 915 px phone the bar must end at 867 or higher up, on the 640 px one at 592.
          expect(box.y + box.height).toBeLessThanOrEqual(viewport.height - INSETS.bottom);
          await screenshot(page, `system-bars-${button}-${viewport.width}x${viewport.height}`);
          await page.goBack();
          await page.locator('[data-screen-id="start"]').waitFor();
        }
      } finally {
        await close();
      }
    },
  );
});
