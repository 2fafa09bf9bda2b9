import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { nextFrames, screenshot, settled, sharedApp } from './harness';

const suite = sharedApp({ app: 'gallery' });

async function openGallery() {
  const phone = await suite.open();
  await phone.page.locator('[data-screen-id="home"]').waitFor();
  return phone;
}

const secondButton = '[data-component-id="button_second"] button';
const secondPages = (page: Page) => page.locator('[data-screen-id="second"]');

/** The screen that holds the focused element (or that the focused page layer holds); else the focused tag. */
const focusedScreen = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    // A focused page layer holds its screen; the first one inside is the page's own.
    const layer = focused?.matches('[data-page-id]') ? focused : null;
    const screen = focused?.closest('[data-screen-id]') ?? layer?.querySelector('[data-screen-id]');
    return screen?.getAttribute('data-screen-id') ?? focused?.tagName;
  });

const historyDepth = (page: Page) =>
  page.evaluate(() => (history.state as { lumoweftDepth?: number } | null)?.lumoweftDepth ?? 0);

describe('the page stack in the browser', () => {
  it('takes the focus into a new page, keeps the keyboard off the page below, and gives the focus back on close', async () => {
    const { page, close } = await openGallery();
    try {
      await page.locator(secondButton).focus();
      await page.keyboard.press('Enter');
      await secondPages(page).waitFor();
      expect(await focusedScreen(page)).toBe('second');

      // Keys meant for the button below reach nothing now.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Space');
      // A page they opened would be drawn by now.
      await nextFrames(page);
      expect(await secondPages(page).count()).toBe(1);
      expect(await historyDepth(page)).toBe(1);

      const reached = new Set<string | undefined>();
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press('Tab');
        reached.add(await focusedScreen(page));
      }
      expect(reached).not.toContain('home');
      expect(reached).toContain('second');
      expect(await page.getByRole('button', { name: 'Open second screen' }).count()).toBe(0);

      await settled(page);
      await screenshot(page, 'navigation-second-by-keyboard');
      await secondPages(page).getByRole('button', { name: 'Back', exact: true }).focus();
      await page.keyboard.press('Enter');
      await secondPages(page).waitFor({ state: 'detached' });
      expect(
        await page.evaluate((selector) => document.activeElement === document.querySelector(selector), secondButton),
      ).toBe(true);
    } finally {
      await close();
    }
  });

  it('keeps the history in step after back and forward, so one back closes the next page', async () => {
    const { page, close } = await openGallery();
    try {
      await page.locator(secondButton).tap();
      await secondPages(page).waitFor();
      await page.goBack();
      await secondPages(page).waitFor({ state: 'detached' });
      // Forward has no page to bring back: the history returns to the stack's depth.
      await page.goForward();
      await expect.poll(() => historyDepth(page)).toBe(0);
      expect(await secondPages(page).count()).toBe(0);

      await page.locator(secondButton).tap();
      await secondPages(page).waitFor();
      expect(await historyDepth(page)).toBe(1);
      await page.goBack();
      await secondPages(page).waitFor({ state: 'detached' });
      expect(await historyDepth(page)).toBe(0);
    } finally {
      await close();
    }
  });

  it('slides a closing page out the way it came in', async () => {
    const { page, close } = await openGallery();
    try {
      await page.locator(secondButton).tap();
      await secondPages(page).waitFor();
      await settled(page);
      const midway = await page.evaluate(async () => {
        const second = document.querySelector('[data-screen-id="second"]') as HTMLElement;
        const back = second.querySelector('[aria-label="Back"]') as HTMLElement;
        const layer = second.closest('[data-page-id]') as HTMLElement;
        back.click();
        let slide: Animation | undefined;
        for (let frame = 0; frame < 300 && !slide; frame++) {
          await new Promise(requestAnimationFrame);
          slide = layer.getAnimations()[0];
        }
        if (!slide) return null;
        // Held at its middle, the closing slide shows which way it goes.
        slide.pause();
        slide.currentTime = Number(slide.effect?.getComputedTiming().duration) / 2;
        const shift = new DOMMatrix(getComputedStyle(layer).transform).m41;
        slide.play();
        return { attached: layer.isConnected, shift, width: layer.getBoundingClientRect().width };
      });
      expect(midway?.attached).toBe(true);
      expect(midway?.shift).toBeGreaterThan((midway?.width ?? 0) / 4);
      expect(midway?.shift).toBeLessThan(((midway?.width ?? 0) * 3) / 4);
      await secondPages(page).waitFor({ state: 'detached' });
    } finally {
      await close();
    }
  });
});
