/*
 * Checks in Chromium that the gallery's screens are timed, placed, stacked and navigated as its
 * description says. The placement cases compute boxes from the same sample file the app is opened
 * with and compare them with the rectangles the browser reports. The navigation case relies on a
 * covered screen staying in the page with its scroll position. The stacking case writes a changed
 * copy of the gallery to a temporary folder and serves it from a backend of its own, while
 * borrowing the browser of the shared suite.
 */
import { readFileSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, samplesDir, screenshot, settled, sharedApp, startBackend } from './harness';

/**
 * Position and component_size are measured on a design surface of screen_size, not in pixels of
 * the phone, so none of them means anything without the third.
 */
interface DesignComponent {
  id: string;
  position: { top: number; left: number };
  component_size: { width: number; height: number };
  screen_size: { width: number; height: number };
}

/**
 * Read while the module loads, because the stacked suite picks its button and text from
 * homeComponents in the describe body, which runs before any beforeAll.
 */
const gallery = JSON.parse(readFileSync(path.join(samplesDir, 'gallery.json'), 'utf8'));
const homeComponents: DesignComponent[] = gallery.app_data.screens.find(
  (screen: { screen_id: string }) => screen.screen_id === 'home',
).data;

const suite = sharedApp({ app: 'gallery' });

/**
 * Waiting for the home screen also waits out the splash, so callers can measure or tap at once.
 */
async function openGallery(viewport: { width: number; height: number }) {
  const phone = await suite.open(viewport);
  await phone.page.locator('[data-screen-id="home"]').waitFor();
  return phone;
}

/** Where the placement arithmetic puts a component on a W × H canvas. */
function expectedBox(component: DesignComponent, W: number, H: number) {
  // Each axis scales on its own. With a design of 360 × 640 on a canvas 412 wide, left 90 becomes
  // 90 × 412 / 360 = 103 and a width of 180 becomes 206. A size above 99 % of the design snaps to
  // the full canvas: a width of 358 is 0.994 of 360 and gives 412, while 356 is 0.989 and gives
  // about 407.4. Positions never snap.
  const { top, left } = component.position;
  const { width: cw, height: ch } = component.component_size;
  const { width: sw, height: sh } = component.screen_size;
  return {
    left: (left * W) / sw,
    top: (top * H) / sh,
    width: cw / sw > 0.99 ? W : (cw / sw) * W,
    height: ch / sh > 0.99 ? H : (ch / sh) * H,
  };
}

/**
 * Finds the scrolling element by its computed overflow, since the component's box is not the part
 * that scrolls. Without such an element the result is undefined, which fails a comparison with a
 * number.
 */
function scrollTop(page: Page) {
  return page.evaluate(() => {
    const box = document.querySelector('[data-component-id="text_scroll"]') as HTMLElement;
    return [...box.querySelectorAll<HTMLElement>('*')].find((e) => getComputedStyle(e).overflowY === 'auto')?.scrollTop;
  });
}

async function boxesOnCanvas(page: Page, screenId: string) {
  // The function runs inside the page and cannot see variables of the test, so the screen id is
  // passed in as an argument.
  return page.evaluate((id) => {
    const screen = document.querySelector(`[data-screen-id="${id}"]`) as HTMLElement;
    const canvas = screen.querySelector('[data-canvas]') as HTMLElement;
    const origin = canvas.getBoundingClientRect();
    const boxes: Record<string, { left: number; top: number; width: number; height: number }> = {};
    // Only direct children of the canvas count as placed boxes; a component id nested deeper would
    // have another parent to be measured against.
    for (const box of canvas.querySelectorAll<HTMLElement>(':scope > [data-component-id]')) {
      const rect = box.getBoundingClientRect();
      // Subtracting the canvas origin turns window coordinates into canvas coordinates, the ones
      // expectedBox works in. Two boxes with the same id would leave only the later one here.
      boxes[box.dataset.componentId ?? ''] = {
        left: rect.left - origin.left,
        top: rect.top - origin.top,
        width: rect.width,
        height: rect.height,
      };
    }
    // The canvas top stays in window coordinates, because the caller uses it to check the height
    // of the title bar.
    return { canvas: { width: origin.width, height: origin.height, top: origin.top }, boxes };
  }, screenId);
}

describe('the gallery app', () => {
  it('shows its splash with logo and name after the answer, then the launch screen 1.5 s later', async () => {
    const phone = await suite.open(undefined, (page) =>
      // The page notes when the answer arrives and when each view first appears, so test-side delays do not count.
      page.addInitScript(() => {
        const seen: Record<string, number> = {};
        Object.assign(window, { seen });
        const fetchAsGiven = window.fetch;
        // The wrapper must be in place before the app makes its first request, which is why it is
        // added as an init script. It hands the response on untouched and only notes the moment
        // the app's description arrives.
        window.fetch = async (...args) => {
          const response = await fetchAsGiven(...args);
          if (String(args[0]).endsWith('/getapp')) seen.answer = performance.now();
          return response;
        };
        // Observes the document itself, as an init script may run before there is a body. The
        // undefined checks keep the first sighting, so later changes to the page do not move the
        // times.
        new MutationObserver(() => {
          if (seen.splash === undefined && document.querySelector('[data-splash]')) seen.splash = performance.now();
          if (seen.home === undefined && document.querySelector('[data-screen-id="home"]'))
            seen.home = performance.now();
        }).observe(document, { childList: true, subtree: true });
      }),
    );
    try {
      await phone.page.locator('[data-splash]').waitFor();
      expect(await phone.page.getByText('Gallery', { exact: true }).isVisible()).toBe(true);
      expect(await phone.page.locator('[data-logo-icon="school_app.svg"]').count()).toBe(1);
      await screenshot(phone.page, 'gallery-splash');
      await phone.page.locator('[data-screen-id="home"]').waitFor({ timeout: 5000 });
      // The launch screen replaces the splash rather than covering it.
      expect(await phone.page.locator('[data-splash]').count()).toBe(0);
      const seen = await phone.page.evaluate(() => (window as unknown as { seen: Record<string, number> }).seen);
      // Both times come from performance.now in the same page, so they can be compared directly.
      expect(seen.splash).toBeGreaterThanOrEqual(seen.answer);
      // The timer starts with the answer; the launch screen is drawn once it has run out.
      expect(seen.home - seen.answer).toBeGreaterThanOrEqual(1500);
    } finally {
      await phone.close();
    }
  });

  it.each([
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ])('places every box of the launch screen where the arithmetic puts it at $width × $height', async (viewport) => {
    const { page, close } = await openGallery(viewport);
    try {
      const { canvas, boxes } = await boxesOnCanvas(page, 'home');
      // The canvas is everything below the 56-pixel title bar.
      expect(canvas.width).toBe(viewport.width);
      expect(canvas.top).toBe(56);
      expect(canvas.height).toBe(viewport.height - 56);
      for (const component of homeComponents) {
        const expected = expectedBox(component, canvas.width, canvas.height);
        const drawn = boxes[component.id];
        expect(drawn, component.id).toBeDefined();
        // The tolerance of 1/32 allows for two such steps, as the box and the canvas origin
        // subtracted from it can both be rounded.
        for (const edge of ['left', 'top', 'width', 'height'] as const) {
          // Layout keeps positions to 1/64 of a pixel.
          expect(Math.abs(drawn[edge] - expected[edge]), `${component.id} ${edge}`).toBeLessThan(1 / 32);
        }
      }
      // Pictures fade in over a second.
      await settled(page);
      await screenshot(page, `gallery-home-${viewport.width}x${viewport.height}`);
    } finally {
      await close();
    }
  });

  it('opens the second screen from a button and comes back by "Go Back" and by the browser back, as it was left', async () => {
    const { page, close } = await openGallery({ width: 412, height: 915 });
    try {
      const home = page.locator('[data-screen-id="home"]');
      expect(await home.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
      // The scrolling text keeps its scroll position while another page covers it.
      const scrollTo = () =>
        page.evaluate(() => {
          const box = document.querySelector('[data-component-id="text_scroll"]') as HTMLElement;
          const element = [...box.querySelectorAll<HTMLElement>('*')].find(
            (e) => getComputedStyle(e).overflowY === 'auto',
          );
          if (!element) throw new Error('no scrolling element');
          // The browser clamps scrollTop to what can be scrolled, so reading it back as 20 proves
          // that the text overflows by at least that much. Otherwise the later checks would have
          // nothing to preserve.
          element.scrollTop = 20;
          return element.scrollTop;
        });
      expect(await scrollTo()).toBe(20);

      const second = page.locator('[data-screen-id="second"]');
      await home.locator('[data-component-id="button_second"] button').tap();
      await second.waitFor();
      expect(await second.getByRole('button', { name: 'Back', exact: true }).count()).toBe(1);
      await settled(page);
      await screenshot(page, 'gallery-second');
      await second.locator('[data-component-id="second_back"] button').tap();
      await second.waitFor({ state: 'detached' });
      expect(await scrollTop(page)).toBe(20);

      // The second round does not scroll again: the same offset has to survive another visit, this
      // time ended by the browser's own back.
      await home.locator('[data-component-id="button_second"] button').tap();
      await second.waitFor();
      await page.goBack();
      await second.waitFor({ state: 'detached' });
      expect(await home.isVisible()).toBe(true);
      expect(await scrollTop(page)).toBe(20);
    } finally {
      await close();
    }
  });

  it('draws the app in a centred portrait frame when the window is wider than tall', async () => {
    const { page, close } = await openGallery({ width: 1280, height: 800 });
    try {
      const frame = await page.locator('#app-frame').boundingBox();
      expect(frame?.height).toBe(800);
      // The frame keeps a 9 : 19.5 shape at full height: 800 × 9 / 19.5 is about 369.2 pixels
      // wide, which leaves about 455.4 on either side of a 1280-pixel window. Zero digits of
      // precision accept a difference below half a pixel.
      expect(frame?.width).toBeCloseTo((800 * 9) / 19.5, 0);
      expect(frame?.x).toBeCloseTo((1280 - (frame?.width ?? 0)) / 2, 0);
      await screenshot(page, 'gallery-desktop');
    } finally {
      await close();
    }
  });
});

describe('stacked components', () => {
  let stacked: Awaited<ReturnType<typeof startBackend>>;
  let fixtures: string;
  const screenSize = { width: 360, height: 640 };
  const cardProperties = { border_radius: 0, text_size: 0, shadow: 4, text_color: '#1E88E5', transparency: 0 };
  const button = homeComponents.find((c) => c.id === 'button_second');
  const text = homeComponents.find((c) => c.id === 'text_bold');

  beforeAll(async () => {
    // A full-screen card under everything, a button and a text on it, then a see-through card over the text.
    const app = structuredClone(gallery);
    // Only the clone's screen gets new data, so the gallery and homeComponents used by the other
    // cases stay as loaded. The order of this array is the stacking order under test.
    app.app_data.screens.find((screen: { screen_id: string }) => screen.screen_id === 'home').data = [
      {
        type: 'card',
        id: 'card_under',
        position: { top: 0, left: 0 },
        component_size: screenSize,
        screen_size: screenSize,
        properties: { ...cardProperties, background_color: '#FFF3E0' },
        on_click: { action: 'Custom Screen', action_settings: { action_data: 'actions' } },
      },
      { ...button, position: { top: 100, left: 20 } },
      { ...text, position: { top: 200, left: 20 } },
      {
        type: 'card',
        id: 'card_over',
        position: { top: 190, left: 10 },
        component_size: { width: 200, height: 60 },
        screen_size: screenSize,
        properties: { ...cardProperties, background_color: '#1E88E5', transparency: 80 },
        on_click: { action: 'Go Back' },
      },
    ];
    fixtures = await mkdtemp(path.join(tmpdir(), 'lumoweft-stacked-'));
    await writeFile(path.join(fixtures, 'stacked.json'), JSON.stringify(app));
    // The app is named after the file written just before, so the file has to exist under that
    // name in the fixtures folder.
    stacked = await startBackend({ app: 'stacked', apps: fixtures });
  });

  afterAll(async () => {
    // The optional call covers a setup that failed before the backend was assigned; the folder is
    // then still removed.
    await stacked?.close();
    await rm(fixtures, { recursive: true, force: true });
  });

  it('lets later boxes cover earlier ones, cards included, in painting and in taps', async () => {
    const { page, close } = await openPhone(suite.browser, `${stacked.url}/`);
    try {
      await page.locator('[data-screen-id="home"]').waitFor();
      const topmost = (id: string) =>
        page.locator(`[data-component-id="${id}"]`).evaluate((element) => {
          // Asks the browser what lies at the centre of the component's box and climbs to the
          // component that owns it. The answer is the component a tap there would reach, which
          // need not be the one asked about.
          const r = element.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return hit?.closest<HTMLElement>('[data-component-id]')?.dataset.componentId;
        });
      expect(await topmost('button_second')).toBe('button_second');
      // The upper card runs from 190 to 250 on the design and the text starts at 200. The card is
      // see-through, yet it still takes the hit.
      expect(await topmost('text_bold')).toBe('card_over');
      await screenshot(page, 'canvas-stacked');
      await page.locator('[data-component-id="button_second"] button').tap();
      // The card underneath leads to the actions screen and the button to the second one, so
      // arriving here shows which of them got the tap.
      await page.locator('[data-screen-id="second"]').waitFor();
    } finally {
      await close();
    }
  });
});
