/*
 * Checks the grid list templates against a table of sizes written as functions of the cell's width
 * W and height H. RULES holds the columns, aspect ratio and part sizes of each template, and its
 * keys go with checkGeometry to checkAtEverySize. checkGeometry measures the first two cells and
 * feeds the measured W and H back into the rules. The second group fixes the viewport so that
 * two-column cells are 200 wide, which lets it compare with plain numbers, and adds checks of
 * avatars, colours and text cutting.
 */
import { describe, expect, it } from 'vitest';
import { sharedChromium } from './harness';
import {
  CARD,
  checkAtEverySize,
  expectSizes,
  IMAGE,
  listScreen,
  type Rect,
  ROOT,
  type SizeRule,
  sharedTemplateApp,
  type TemplateApp,
} from './templateLists';

const chromium = sharedChromium();

/**
 * aspectRatio is width over height, so a smaller number means a taller cell: 200 wide at 0.6 is
 * 333.3 high.
 */
interface GridRule extends SizeRule {
  columns: number;
  aspectRatio: number;
}

/**
 * For templates with a picture and no text rule. A 200-wide cell at 0.6 leaves an image of 197.5
 * by 330.8.
 */
const bare = (columns: number, aspectRatio: number): GridRule => ({
  columns,
  aspectRatio,
  parts: [{ part: IMAGE, width: (W) => W - 2.5, height: (_W, H) => H - 2.5 }],
});

const TILE = '[data-part="tile"]';

// The main sizes of each grid template, from W and H, the cell's width and height.
const RULES: Record<string, GridRule> = {
  SIMPLE_GRID_IMAGE_LIST_ITEM: bare(2, 0.6),
  SMALL_RECTANGLE_GRID_IMAGE_LIST_ITEM: bare(2, 0.9),
  THREE_GRID_IMAGE_LIST_ITEM: bare(3, 0.55),
  SQUARE_THREE_GRID_IMAGE_LIST_ITEM: bare(3, 1.0),
  SINGLE_TEXT_GRID_IMAGE_LIST_ITEM: {
    columns: 2,
    aspectRatio: 0.95,
    parts: [
      { part: TILE, width: (W) => W - 16, height: (_W, H) => H - 8 },
      { part: IMAGE, width: (W) => W - 16 - 4, height: (_W, H) => 0.8 * H },
    ],
    // Depends on the width alone: 14 for a 200-wide cell. The image there is 180 wide, 16 less for
    // the tile and 4 less within it.
    font1: (W) => 0.07 * W,
  },
  SINGLE_TEXT_THREE_COLUMN_GRID_IMAGE_LIST_ITEM: {
    columns: 3,
    aspectRatio: 0.85,
    parts: [{ part: IMAGE, width: (W) => 0.7 * W, height: (W) => 0.7 * W }],
    // Both image sides come from W, so it stays square: in a cell 133.3 wide the image is 93.3 and
    // font1 is 16.
    font1: (W) => 0.12 * W,
  },
  SPIDERMAN_GRID_IMAGE_LIST_ITEM: {
    columns: 2,
    aspectRatio: 0.52,
    parts: [{ part: IMAGE, width: (W) => W - 16, height: (_W, H) => 0.82 * H }],
    font1: (W) => 0.07 * W,
  },
  ECOMMERCE_GRID_IMAGE_LIST_ITEM: {
    columns: 2,
    aspectRatio: 0.6,
    parts: [
      { part: CARD, width: (W) => W - 8, height: (_W, H) => H - 8 },
      { part: IMAGE, width: (W) => W - 8 },
    ],
    // The image has a rule for its width but none for its height.
    font1: (W) => 0.09 * W,
  },
  TEXT_OVER_IMAGE_GRID_ITEM: {
    columns: 2,
    aspectRatio: 0.8,
    parts: [
      { part: ROOT, height: (W) => 1.2 * W },
      { part: CARD, width: (W) => W - 16, height: (W) => 1.2 * W - 16 },
    ],
    // The root takes its height from W and not from the cell: at 200 wide the cell is 250 high,
    // the root 240 and the card 184 by 224.
    font1: (W) => 0.1 * W,
  },
  HR_GRID_IMAGE_LIST_ITEM: {
    columns: 2,
    aspectRatio: 0.9,
    parts: [
      { part: CARD, width: (W) => W - 12, height: (_W, H) => H - 12 },
      { part: '[data-part="band"]', width: (W) => W - 12, height: (_W, H) => 0.35 * H },
      { part: '[data-part="avatar"]', width: () => 90, height: () => 90 },
    ],
    // The avatar is 90 at any cell size while the band scales: in a 200-wide cell, 222.2 high, the
    // band is 77.8.
    font1: (W) => 0.075 * W,
  },
  TWO_COLUMN_GRID_LOGO_LIST_ITEM: {
    columns: 2,
    aspectRatio: 1.2,
    parts: [
      { part: TILE, width: (W) => W - 16, height: (_W, H) => H - 16 },
      { part: IMAGE, width: (W) => 0.25 * W, height: (W) => 0.25 * W },
    ],
    // The logo is a square of a quarter of the width, 50 in a 200-wide cell, whatever the cell's
    // height.
    font1: (W) => 0.085 * W,
  },
  THREE_COLUMN_GRID_LOGO_LIST_ITEM: {
    columns: 3,
    aspectRatio: 0.95,
    parts: [
      { part: TILE, width: (W) => W - 16, height: (_W, H) => H - 16 },
      { part: IMAGE, width: (W) => 0.3 * W, height: (W) => 0.3 * W },
    ],
    font1: (W) => 0.1 * W,
  },
};

/**
 * Taken from the table, so a template added to RULES is checked without being listed again.
 */
const TYPES = Object.keys(RULES);

async function checkGeometry(app: TemplateApp, type: string, viewportWidth: number): Promise<void> {
  const rule = RULES[type];
  const first = await app.boxes(type, 0, [ROOT, ...rule.parts.map(({ part }) => part)]);
  // Just the entry's own box is needed here, to see where the next cell starts.
  const second = await app.boxes(type, 1, []);
  const cell = first.entry as Rect;
  // Measured, not computed, so the part rules below are judged against the cell as drawn.
  const W = cell.width;
  const H = cell.height;
  // Cells share the padded body's width (2.5 all round) by the columns, with no spacing.
  expect(W, `${type}: cell width`).toBeCloseTo((viewportWidth - 5) / rule.columns, 0);
  // Zero digits allow a difference of less than half a pixel. At a viewport of 412, two columns
  // give 203.5 wide cells, and a ratio of 0.6 makes them 339.2 high.
  expect(H, `${type}: cell height`).toBeCloseTo(W / rule.aspectRatio, 0);
  // Left edges exactly one cell width apart mean there is no gap between neighbours.
  expect((second.entry as Rect).left - cell.left, `${type}: next cell`).toBeCloseTo(W, 0);
  await expectSizes(app, type, first, rule, W, H, type);
}

checkAtEverySize(
  chromium,
  'grid-templates',
  { group: 'grid templates', test: 'fills the cells of %s in fractions of their width and height' },
  TYPES,
  checkGeometry,
);

describe('grid templates in 200-wide cells', () => {
  // 405 less the 5 of padding, over two columns, gives 200. The fixed numbers in this group rest
  // on that width.
  const app = sharedTemplateApp(chromium, 'grid-templates', { width: 405, height: 900 });

  it('makes a TextOverImageGridItem 240 high', async () => {
    const type = 'TEXT_OVER_IMAGE_GRID_ITEM';
    await app().inList(type, async () => {
      const boxes = await app().boxes(type, 0, [ROOT]);
      expect((boxes.entry as Rect).width).toBe(200);
      // 1.2 times 200, checked to within 0.05 because it comes out of a multiplication.
      expect((boxes[ROOT] as Rect).height).toBeCloseTo(240, 1);
    });
  });

  it('draws the three avatar cases of the profile tile', async () => {
    const type = 'HR_GRID_IMAGE_LIST_ITEM';
    await app().inList(type, async () => {
      const avatar = (index: number) =>
        app().page.locator(`${listScreen(type)} [data-entry-index="${index}"] [data-part="avatar"]`);
      // An absolute link: the picture itself, fetched directly, filling the circle.
      expect(await avatar(0).getAttribute('data-avatar')).toBe('picture');
      // A picture that failed to load has a naturalWidth of 0, so this tells a loaded image from
      // an empty box of the right size.
      const picture = await avatar(0)
        .locator('img')
        .evaluate((image: HTMLImageElement) => ({ loaded: image.naturalWidth > 0, width: image.clientWidth }));
      expect(picture).toEqual({ loaded: true, width: 90 });
      expect(await app().style(type, 0, '[data-part="avatar"]', 'border-top-left-radius')).toBe('50%');
      // A whole number: that glyph, 50 high, on the inverse of the app's blue primary colour.
      expect(await avatar(1).getAttribute('data-avatar')).toBe('glyph');
      expect(await app().style(type, 1, '[data-part="avatar"]', 'background-color')).toBe('rgb(255, 255, 255)');
      const glyph = await app().boxes(type, 1, ['[data-icon-code-point]']);
      expect((glyph['[data-icon-code-point]'] as Rect).height).toBe(50);
      expect(await app().style(type, 1, '[data-icon-code-point]', 'font-family')).toContain('Material Icons');
      // No url, or an empty one: the grey circle alone.
      for (const index of [2, 3]) {
        expect(await avatar(index).getAttribute('data-avatar')).toBe('empty');
        expect(await app().style(type, index, '[data-part="avatar"]', 'background-color')).toBe('rgb(213, 213, 213)');
      }
      // Back on the first entry: the band has the app's primary colour itself, of which the
      // glyph's white background above is the inverse.
      expect(await app().style(type, 0, '[data-part="band"]', 'background-color')).toBe('rgb(30, 136, 229)');
    });
  });

  it('cuts the grid logo texts to one line with an ellipsis, in a grey border', async () => {
    for (const type of ['TWO_COLUMN_GRID_LOGO_LIST_ITEM', 'THREE_COLUMN_GRID_LOGO_LIST_ITEM']) {
      await app().inList(type, async () => {
        // These are computed styles, so the check holds whether or not this entry's text is long
        // enough to be cut.
        expect(await app().style(type, 1, '[data-slot="text1"]', 'white-space')).toBe('nowrap');
        expect(await app().style(type, 1, '[data-slot="text1"]', 'text-overflow')).toBe('ellipsis');
        expect(await app().style(type, 1, '[data-part="tile"]', 'border-top-color')).toBe('rgb(224, 224, 224)');
      });
    }
  });
});
