import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { nextFrames, samplesDir, screenshot, settled, sharedApp } from './harness';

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

/** Whether the history stands on the page stack's own entry, which it keeps while it holds pages. */
const onStackEntry = (page: Page) =>
  page.evaluate(() => (history.state as { lumoweftStack?: boolean } | null)?.lumoweftStack === true);

const pageCount = (page: Page) => page.locator('[data-page-id]').count();

/** The gallery with two plain screens instead of its own, each with one button that opens the other. */
function chainApp() {
  const gallery = JSON.parse(readFileSync(path.join(samplesDir, 'gallery.json'), 'utf8'));
  const button = gallery.app_data.screens[0].data.find((component: { id: string }) => component.id === 'button_second');
  const screen = (index: number) => ({
    screen_id: `chain_${index}`,
    name: `Chain ${index}`,
    type: 'CUSTOM_SCREEN',
    show_status_bar: false,
    data: [
      {
        ...button,
        id: `next_${index}`,
        text: 'Next',
        on_click: { action: 'Custom Screen', action_settings: { action_data: `chain_${1 - index}` } },
      },
    ],
  });
  return {
    ...gallery,
    app_data: { ...gallery.app_data, launch_screen_id: 'chain_0', screens: [screen(0), screen(1)] },
  };
}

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
      expect(await onStackEntry(page)).toBe(true);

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
      // Forward has no page to bring back: the history returns to the app's own entry.
      await page.goForward();
      await expect.poll(() => onStackEntry(page)).toBe(false);
      expect(await secondPages(page).count()).toBe(0);

      await page.locator(secondButton).tap();
      await secondPages(page).waitFor();
      expect(await onStackEntry(page)).toBe(true);
      await page.goBack();
      await secondPages(page).waitFor({ state: 'detached' });
      expect(await onStackEntry(page)).toBe(false);
    } finally {
      await close();
    }
  });

  it('closes every page of a stack 60 deep with back, and keeps to the stack on Forward and reload', async () => {
    const { page, close } = await suite.open(undefined, (page) =>
      page.route('**/getapp', (route) => route.fulfill({ json: chainApp() })),
    );
    try {
      await page.locator('[data-screen-id="chain_0"]').waitFor();
      const historyLength = await page.evaluate(() => history.length);
      const depth = 60;
      const livePage = () =>
        page.evaluate(() => {
          const live = document.querySelectorAll('[data-page-id]:not([inert])');
          return live.length === 1 ? live[0].getAttribute('data-page-id') : live.length === 0 ? null : 'several';
        });
      // The ids of the pages as they were opened, the root's null first.
      const opened: (string | null)[] = [null];
      for (let open = 1; open <= depth; open++) {
        // Only the top page takes taps; the one button there opens the next page.
        await page.locator('[data-component-type="button"]:not([inert] *) button').dispatchEvent('click');
        await page
          .locator('[data-page-id]')
          .nth(open - 1)
          .waitFor();
        opened.push(await livePage());
      }
      expect(new Set(opened).size).toBe(depth + 1);
      expect(await page.evaluate(() => history.length)).toBe(historyLength + 1);

      for (let open = depth; open > 0; open--) {
        await page.goBack();
        await expect.poll(livePage, { interval: 20 }).toBe(opened[open - 1]);
        expect(await onStackEntry(page)).toBe(open > 1);
      }
      await expect.poll(() => pageCount(page)).toBe(0);
      // Forward has no page to bring back.
      await page.goForward();
      await expect.poll(() => onStackEntry(page)).toBe(false);
      expect(await pageCount(page)).toBe(0);

      // A reload starts the stack afresh, and the history with it.
      await page.locator('[data-component-type="button"] button').click();
      await expect.poll(() => pageCount(page)).toBe(1);
      await page.reload();
      await page.locator('[data-screen-id="chain_0"]').waitFor();
      await expect.poll(() => onStackEntry(page)).toBe(false);
      expect(await pageCount(page)).toBe(0);
    } finally {
      await close();
    }
  }, 90_000);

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
