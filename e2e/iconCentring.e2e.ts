/*
 * Checks in a real browser that icon glyphs are drawn where their boxes should put them, to within
 * one CSS pixel across and down. The expected centre comes from the glyph's outline in the font
 * file, the actual one from comparing two screenshots, with the glyph and without it. offsetsIn
 * picks the icons of a screen, inkOffset measures them one by one, and expectCentred judges the
 * result. A box and its screenshots are taken one after another, so a screen has to have stopped
 * moving before it is measured.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { create, type Font } from 'fontkit';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone, samplesDir, screenshot, sharedChromium, startBackend } from './harness';
import { listScreen, openTemplateApp } from './templateLists';

const chromium = sharedChromium();

/**
 * Resolved from the parent of samplesDir, so the font package has to be installed in that folder's
 * node_modules. The font is read as this module loads: without it no test here runs.
 */
const WHOLE_FONT = path.join(
  samplesDir,
  '..',
  'node_modules/@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
);
/**
 * create may also return a font collection, which has no glyphForCodePoint. The check stops the
 * run here with a clear message and makes the cast to Font sound.
 */
const font = (() => {
  const opened = create(readFileSync(WHOLE_FONT));
  if (!('glyphForCodePoint' in opened)) throw new Error('the icon font is a collection');
  return opened as Font;
})();

const VIEWPORTS = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

/** Where a glyph's outline sits in its em square, in fractions of the em from the square's top left corner. */
function designCentre(codePoint: number): { x: number; y: number } {
  // Font units count upwards from the baseline, the result downwards from the top. With 1000 units
  // to the em, an ascent of 1000 and an outline from 200 to 800 across and 100 to 700 up, the
  // centre is x 0.5 and y (1000 - 400) / 1000 = 0.6.
  const { minX, maxX, minY, maxY } = font.glyphForCodePoint(codePoint).bbox;
  const em = font.unitsPerEm;
  // The font's ascent is its whole em: the square's top is the line's top.
  return { x: (minX + maxX) / 2 / em, y: (font.ascent - (minY + maxY) / 2) / em };
}

/**
 * A positive dx means the ink lies right of its expected centre, a positive dy below it. The code
 * point and the size, the box's width to a tenth of a pixel, name the icon when a check fails.
 */
interface Offset {
  codePoint: number;
  size: number;
  dx: number;
  dy: number;
}

/**
 * How far the drawn pixels of an icon's glyph lie from where its box puts them, in CSS pixels: the glyph's ink is
 * what changes between a screenshot of the box and one with the glyph made transparent, whatever lies behind it.
 */
async function inkOffset(page: Page, icon: Locator): Promise<Offset> {
  const box = await icon.boundingBox();
  if (!box) throw new Error('the icon is not drawn');
  // A margin of half the box around it, so that a glyph drawn off its place is still seen whole.
  const margin = Math.ceil(box.height / 2) + 2;
  // Inside the viewport, which a screenshot is cut to: an icon at the display's edge has its margin there cut off.
  const viewport = page.viewportSize() ?? { width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY };
  // Whole pixels, so that the clip starts on a pixel's edge. A 24 px box at x 100.5 has a margin
  // of 14: left is 86, and the clip runs to 125 + 14 + 1 = 140, so it is 54 wide.
  const [left, top] = [Math.max(0, Math.floor(box.x) - margin), Math.max(0, Math.floor(box.y) - margin)];
  const clip = {
    x: left,
    y: top,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width) + margin + 1) - left,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height) + margin + 1) - top,
  };
  const shown = await page.screenshot({ clip, animations: 'disabled' });
  const saved = await icon.evaluate((element: HTMLElement) => {
    const colour = element.style.color;
    element.style.color = 'transparent';
    return colour;
  });
  // The first callback runs before the frame with the transparent glyph is painted, the second a
  // frame later. Without this wait the second screenshot could still show the glyph.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const hidden = await page.screenshot({ clip, animations: 'disabled' });
  await icon.evaluate((element: HTMLElement, colour) => {
    element.style.color = colour;
  }, saved);
  // Compared inside the page, because the browser can decode PNG itself. The images go in as
  // base64 text, as arguments have to be serialisable.
  const ink = await page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d context');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [one, other] = [await pixels(a), await pixels(b)];
      const change = new Float32Array(one.width * one.height);
      let most = 0;
      for (let index = 0; index < change.length; index++) {
        const at = index * 4;
        // The red, green and blue differences added up, from 0 to 765; alpha is left out.
        change[index] =
          Math.abs(one.data[at] - other.data[at]) +
          Math.abs(one.data[at + 1] - other.data[at + 1]) +
          Math.abs(one.data[at + 2] - other.data[at + 2]);
        most = Math.max(most, change[index]);
      }
      // Half the strongest change: the edges' anti-aliasing falls evenly on both sides.
      let [left, top, right, bottom] = [one.width, one.height, -1, -1];
      for (let index = 0; index < change.length; index++) {
        // With a strongest change of 600, a pixel at 300 counts as ink and one at 299 does not.
        // Two equal screenshots have a strongest change of 0, which would otherwise let all pixels
        // through.
        if (most === 0 || change[index] < most / 2) continue;
        const [x, y] = [index % one.width, Math.floor(index / one.width)];
        [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
      }
      // The far edges become exclusive, so that the mean of both edges is the centre: ink in
      // columns 10 to 19 gives (10 + 20) / 2 = 15.
      return { width: one.width, left, top, right: right + 1, bottom: bottom + 1, found: most > 0 };
    },
    [shown.toString('base64'), hidden.toString('base64')] as const,
  );
  if (!ink.found) throw new Error('the glyph draws nothing');
  // Image pixels per CSS pixel: a clip 54 wide that comes back 108 wide gives 2.
  const scale = ink.width / clip.width;
  const codePoint = Number(await icon.getAttribute('data-icon-code-point'));
  const design = designCentre(codePoint);
  // Both centres are taken from the clip's top left corner: the ink's is scaled back to CSS
  // pixels, the design's is the box's place plus its fraction of the box.
  return {
    codePoint,
    size: Math.round(box.width * 10) / 10,
    dx: (ink.left + ink.right) / 2 / scale - (box.x - clip.x + design.x * box.width),
    dy: (ink.top + ink.bottom) / 2 / scale - (box.y - clip.y + design.y * box.height),
  };
}

/** The offsets of the icons inside `within` that are wholly in the viewport, one of each glyph and size. */
async function offsetsIn(page: Page, within: string): Promise<Offset[]> {
  // Before the icon font is loaded, the ink would not be that of the font designCentre reads.
  await page.evaluate(() => document.fonts.ready);
  const icons = page.locator(`${within} [data-icon-code-point]`);
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const seen = new Set<string>();
  const offsets: Offset[] = [];
  for (const icon of await icons.all()) {
    const box = await icon.boundingBox();
    if (!box || box.y < 0 || box.y + box.height > viewport.height || box.width === 0) continue;
    // The width is compared to a tenth of a pixel: the same glyph at 24.00 and 24.04 px is
    // measured once.
    const kind = `${await icon.getAttribute('data-icon-code-point')} ${box.width.toFixed(1)}`;
    if (seen.has(kind)) continue;
    seen.add(kind);
    offsets.push(await inkOffset(page, icon));
  }
  return offsets;
}

function expectCentred(offsets: Offset[], where: string) {
  // A selector that finds no icon would otherwise pass without a single check.
  expect(offsets.length, where).toBeGreaterThan(0);
  for (const offset of offsets) {
    const label = `${where}: U+${offset.codePoint.toString(16)} at ${offset.size} px`;
    expect(Math.abs(offset.dx), `${label}, across`).toBeLessThanOrEqual(1);
    expect(Math.abs(offset.dy), `${label}, down`).toBeLessThanOrEqual(1);
  }
}

describe.each(VIEWPORTS)('icon glyphs at $width × $height', (viewport) => {
  it('centres the arrows of text lists, the list bar’s icons and the video badges in their boxes', async () => {
    const backend = await startBackend({ app: 'lists' });
    const { page, close } = await openPhone(chromium.browser, `${backend.url}/`, viewport);
    try {
      await page.locator('[data-screen-id="lists"] [data-entry-index]').first().waitFor();
      expectCentred(await offsetsIn(page, '[data-screen-id="lists"]'), 'lists');
      for (const [name, id] of [
        ['Two texts with arrow', 'two2'],
        ['Questions', 'faq'],
        ['Videos', 'videos'],
      ]) {
        await page.getByRole('button', { name, exact: true }).click();
        await page.locator(`[data-screen-id="${id}"] [data-entry-index]`).first().waitFor();
        // The opened page slides in; until its left edge is at 0, the box and the two screenshots
        // would show different places.
        await expect.poll(async () => (await page.locator(`[data-screen-id="${id}"]`).boundingBox())?.x).toBe(0);
        // An image that arrives late could move the icons between the measurements. An image that
        // failed to load also counts as complete, so it does not hold up the test.
        await page.waitForFunction(() => [...document.images].every((image) => image.complete));
        expectCentred(await offsetsIn(page, `[data-screen-id="${id}"]`), id);
        await screenshot(page, `icons-${id}-${viewport.width}`);
        await page.goBack();
        // The page left behind has to be gone before the next entry is clicked.
        await page.locator(`[data-screen-id="${id}"]`).waitFor({ state: 'detached' });
      }
    } finally {
      await close();
      await backend.close();
    }
  });

  it('centres the bottom bar’s icons', async () => {
    const backend = await startBackend({ app: 'home' });
    const { page, close } = await openPhone(chromium.browser, `${backend.url}/`, viewport);
    try {
      await page.locator('[data-component-id="open_bottom_0"]').click();
      await page.locator('[data-screen-id="bottom_0"] nav').waitFor();
      await expect.poll(async () => (await page.locator('[data-screen-id="bottom_0"]').boundingBox())?.x).toBe(0);
      expectCentred(await offsetsIn(page, '[data-screen-id="bottom_0"] nav'), 'bottom bar');
    } finally {
      await close();
      await backend.close();
    }
  });

  it('centres the glyph of a people grid’s avatar', async () => {
    const app = await openTemplateApp(chromium.browser, 'grid-templates', viewport);
    try {
      await app.inList('HR_GRID_IMAGE_LIST_ITEM', async () => {
        expectCentred(await offsetsIn(app.page, listScreen('HR_GRID_IMAGE_LIST_ITEM')), 'people grid');
      });
    } finally {
      await app.close();
    }
  });
});
