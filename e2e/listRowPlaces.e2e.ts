import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { longListApp } from '../samples/makeLongList.mjs';
import { openPhone, screenshot, sharedChromium, startBackend } from './harness';

const chromium = sharedChromium();
let backend: Awaited<ReturnType<typeof startBackend>>;
let dir: string;

// A text template of one height, one whose texts wrap to different heights, an image template and a grid.
const TYPES = [
  'TWO_TEXT_LIST_ITEM_1',
  'FAQ_TEXT_LIST_ITEM',
  'CARD_IMAGE_TEXT_LIST_ITEM_1',
  'ECOMMERCE_GRID_IMAGE_LIST_ITEM',
];
const COUNT = 400;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'lumoweft-row-places-'));
  backend = await startBackend({ app: TYPES[0], apps: dir });
  for (const type of TYPES) {
    const app = longListApp(COUNT, type) as unknown as {
      app_data: { screens: { list_data: { image1?: { url: string }; text2: { text: string } }[] }[] };
    };
    for (const [i, entry] of app.app_data.screens[0].list_data.entries()) {
      entry.image1 = { url: `${backend.url}/media/${i % 2 ? 'portrait.png' : 'landscape.jpg'}` };
      // Every third answer runs over several lines.
      if (i % 3 === 0) entry.text2.text = `${entry.text2.text}, `.repeat(6);
    }
    await writeFile(path.join(dir, `${type}.json`), JSON.stringify(app));
  }
});

afterAll(async () => {
  await backend?.close();
  if (dir) await rm(dir, { recursive: true, force: true });
});

interface Row {
  index: number;
  top: number;
  bottom: number;
}

/** The drawn rows of the list body (grid rows, or entries), top to bottom, in the body's scrolled coordinates. */
function drawnRows(body: Locator): Promise<Row[]> {
  return body.evaluate((element) => {
    const origin = element.getBoundingClientRect().top - element.scrollTop;
    return [...element.querySelectorAll<HTMLElement>('[data-index]')]
      .map((row) => {
        const box = row.getBoundingClientRect();
        return { index: Number(row.dataset.index), top: box.top - origin, bottom: box.bottom - origin };
      })
      .sort((a, b) => a.index - b.index);
  });
}

// The browser lays boxes out in 64ths of a pixel, so a fractional row height may come out shorter by less than one.
const LAYOUT_UNIT = 1 / 64;

/** The gaps (or overlaps, below 0) between each drawn row and the one before it larger than a layout unit. */
async function seams(body: Locator): Promise<number[]> {
  const rows = await drawnRows(body);
  return rows
    .slice(1)
    .map((row, i) => row.top - rows[i].bottom)
    .filter((seam) => Math.abs(seam) > LAYOUT_UNIT);
}

describe('the rows of a long list', () => {
  it.each([
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ])(
    'stack without gaps or overlaps while scrolling, and rows far off leave the page, at $width px',
    async (viewport) => {
      for (const type of TYPES) {
        const { page, close } = await openPhone(chromium.browser, `${backend.url}/`, viewport, (p) =>
          p.route('**/assets/app_id.json', (route) => route.fulfill({ json: { app_id: type } })),
        );
        try {
          const body = page.locator('[data-list-body]');
          await body.locator('[data-entry-index="0"]').waitFor();
          await page.evaluate(() => document.fonts.ready);
          for (let screens = 0; screens <= 8; screens++) {
            await body.evaluate((element, by) => element.scrollTo(0, by * element.clientHeight), screens);
            expect((await drawnRows(body)).length, type).toBeGreaterThan(1);
            await expect.poll(() => seams(body), { message: type }).toEqual([]);
          }
          // Eight screens down, the first rows are far behind: no longer in the page.
          expect(await body.locator('[data-index="0"]').count(), type).toBe(0);
          await screenshot(page, `list-rows-${type.toLowerCase()}-${viewport.width}`);
        } finally {
          await close();
        }
      }
    },
  );
});
