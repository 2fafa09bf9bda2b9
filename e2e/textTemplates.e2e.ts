/*
 * Checks the drawn measures of the text list templates in a real browser, at two phone sizes. One
 * app is started with a list per row of CASES, and each test opens its list, reads two entries
 * with readEntry and runs the row's checks on both. The checks are closures built by small
 * factories such as texts, arrow and image, which hold the expected numbers and get the reading
 * and the test's own expect later. The tests of one viewport share a phone, so each has to go back
 * to the launch list before the next can start.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, type ExpectStatic, it } from 'vitest';
import { launchChromium, openPhone, type Phone, screenshot } from './harness';
import { type EntryReading, readEntry } from './textTemplateGeometry';
import { closeTypeList, openTypeList, startTypeListsApp, type TypeListsApp } from './typeListsApp';

/**
 * Computed colours read back in rgb() form, so the expected ones are written that way. This is the
 * #1E88E5 handed to the app as its primary colour below.
 */
const PRIMARY = 'rgb(30, 136, 229)';
const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';
const DARK = 'rgb(33, 33, 33)';
const GREY = 'rgb(117, 117, 117)';
const DEFAULT_TEXT = 'rgba(0, 0, 0, 0.87)';

/**
 * Has to overflow even the template that shows the most lines of text2, five, because the tests
 * expect the text to be cut.
 */
const LONG =
  'Start at the old boat house, follow the path under the willows and come back over the wooden bridge. ' +
  'The whole round takes about an hour at an easy pace, longer with children, the dog and a stop at the ' +
  'kiosk by the water for an ice cream, which nobody ever skips, whatever the weather says that day.';

/**
 * Every list gets these same two entries. The first fills each slot with more text than fits; the
 * second covers the empty and the absent text, and brings a portrait picture in place of a
 * landscape one.
 */
const ENTRIES = [
  {
    text1: { label: 'Text 1', text: 'Morning walk along the lake shore, out and back again' },
    text2: { label: 'Text 2', text: LONG },
    image1: { url: '/media/landscape.jpg' },
  },
  // An empty first text keeps its line; an absent second one reads "Text 2".
  { text1: { label: 'Text 1', text: '' }, image1: { url: '/media/portrait.png' } },
];

/**
 * `expect` is passed in because the file imports none: each test hands over the one from its own
 * context.
 */
type Check = (entry: EntryReading, expect: ExpectStatic) => void;

/** Logical pixels, or a function of W. */
type Measure = number | ((w: number) => number);
const at = (measure: Measure, w: number) => (typeof measure === 'number' ? measure : measure(w));

/** Texts sized and set as the template says, `text2` right under `text1` with the stated gap. */
function texts(size1: number, weight: string, color: string, size2?: number, gap = 5): Check {
  return ({ width: w, text1, text2 }, expect) => {
    expect(text1?.fontSize, 'text1 size').toBeCloseTo(size1 * w, 1);
    expect(text1?.fontWeight).toBe(weight);
    expect(text1?.color).toBe(color);
    expect(text1?.fontFamily.startsWith('Nunito')).toBe(true);
    if (size2 === undefined) return expect(text2).toBeUndefined();
    expect(text2?.fontSize, 'text2 size').toBeCloseTo(size2 * w, 1);
    expect(text2?.color).toBe(GREY);
    // Precision 0 allows a difference of less than half a pixel, enough for positions that fall
    // between whole pixels; font sizes above are held to 0.05.
    expect((text2?.top ?? 0) - (text1?.bottom ?? 0), 'gap under text1').toBeCloseTo(gap, 0);
  };
}

/** The arrow at its size and colour, ending `right` in from the entry's right edge; or none, and no room kept. */
function arrow(size: Measure, color: string | null, right: Measure): Check {
  return ({ width: w, arrow, text1 }, expect) => {
    const inset = at(right, w);
    if (color === null) {
      expect(arrow).toBeUndefined();
      return expect(text1?.right, 'text1 takes the arrow room').toBeCloseTo(w - inset, 0);
    }
    expect(arrow?.width).toBeCloseTo(at(size, w), 1);
    expect(arrow?.color).toBe(color);
    expect(arrow?.right, 'arrow right edge').toBeCloseTo(w - inset, 0);
    // Text1 may end anywhere up to the arrow but not run under it; the half pixel absorbs
    // fractional layout.
    expect(text1?.right ?? 0).toBeLessThanOrEqual((arrow?.left ?? 0) + 0.5);
  };
}

/** A card of radius 5 with a shadow, set in by its margin. */
function card(top: number, side: number): Check {
  return ({ width: w, card }, expect) => {
    expect(card?.left, 'card margin').toBeCloseTo(side, 0);
    expect(card?.right, 'card margin').toBeCloseTo(w - side, 0);
    expect(card?.top, 'card margin').toBeCloseTo(top, 0);
    expect(card?.radius).toBe('5px');
    expect(card?.shadow).not.toBe('none');
  };
}

/**
 * The distance is always a function of the width, so a fixed one is written as `() => 28`.
 */
function textLeft(left: (w: number) => number): Check {
  return ({ width: w, text1 }, expect) => expect(text1?.left, 'text1 left').toBeCloseTo(left(w), 0);
}

/** The picture in a square box; fitted to its height (as high as the box, centred across it) or covering it. */
function image(side: Measure, left: Measure, radius: string, fit: 'height' | 'cover'): Check {
  return ({ width: w, image }, expect) => {
    expect(image?.width, 'image side').toBeCloseTo(at(side, w), 0);
    expect(image?.height, 'image side').toBeCloseTo(at(side, w), 0);
    expect(image?.left, 'image left').toBeCloseTo(at(left, w), 0);
    expect(image?.radius).toBe(radius);
    expect(image?.state).toBe('loaded');
    const picture = image?.picture;
    // Fitted to the height, the width follows from the file's aspect and may exceed the box: a
    // side of 40 and an aspect of 1.5 give 60. Covering, the img element is as large as the box.
    const width = fit === 'height' ? at(side, w) * (picture?.aspect ?? 0) : at(side, w);
    expect(picture?.height, 'picture height').toBeCloseTo(at(side, w), 0);
    expect(picture?.width, 'picture width').toBeCloseTo(width, 0);
    // The centre is compared, not the left edge, because an overflowing picture starts left of its
    // box: 60 px wide in a box of 40 at left 10, it runs from 0 to 60 around the middle, 30.
    expect(((picture?.left ?? 0) + (picture?.right ?? 0)) / 2, 'picture centre').toBeCloseTo(
      at(left, w) + at(side, w) / 2,
      0,
    );
  };
}

/** A 1 px grey line from `left` to `right` in from the edges, `gap` under the row's lowest part. */
function divider(left: (w: number) => number, right: number, gap: number): Check {
  return ({ width: w, divider, text2, text1, image }, expect) => {
    // The lowest part is the last text drawn or the picture, whichever reaches further down. A
    // text bottom of 48 and an image bottom of 52 put the divider at 62 for a gap of 10.
    const rowBottom = Math.max(text2?.bottom ?? text1?.bottom ?? 0, image?.bottom ?? 0);
    expect(divider?.height).toBeCloseTo(1, 1);
    expect(divider?.color).toBe('rgb(189, 189, 189)');
    expect(divider?.left, 'divider left').toBeCloseTo(left(w), 0);
    expect(divider?.right, 'divider right').toBeCloseTo(w - right, 0);
    expect((divider?.top ?? 0) - rowBottom, 'gap above the divider').toBeCloseTo(gap, 0);
  };
}

const noCard: Check = ({ card }, expect) => expect(card).toBeUndefined();
const noDivider: Check = ({ divider }, expect) => expect(divider).toBeUndefined();

// [type, template, checks]
const CASES: [string, string, Check[]][] = [
  [
    'SINGLE_TEXT_LIST_ITEM_1',
    'SingleTextListItem1',
    [texts(0.042, '500', DEFAULT_TEXT), card(2.5, 10), textLeft(() => 28), arrow(20, PRIMARY, 28), noDivider],
  ],
  [
    'SINGLE_TEXT_LIST_ITEM_2',
    'SingleTextListItem1',
    [texts(0.042, '500', DEFAULT_TEXT), card(2.5, 10), textLeft(() => 28), arrow(20, null, 28)],
  ],
  ['Single_Text_List_Item_1', 'SingleTextListItem1', [texts(0.042, '500', DEFAULT_TEXT), arrow(20, RED, 28)]],
  [
    'SINGLE_TEXT_LIST_ITEM_3',
    'SingleTextListItem3',
    [
      texts(0.04, '600', DARK),
      noCard,
      image((w) => 0.09 * w, 10, '0px', 'cover'),
      textLeft((w) => 10 + 0.16 * w),
      arrow((w) => 0.05 * w, PRIMARY, 10),
      divider((w) => 0.18 * w, 0, 5),
    ],
  ],
  [
    'TWO_TEXT_LIST_ITEM_1',
    'TwoTextListItem1',
    [texts(0.042, '700', DARK, 0.032), card(2.5, 10), textLeft(() => 25), arrow(20, GREEN, 25), noDivider],
  ],
  [
    'TWO_TEXT_LIST_ITEM_2',
    'TwoTextListItem2',
    [texts(0.042, '500', DARK, 0.032), noCard, textLeft(() => 25), arrow(20, PRIMARY, 25), divider(() => 25, 25, 10)],
  ],
  [
    'TWO_TEXT_LIST_ITEM_3',
    'TwoTextListItem2',
    [texts(0.042, '500', DARK, 0.032), textLeft(() => 25), arrow(20, null, 25), divider(() => 25, 25, 10)],
  ],
  [
    'TWO_TEXT_IMAGE_LIST_ITEM_1',
    'TwoTextImageListItem1',
    [
      texts(0.042, '500', DARK, 0.032),
      noCard,
      image(40, 10, '28px', 'height'),
      textLeft(() => 60),
      arrow(20, null, 10),
      divider(() => 10, 10, 10),
    ],
  ],
  [
    'TWO_TEXT_IMAGE_LIST_ITEM_2',
    'TwoTextImageListItem2',
    [
      texts(0.038, '700', DARK, 0.032, 2),
      image((w) => 0.15 * w, 30, '0px', 'height'),
      textLeft((w) => 30 + 0.15 * w + 15),
      arrow(20, null, 30),
      noDivider,
    ],
  ],
  [
    'TWO_TEXT_IMAGE_LIST_ITEM_3',
    'TwoTextImageListItem3',
    [
      texts(0.042, '400', 'rgb(0, 0, 0)', 0.032),
      card(6, 10),
      image((w) => 0.12 * w, 22, '28px', 'height'),
      textLeft((w) => 22 + 0.12 * w + 10),
      arrow(20, null, 22),
    ],
  ],
  [
    'TWO_TEXT_IMAGE_LIST_ITEM_4',
    'TwoTextImageListItem4',
    [
      texts(0.042, '400', 'rgb(0, 0, 0)', 0.032),
      card(6, 10),
      image(
        (w) => 0.12 * w,
        (w) => w - 22 - 0.12 * w,
        '28px',
        'height',
      ),
      textLeft(() => 27),
      arrow(20, null, (w) => 22 + 0.12 * w + 10),
    ],
  ],
  [
    'FAQ_TEXT_LIST_ITEM',
    'FAQTextListItem',
    [
      texts(0.048, '700', DARK, 0.042, 8),
      card(2.5, 10),
      textLeft(() => 25),
      arrow(16, PRIMARY, 25),
      ({ arrow, text1, text2, width: w }, expect) => {
        // The question may be followed by several lines of answer, so the arrow is tied to the top
        // of text1 and not to the middle of the entry.
        expect(arrow?.top, 'arrow at the top of the question').toBeCloseTo(text1?.top ?? 0, 0);
        expect(text2?.left).toBeCloseTo(25, 0);
        // At a width of 412 the answer ends at 372, 15 px further in than the right edge of the
        // arrow at 387.
        expect(text2?.right, 'answer clear of the right edge').toBeCloseTo(w - 25 - 15, 0);
      },
    ],
  ],
];

/**
 * Two widths show whether a measure really scales with the entry: 0.042 of the width is 17.3 px at
 * 412 but 15.1 px at 360, while a fixed 28 stays the same.
 */
const VIEWPORTS = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

let browser: Browser;
let app: TypeListsApp;

// Browser and app are started once for both viewports. The types go in the order of CASES, which
// fixes the number in each list's screen id.
beforeAll(async () => {
  browser = await launchChromium();
  app = await startTypeListsApp(
    CASES.map(([type]) => type),
    ENTRIES,
    { primary: '#1E88E5', text: '#FFFFFF' },
  );
});

// The optional calls matter when beforeAll failed half way: what was never started is undefined,
// and closing it would hide the first error.
afterAll(async () => {
  await app?.close();
  await browser?.close();
});

describe.each(VIEWPORTS)('text templates in a list at $width x $height', (viewport) => {
  let phone: Phone;
  // One page per viewport, left on the launch list between tests.
  beforeAll(async () => {
    phone = await openPhone(browser, `${app.url}/`, viewport);
  });
  afterAll(() => phone?.close());

  // it.for hands the whole row over as one array, with the test context after it. The index is
  // added to the row because openTypeList finds the list by its position as well as by its name.
  it.for(CASES.map((row, index) => [...row, index] as const))(
    '%s draws %s to its measures',
    async ([type, template, checks, index], { expect }) => {
      const { page } = phone;
      // Waits for entry 1, the last of the two, so both are drawn and their pictures settled
      // before anything is measured.
      const list = await openTypeList(page, type, index, 1);
      try {
        const [full, empty] = [await readEntry(page, list, 0), await readEntry(page, list, 1)];
        for (const entry of [full, empty]) {
          // Several types may share a template and differ in the arrow alone, so the name drawn is
          // compared with the row's second column, not with the type.
          expect(entry.template).toBe(template);
          // The list gives each entry its whole inner width.
          expect(entry.width).toBeGreaterThan(viewport.width - 10);
          expect(entry.width).toBeLessThanOrEqual(viewport.width);
          for (const check of checks) check(entry, expect);
        }
        expect(full.text1?.lines).toBe(1);
        expect(full.text1?.cut, 'a long text1 is cut').toBe(true);
        // The number of lines at which the long text2 is cut. It must be filled exactly, so a
        // template that stops too early fails as well.
        const maxLines = template === 'FAQTextListItem' ? 5 : template === 'TwoTextImageListItem2' ? 3 : 1;
        // Templates without a second text skip this; that text2 is missing there has already been
        // checked by texts.
        if (full.text2) {
          expect(full.text2.lines, 'text2 lines').toBe(maxLines);
          expect(full.text2.cut, 'a long text2 is cut').toBe(true);
        }
        // An empty text is shown empty and keeps its line; an absent one falls back.
        expect(empty.text1?.text).toBe('');
        // Text1 of the full entry is a single line, so equal heights mean that the empty one still
        // takes up a whole line.
        expect(empty.text1?.height).toBeCloseTo(full.text1?.height ?? 0, 1);
        if (empty.text2) expect(empty.text2.text).toBe('Text 2');
        await screenshot(page, `template-${type}-${viewport.width}x${viewport.height}`);
        expect(phone.errors).toEqual([]);
      } finally {
        // Runs after a failed check too, since the next test looks for its link on the launch list
        // of this same page.
        await closeTypeList(page, list);
      }
    },
  );
});
