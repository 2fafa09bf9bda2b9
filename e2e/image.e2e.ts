/*
 * Checks how images, icons used as images, cards, dividers and failed pictures are laid out and
 * painted, by reading rectangles and computed styles from a real browser. The first group shares
 * one page showing the gallery and only reads from it, so its tests do not depend on each other's
 * order. The second opens a fresh page per test on apps written to a temporary folder beforehand.
 * Loading is asynchronous, so tests first poll the state an image reports and measure afterwards.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, samplesDir, screenshot, settled, sharedChromium } from './harness';

const chromium = sharedChromium();
let fixturesDir: string;

/**
 * Plain numbers in CSS pixels, used both for placing fixture components and for the rectangles
 * measured in the page.
 */
interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * `extra` lands beside `properties`, not inside it, which is where an image's `url` belongs. Being
 * spread last, it would also override a field of the same name.
 */
function component(id: string, type: string, box: Box, properties: object, extra: object = {}): object {
  return {
    type,
    id,
    position: { top: box.top, left: box.left },
    component_size: { width: box.width, height: box.height },
    screen_size: { width: 360, height: 640 },
    properties,
    ...extra,
  };
}

const imageProperties = { border_radius: 0, shadow: 2, scale: 'Center Crop', rotate: 0, transparency: 0 };

// Apps of our own on the gallery's frame, so each shows one thing plainly.
async function writeFixtures(dir: string): Promise<void> {
  const gallery = JSON.parse(await readFile(path.join(samplesDir, 'gallery.json'), 'utf8'));
  // The merge is one level deep: a key given here, such as `screens` or `logo`, replaces the
  // gallery's whole value, and the other keys stay.
  const app = (appData: object) => JSON.stringify({ ...gallery, app_data: { ...gallery.app_data, ...appData } });
  const screen = (data: object[]) => [{ screen_id: 'home', name: 'Images', type: 'CUSTOM_SCREEN', data }];
  // The two broken pictures differ in box size alone: 200 × 150 has room for the placeholder's
  // full 100 × 100, while 40 × 30 forces it to shrink.
  await writeFile(
    path.join(dir, 'images.json'),
    app({
      screens: screen([
        component('broken_large', 'image', { left: 20, top: 20, width: 200, height: 150 }, imageProperties, {
          url: '/media/missing.png',
        }),
        component('broken_small', 'image', { left: 240, top: 20, width: 40, height: 30 }, imageProperties, {
          url: '/media/missing.png',
        }),
        component(
          'turned_mirrored',
          'image',
          { left: 20, top: 200, width: 160, height: 100 },
          { ...imageProperties, scale: 'Fit', rotate: 1, flip_horizontal: true, background_color: '#ECEFF1' },
          { url: '/media/arrow.png' },
        ),
      ]),
    }),
  );
  // With `status` false the logo is what the tests find on the page. The given fields come last,
  // so they could replace the default shape and colour.
  const notLive = (logo: object) => app({ status: false, logo: { bg_shape: 'SQUARE', bg_color: '#FFFFFF', ...logo } });
  // A number in place of a link makes the logo an icon, here code point 59530.
  await writeFile(path.join(dir, 'logo-icon.json'), notLive({ type: 'IMAGE', image_url: '59530' }));
  // The `.invalid` top-level domain is reserved and never resolves, so the link fails without
  // depending on any real server.
  await writeFile(
    path.join(dir, 'logo-broken.json'),
    notLive({ type: 'IMAGE', image_url: 'https://images.example.invalid/logo.png' }),
  );
}

beforeAll(async () => {
  fixturesDir = await mkdtemp(path.join(tmpdir(), 'lumoweft-image-'));
  await writeFixtures(fixturesDir);
});

afterAll(async () => {
  // The folder name stays undefined if `beforeAll` failed before making it, and `rm` would then
  // throw and add a second error.
  if (fixturesDir) await rm(fixturesDir, { recursive: true, force: true });
});

/**
 * Gives the rectangle on screen after transforms, so a turned element reports the box it covers
 * rather than the one it was laid out in. The fields are copied to a plain object, which compares
 * cleanly outside the page.
 */
function rectOf(page: Page, selector: string): Promise<Box> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      return { left, top, width, height };
    });
}

/**
 * Computed values come back in the browser's own form: a colour set as #1E88E5 reads "rgb(30, 136,
 * 229)", so the expectations are written that way.
 */
function styleOf(page: Page, selector: string, property: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

const boxOf = (id: string) => `[data-component-id="${id}"]`;

/**
 * Compares the gap before the inner box with the gap after it, in both directions. With 0 digits
 * `toBeCloseTo` allows a difference below 0.5. A 100 wide box centred in one of 200 has 50 on
 * either side.
 */
function expectCentredIn(inner: Box, outer: Box): void {
  expect(inner.left - outer.left).toBeCloseTo(outer.left + outer.width - (inner.left + inner.width), 0);
  expect(inner.top - outer.top).toBeCloseTo(outer.top + outer.height - (inner.top + inner.height), 0);
}

describe('the gallery at phone size', () => {
  let phone: Awaited<ReturnType<typeof openApp>>;

  beforeAll(async () => {
    phone = await openApp(chromium.browser, { app: 'gallery' });
    await phone.page.locator(boxOf('image_icon_star')).waitFor();
    // Glyph sizes and the font check below depend on the icon font, so it has to be loaded before
    // the first test.
    await phone.page.evaluate(() => document.fonts.ready);
  });

  afterAll(async () => {
    // Still undefined if opening the app failed, hence the `?.`.
    await phone?.close();
  });

  it('draws an icon image as the glyph of its code point in the icon font, fitted to the box, with no box shadow', async () => {
    const { page } = phone;
    const glyph = `${boxOf('image_icon_star')} [data-icon-code-point]`;
    expect(await page.locator(glyph).textContent()).toBe(String.fromCodePoint(59448));
    expect(await styleOf(page, glyph, 'font-family')).toContain('Material Icons');
    expect(await page.evaluate(() => document.fonts.check('24px "Material Icons"'))).toBe(true);
    const box = await rectOf(page, boxOf('image_icon_star'));
    const drawn = await rectOf(page, glyph);
    // The glyph is as high as the shorter side of its box, so it fits whichever way the box is
    // longer.
    expect(drawn.height).toBeCloseTo(Math.min(box.width, box.height), 0);
    expectCentredIn(drawn, box);
    // The shadow follows the glyph's outline through `text-shadow`; a box shadow as well would
    // draw a rectangle round the icon.
    expect(await styleOf(page, `${boxOf('image_icon_star')} [data-image-background]`, 'box-shadow')).toBe('none');
    expect(await styleOf(page, glyph, 'text-shadow')).toBe('rgb(0, 0, 0) 0px 0px 4px');
    expect(await styleOf(page, glyph, 'color')).toBe('rgb(30, 136, 229)');
  });

  it('paints image, card and divider boxes in their own colours', async () => {
    const { page } = phone;
    const background = (id: string) => `${boxOf(id)} [data-image-background]`;
    expect(await styleOf(page, background('image_fit'), 'background-color')).toBe('rgb(38, 50, 56)');
    expect(await styleOf(page, background('image_crop'), 'box-shadow')).toBe('rgba(0, 0, 0, 0.2) 0px 0px 10px 0px');
    expect(await styleOf(page, `${boxOf('image_crop')} [data-image-picture]`, 'border-radius')).toBe('16px');

    const card = `${boxOf('card_border')} [data-card-surface]`;
    expect(await styleOf(page, card, 'background-color')).toBe('rgb(255, 255, 255)');
    expect(await styleOf(page, card, 'border-top-width')).toBe('3px');
    expect(await styleOf(page, card, 'border-top-color')).toBe('rgb(30, 136, 229)');
    expect(await styleOf(page, card, 'border-top-left-radius')).toBe('12px');

    const hairline = `${boxOf('divider_hairline')} [data-divider-line]`;
    expect(await styleOf(page, `${boxOf('divider_hairline')} [data-divider-background]`, 'background-color')).toBe(
      'rgb(255, 243, 224)',
    );
    expect(await styleOf(page, hairline, 'background-color')).toBe('rgb(33, 33, 33)');
    // One device pixel on this 2× display.
    expect((await rectOf(page, hairline)).height).toBe(0.5);
  });

  it('lays a quarter-turned image out with width and height exchanged, filling its box once turned', async () => {
    const { page } = phone;
    const box = await rectOf(page, boxOf('image_rotate_1'));
    const rotation = `${boxOf('image_rotate_1')} [data-image-rotation]`;
    // `offsetWidth` and `offsetHeight` ignore transforms and are whole numbers, so they show the
    // size before turning and are compared with rounded values. A box of 160 × 100 is laid out as
    // 100 × 160.
    const laidOut = await page
      .locator(rotation)
      .evaluate((element) => [(element as HTMLElement).offsetWidth, (element as HTMLElement).offsetHeight]);
    expect(laidOut).toEqual([Math.round(box.height), Math.round(box.width)]);
    // After the transform the same element must cover the component's box again, edge for edge.
    const turned = await rectOf(page, rotation);
    for (const key of ['left', 'top', 'width', 'height'] as const) expect(turned[key]).toBeCloseTo(box[key], 0);
  });

  it('shows the placeholder for a picture that cannot be decoded', async () => {
    const { page } = phone;
    const image = page.locator(`${boxOf('image_broken')} [data-image-state]`);
    // Failure shows only after the browser has tried to load the picture, so the state is polled
    // rather than read once.
    await expect.poll(() => image.getAttribute('data-image-state')).toBe('failed');
    expect(await page.locator(`${boxOf('image_broken')} [data-image-placeholder]`).count()).toBe(1);
    await screenshot(page, 'image-gallery');
  });
});

describe('pictures of our own fixtures', () => {
  it('centres the default image at 100 × 100 on grey for a broken link, scaled to the height in a small box', async () => {
    const { page, close } = await openApp(chromium.browser, { app: 'images', apps: fixturesDir });
    try {
      for (const id of ['broken_large', 'broken_small']) {
        await expect
          .poll(() => page.locator(`${boxOf(id)} [data-image-state]`).getAttribute('data-image-state'))
          .toBe('failed');
      }
      const placeholder = (id: string) => `${boxOf(id)} [data-image-placeholder]`;
      const picture = (id: string) => `${placeholder(id)} img`;
      // The placeholder holds a picture that loads in its own time. Its `naturalWidth` is 0 until
      // then, and the sizes below would be measured too early.
      await page.waitForFunction(
        (selector) => [...document.querySelectorAll<HTMLImageElement>(selector)].every((img) => img.naturalWidth > 0),
        `${picture('broken_large')}, ${picture('broken_small')}`,
      );
      expect(await styleOf(page, placeholder('broken_large'), 'background-color')).toBe('rgb(238, 238, 238)');

      const large = await rectOf(page, boxOf('broken_large'));
      const shown = await rectOf(page, picture('broken_large'));
      expect([shown.width, shown.height]).toEqual([100, 100]);
      expectCentredIn(shown, large);

      const small = await rectOf(page, boxOf('broken_small'));
      const scaled = await rectOf(page, picture('broken_small'));
      // The box is 40 × 30, so the square picture shrinks to 30 × 30 and leaves 5 on the left and
      // right, none above and below.
      expect(scaled.height).toBeCloseTo(small.height, 1);
      expect(scaled.width).toBeCloseTo(small.height, 1);
      expectCentredIn(scaled, small);
      // Past the cross-fade of the picture that loads.
      await settled(page);
      await screenshot(page, 'image-fixtures');
    } finally {
      await close();
    }
  });

  it('draws a numeric logo through the image loader as a glyph exactly as high as the space given', async () => {
    const { page, close } = await openApp(chromium.browser, { app: 'logo-icon', apps: fixturesDir });
    try {
      const glyph = page.locator('[data-icon-code-point]');
      await glyph.waitFor();
      expect(await glyph.textContent()).toBe(String.fromCodePoint(59530));
      // The parent element stands for the space the logo is given; the glyph is measured against
      // it instead of a fixed number.
      const space = await glyph.evaluate((element) => (element.parentElement as HTMLElement).getBoundingClientRect());
      const drawn = await glyph.evaluate((element) => element.getBoundingClientRect());
      expect(drawn.height).toBeCloseTo(space.height, 1);
      // Two heights of 0 would also be equal, so the space must have some height for the
      // comparison to mean anything.
      expect(space.height).toBeGreaterThan(0);
      await screenshot(page, 'image-logo-icon');
    } finally {
      await close();
    }
  });

  it('fills the space given with the placeholder when a logo link fails', async () => {
    const { page, close } = await openApp(chromium.browser, { app: 'logo-broken', apps: fixturesDir });
    try {
      const state = page.locator('[data-image-state]');
      await expect.poll(() => state.getAttribute('data-image-state')).toBe('failed');
      const space = await state.evaluate((element) => (element.parentElement as HTMLElement).getBoundingClientRect());
      const placeholder = await rectOf(page, '[data-image-placeholder]');
      // Unlike the default picture's fixed 100 × 100, the placeholder around it stretches over the
      // whole space; one digit allows less than 0.05 of difference.
      expect(placeholder.width).toBeCloseTo(space.width, 1);
      expect(placeholder.height).toBeCloseTo(space.height, 1);
      expect(await styleOf(page, '[data-image-placeholder]', 'background-color')).toBe('rgb(238, 238, 238)');
      await screenshot(page, 'image-logo-broken');
    } finally {
      await close();
    }
  });
});
