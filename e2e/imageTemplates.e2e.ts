/*
 * Checks the sizes of image list templates against formulas in W, the measured width of a list
 * entry, and then some exact values and text styles where W is 400. `RULES` is the shared table:
 * its keys are the templates to test, and `checkGeometry` evaluates their formulas with the width
 * it has just measured. The second group shares one app and visits a template's list through
 * `inList`, inside whose callback the boxes and styles are read.
 */
import { describe, expect, it } from 'vitest';
import { sharedChromium } from './harness';
import {
  CARD,
  checkAtEverySize,
  expectSizes,
  IMAGE,
  type PartRule,
  type Rect,
  ROOT,
  type SizeRule,
  sharedTemplateApp,
  type TemplateApp,
} from './templateLists';

const chromium = sharedChromium();

/**
 * Shared by the templates with a picture beside the texts on a card. At W = 400 the root is 172
 * high, the card 390 × 162 and the image 112 × 140.
 */
const sideCard: PartRule[] = [
  { part: ROOT, height: (W) => 0.43 * W },
  { part: CARD, width: (W) => W - 10, height: (W) => 0.43 * W - 10 },
  { part: IMAGE, width: (W) => 0.28 * W, height: (W) => 0.35 * W },
];

// The main sizes of each image list template, from W, the entry's width.
// text1's font size is left out for the picture-only lists.
const RULES: Record<string, SizeRule> = {
  IMAGE_TWO_TEXT_LIST_ITEM: {
    parts: [
      { part: IMAGE, width: (W) => 0.12 * W, height: (W) => 0.16 * W },
      { part: '[data-part="frame"]', width: (W) => 0.12 * W + 20, height: (W) => 0.16 * W + 20 },
      { part: '[data-part="arrow"]', width: () => 20, height: () => 20 },
    ],
    // A fixed size: this text does not grow with the entry, unlike the other `font1` rules, which
    // are fractions of W.
    font1: () => 16,
  },
  CARD_IMAGE_TEXT_LIST_ITEM_1: {
    parts: [
      { part: CARD, width: (W) => W - 16 },
      { part: IMAGE, width: (W) => 0.28 * W, height: (W) => 0.34 * W },
    ],
    // At W = 400 this is 22.
    font1: (W) => 0.055 * W,
  },
  CARD_IMAGE_TEXT_LIST_ITEM_2: { parts: sideCard, font1: (W) => 0.04 * W },
  CARD_IMAGE_TEXT_LIST_ITEM_3: { parts: sideCard, font1: (W) => 0.04 * W },
  CARD_IMAGE_TEXT_LIST_ITEM_4: {
    parts: [{ part: IMAGE, width: (W) => W - 16 - 30, height: (W) => 0.36 * W }],
    // The picture's width is W less fixed amounts, but its height is a fraction, so its
    // proportions change with the display: 354 × 144 at W = 400.
    font1: (W) => 0.045 * W,
  },
  CARD_IMAGE_TEXT_LIST_ITEM_5: {
    parts: [{ part: IMAGE, width: (W) => W - 16 - 30, height: (W) => 0.36 * W }],
    font1: (W) => 0.045 * W,
  },
  CARD_IMAGE_TEXT_LIST_ITEM_6: {
    parts: [
      { part: IMAGE, width: (W) => 0.21 * W, height: (W) => 0.21 * W },
      { part: '[data-part="divider"]', width: (W) => W - 30, height: () => 1 },
    ],
    // The smallest fraction in the table, 13.2 at W = 400.
    font1: (W) => 0.033 * W,
  },
  CARD_IMAGE_TEXT_LIST_ITEM_7: {
    parts: [
      { part: IMAGE, width: (W) => 0.17 * W, height: (W) => 0.17 * W },
      { part: '[data-part="arrow"]', width: () => 28, height: () => 28 },
    ],
    font1: (W) => 0.042 * W,
  },
  CARD_IMAGE_TEXT_LIST_ITEM_8: {
    parts: [
      { part: IMAGE, width: (W) => 0.4 * W, height: (W) => 0.5 * W },
      { part: '[data-part="texts"]', width: (W) => 0.45 * W, height: (W) => 0.5 * W },
    ],
    // Picture and texts share a height of 0.5 W, and their widths add up to 0.85 W: 160 and 180 of
    // 400, with 60 left for the spaces around them.
    font1: (W) => 0.045 * W,
  },
  CARD_IMAGE_3_TEXT_LIST_ITEM_2: { parts: sideCard, font1: (W) => 0.05 * W },
  CARD_IMAGE_3_TEXT_LIST_ITEM_4: {
    parts: [{ part: IMAGE, width: (W) => W - 16 - 40, height: (W) => 0.36 * W }],
    // Takes off 40 where the similar cards above take 30, so the picture is 344 wide at W = 400,
    // not 354.
    font1: (W) => 0.045 * W,
  },
  SQUARE_LIST_IMAGE_LIST_ITEM: {
    parts: [
      { part: ROOT, height: (W) => 0.8 * W + 5 },
      { part: IMAGE, width: (W) => W, height: (W) => 0.8 * W },
    ],
  },
  RECTANGLE_LIST_IMAGE_LIST_ITEM: {
    parts: [
      { part: ROOT, height: (W) => 0.45 * W + 5 },
      { part: IMAGE, width: (W) => W, height: (W) => 0.45 * W },
    ],
  },
  TEXT_OVER_IMAGE_LIST_ITEM: {
    parts: [
      { part: ROOT, height: (W) => 0.5 * W },
      { part: CARD, width: (W) => W - 16, height: (W) => 0.5 * W - 8 },
      { part: '[data-part="veil"]', width: (W) => W - 16, height: (W) => 0.5 * W - 8 },
    ],
    // The veil has the same formulas as the card, 384 × 192 at W = 400, so it must cover the card
    // completely.
    font1: (W) => 0.065 * W,
  },
  SINGLE_COLUMN_LOGO_LIST_ITEM: {
    parts: [
      { part: '[data-part="tile"]', width: (W) => W - 40 },
      { part: IMAGE, width: (W) => 0.15 * W, height: (W) => 0.15 * W },
    ],
    // At W = 400 the tile is 360 wide, the logo 60 × 60 and the text 20.
    font1: (W) => 0.05 * W,
  },
};

/**
 * Taken from the table, so a template added to `RULES` is tested at once.
 */
const TYPES = Object.keys(RULES);

async function checkGeometry(app: TemplateApp, type: string, viewportWidth: number): Promise<void> {
  const rule = RULES[type];
  // Results are keyed by the selector asked for, with the entry itself under `entry`. The root is
  // asked for in any case, as its width is checked even where the rule does not list it.
  const boxes = await app.boxes(type, 0, [ROOT, ...rule.parts.map(({ part }) => part)]);
  // The formulas use the width as measured, not as computed from the viewport, so the two checks
  // below are what ties W to the display.
  const W = (boxes.entry as Rect).width;
  // The list body is padded 2.5 all round, so its entries are 5 narrower than the display.
  expect(W, `${type}: W`).toBeCloseTo(viewportWidth - 5, 0);
  expect((boxes[ROOT] as Rect).width, `${type}: the template takes the entry's width`).toBeCloseTo(W, 0);
  await expectSizes(app, type, boxes, rule, W, 0, `${type} at ${viewportWidth}`);
}

// `checkGeometry` is handed over as a callback and receives the opened app, a type and the
// viewport's width; `%s` in the title takes the type.
checkAtEverySize(
  chromium,
  'image-templates',
  { group: 'image list templates', test: 'draws %s in fractions of the measured width' },
  TYPES,
  checkGeometry,
);

describe('image list templates at W = 400', () => {
  // 405 less the list's 5 of padding gives W = 400, which makes the fractions come out as round
  // numbers. `app` is a function, to be called inside the tests.
  const app = sharedTemplateApp(chromium, 'image-templates', { width: 405, height: 900 });

  it('makes a CardImageTextListItem2 entry 172 high with its image 112 × 140, texts cut at 2 and 5 lines', async () => {
    const type = 'CARD_IMAGE_TEXT_LIST_ITEM_2';
    await app().inList(type, async () => {
      const boxes = await app().boxes(type, 0, [ROOT, IMAGE, '[data-slot="text2"]']);
      expect((boxes.entry as Rect).width).toBe(400);
      expect((boxes.entry as Rect).height).toBeCloseTo(172, 1);
      expect([(boxes[IMAGE] as Rect).width, (boxes[IMAGE] as Rect).height]).toEqual([112, 140]);
      expect(await app().style(type, 0, '[data-slot="text1"]', '-webkit-line-clamp')).toBe('2');
      expect(await app().style(type, 0, '[data-slot="text2"]', '-webkit-line-clamp')).toBe('5');
      // The line clamp is only a limit; counting the lines shows that this text is long enough to
      // reach it.
      expect(await app().lineCount(type, 0, '[data-slot="text2"]')).toBeCloseTo(5, 2);
      // The entry without a picture shows the placeholder in the same box.
      const last = await app().boxes(type, 4, [IMAGE, `${IMAGE} [data-image-placeholder]`]);
      expect(last[`${IMAGE} [data-image-placeholder]`]).toEqual(last[IMAGE]);
    });
  });

  it('makes a square picture 320 and a wide one 180 high', async () => {
    // 0.8 and 0.45 of 400.
    for (const [type, height] of [
      ['SQUARE_LIST_IMAGE_LIST_ITEM', 320],
      ['RECTANGLE_LIST_IMAGE_LIST_ITEM', 180],
    ] as const) {
      await app().inList(type, async () => {
        const boxes = await app().boxes(type, 0, [IMAGE]);
        expect((boxes[IMAGE] as Rect).height).toBeCloseTo(height, 1);
        // The 5 that the root's height adds to the picture's lies above it: 5 + 320 = 325 for the
        // square one.
        expect((boxes[IMAGE] as Rect).top - (boxes.entry as Rect).top).toBeCloseTo(5, 1);
      });
    }
  });

  it('cuts each text of CardImage3TextListItem4 to one line with an ellipsis, and hides text2 in CardImageTextListItem7', async () => {
    const three = 'CARD_IMAGE_3_TEXT_LIST_ITEM_4';
    await app().inList(three, async () => {
      for (const slot of ['text1', 'text2', 'text3']) {
        expect(await app().style(three, 0, `[data-slot="${slot}"]`, 'text-overflow')).toBe('ellipsis');
        expect(await app().style(three, 0, `[data-slot="${slot}"]`, 'white-space')).toBe('nowrap');
      }
      // The styles checked above would hold for a short text too. Content wider than its element
      // proves that this one is really cut.
      const cut = await app()
        .page.locator('[data-screen-id="card_image_3_text_list_item_4"] [data-entry-index="0"] [data-slot="text2"]')
        .evaluate((element) => element.scrollWidth > element.clientWidth);
      expect(cut).toBe(true);
    });
    const seven = 'CARD_IMAGE_TEXT_LIST_ITEM_7';
    await app().inList(seven, async () => {
      const entry = app().page.locator('[data-screen-id="card_image_text_list_item_7"] [data-entry-index="0"]');
      // Lists the text of the slots in document order. Matching the whole array means that exactly
      // two slots exist, so a rendered `text2` would fail here.
      expect(await entry.locator('[data-slot]').evaluateAll((slots) => slots.map((slot) => slot.textContent))).toEqual([
        '',
        'Hills at first light',
      ]);
      expect(await app().style(seven, 0, '[data-part="arrow"] [data-icon-code-point]', 'color')).toBe(
        'rgb(30, 136, 229)',
      );
    });
  });

  it('draws the texts over the picture in white on the veil', async () => {
    const type = 'TEXT_OVER_IMAGE_LIST_ITEM';
    await app().inList(type, async () => {
      // Black at 35 %, which darkens the picture behind the white text.
      expect(await app().style(type, 0, '[data-part="veil"]', 'background-color')).toBe('rgba(0, 0, 0, 0.35)');
      expect(await app().style(type, 0, '[data-slot="text1"]', 'color')).toBe('rgb(255, 255, 255)');
      expect(await app().style(type, 0, CARD, 'border-top-left-radius')).toBe('8px');
      // Without the clipping, the picture would stick out of the card's rounded corners.
      expect(await app().style(type, 0, CARD, 'overflow')).toBe('hidden');
      // The second text is the lowest one, so its bottom edge is the one to compare with the
      // veil's.
      const boxes = await app().boxes(type, 0, ['[data-part="veil"]', '[data-slot="text2"]']);
      const veil = boxes['[data-part="veil"]'] as Rect;
      const text2 = boxes['[data-slot="text2"]'] as Rect;
      // Bottom left, inside the veil's padding of 15.
      expect(veil.top + veil.height - (text2.top + text2.height)).toBeCloseTo(15, 0);
      expect(text2.left - veil.left).toBeCloseTo(15, 0);
    });
  });

  it('wraps a long logo list text over two lines', async () => {
    const type = 'SINGLE_COLUMN_LOGO_LIST_ITEM';
    await app().inList(type, async () => {
      const text = '[data-slot="text1"]';
      // Reads entry 1, whose text is the long one. The clamp allows two lines, and the count below
      // shows that both are used.
      expect(await app().style(type, 1, text, '-webkit-line-clamp')).toBe('2');
      expect(await app().lineCount(type, 1, text)).toBeCloseTo(2, 2);
      expect(await app().style(type, 1, '[data-part="tile"]', 'box-shadow')).toBe('rgb(0, 0, 0) 0px 0px 1px 0px');
    });
  });
});
