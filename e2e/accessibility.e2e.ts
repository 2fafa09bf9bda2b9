import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { nextFrames, openApp, screenshot, settled, sharedApp } from './harness';

const suite = sharedApp({ app: 'gallery' });

/** Tabs through the page once, noting each stop and the ring drawn around it. */
async function tabStops(page: Page) {
  const stops: { component: string | undefined; role: string | null; name: string; outline: string }[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    // Rings drawn from the view's own state come with a later frame.
    await nextFrames(page);
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      // A tap area draws its ring as a layer above its content; other views as their outline.
      const tapArea = element.hasAttribute('data-tap-area');
      // A framed page's ring is drawn by its frame's holder.
      const framed = element.tagName === 'IFRAME';
      const style = framed
        ? getComputedStyle(element.parentElement as Element, '::after')
        : getComputedStyle(element, tapArea ? '::after' : null);
      return {
        key: element,
        component: element.closest<HTMLElement>('[data-component-id]')?.dataset.componentId,
        role: element.getAttribute('role') ?? (element.tagName === 'BUTTON' ? 'button' : null),
        name:
          element.getAttribute('aria-label') ??
          element.getAttribute('title') ??
          element.getAttribute('alt') ??
          element.textContent ??
          '',
        outline:
          tapArea || framed
            ? `${style.borderTopStyle} ${style.borderTopWidth} z ${style.zIndex}`
            : `${style.outlineStyle} ${style.outlineWidth}`,
      };
    });
    if (!stop) break;
    const { key: _, ...seen } = stop;
    if (stops.length > 0 && stops[0].component === seen.component && stops[0].name === seen.name) break;
    stops.push(seen);
  }
  return stops;
}

describe('accessibility', () => {
  it.each(['home', 'second', 'actions'])('finds no violations on the gallery screen "%s"', async (screenId) => {
    const { page, close } = await suite.open();
    try {
      await page.locator('[data-screen-id="home"]').waitFor();
      if (screenId !== 'home') {
        const opener = screenId === 'second' ? 'button_second' : 'button_actions';
        await page.locator(`[data-component-id="${opener}"] button`).click();
        await page.locator(`[data-screen-id="${screenId}"]`).waitFor();
        // Past the slide-in.
        await settled(page);
      }
      expect(await axeViolations(page)).toEqual([]);
    } finally {
      await close();
    }
  });

  it.each(['not-found', 'update-needed', 'not-live', 'no-launch-screen', 'unreadable'])(
    'finds no violations on the status screen of the %s app',
    async (app) => {
      const { page, close } = await openApp(suite.browser, { app });
      try {
        await page.locator('[data-status-screen], [data-app-logo]').first().waitFor();
        expect(await axeViolations(page)).toEqual([]);
      } finally {
        await close();
      }
    },
  );

  it('stops Tab only at the views that act, each named and ringed', async () => {
    const { page, close } = await suite.open();
    try {
      await page.locator('[data-screen-id="home"]').waitFor();
      const stops = await tabStops(page);
      // The scrolling text is a stop too, so that it scrolls by keyboard; it is no button.
      expect(stops.map((stop) => stop.component)).toEqual([
        'text_scroll',
        'image_flip_h',
        'button_second',
        'button_actions',
        'card_border',
        // The video's play button and position bar.
        'video_clip',
        'video_clip',
        // The framed page, then the map: itself (arrow keys pan it), its marker, zoom and directions.
        'web_page',
        'map_place',
        'map_place',
        'map_place',
        'map_place',
        'map_place',
        'button_notes',
      ]);
      for (const stop of stops) expect(stop.outline, stop.component).toMatch(/^solid [3-9]px( z 2)?$/);
      expect(
        stops.every((stop) => stop.name !== ''),
        'every stop has a name',
      ).toBe(true);
      const buttons = stops.filter((stop) => stop.role === 'button');
      expect(buttons.map((stop) => stop.name)).toEqual([
        'Open Weblink',
        'Open second screen',
        'Try the actions',
        'Second screen',
        'Play',
        'Clock tower',
        'Zoom in',
        'Zoom out',
        'Directions',
        'Notes list',
      ]);
      // Back to the card and then the outlined button, to look at their rings.
      await page.keyboard.press('Shift+Tab');
      await screenshot(page, 'focus-ring-card');
      await page.keyboard.press('Shift+Tab');
      await screenshot(page, 'focus-ring-button');
    } finally {
      await close();
    }
  });
});
