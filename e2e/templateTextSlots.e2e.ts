/*
 * Measures how card, video and grid templates lay out their text slots when the texts are short,
 * empty or too long. One app is started with a list for each type, and each list holds the same
 * three entries, so a template is compared with itself. `readList` opens a list, has `readEntry`
 * turn each entry into plain numbers inside the page, and closes the list again; the tests then
 * work on those numbers alone. All tests of a viewport share one phone, so each has to leave it
 * where it found it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LIST_ITEM_TYPES } from '../src/list-items/listItemTypes';
import { launchChromium, openPhone, type Phone, screenshot } from './harness';
import { closeTypeList, openTypeList, startTypeListsApp, type TypeListsApp } from './typeListsApp';

const LONG =
  'Start at the old boat house, follow the path under the willows and come back over the wooden bridge. ' +
  'The whole round takes about an hour at an easy pace, longer with children, the dog and a stop at the ' +
  'kiosk by the water for an ice cream, which nobody ever skips, whatever the weather says that day.';

/**
 * The same text goes into each slot, so a slot's room depends on the template and not on its
 * wording.
 */
const texts = (text: string) => ({
  text1: { label: 'Text 1', text },
  text2: { label: 'Text 2', text },
  text3: { label: 'Text 3', text },
  image1: { url: '/media/landscape.jpg' },
});

// Short texts of one line, the same texts empty, and long ones.
const SHORT = 0;
/**
 * These three are indexes into `ENTRIES` and have to follow its order.
 */
const EMPTY = 1;
const LONG_ENTRY = 2;
const ENTRIES = [texts('Ada'), texts(''), texts(LONG)];

// Cards of a fixed height with the picture beside the texts; the last text ends the box.
const SIDE_CARDS = [
  ['CARD_IMAGE_TEXT_LIST_ITEM_2', 'text2', 5],
  ['CARD_IMAGE_TEXT_LIST_ITEM_3', 'text2', 5],
  ['CARD_IMAGE_3_TEXT_LIST_ITEM_2', 'text3', 4],
] as const;

// Every video template, from the registry itself.
const VIDEO_TYPES = Object.keys(LIST_ITEM_TYPES).filter((type) => LIST_ITEM_TYPES[type].template.startsWith('Video'));

const GRID_TYPES = [
  'SINGLE_TEXT_GRID_IMAGE_LIST_ITEM',
  'SINGLE_TEXT_THREE_COLUMN_GRID_IMAGE_LIST_ITEM',
  'SPIDERMAN_GRID_IMAGE_LIST_ITEM',
  'ECOMMERCE_GRID_IMAGE_LIST_ITEM',
  'TEXT_OVER_IMAGE_GRID_ITEM',
  'HR_GRID_IMAGE_LIST_ITEM',
  'TWO_COLUMN_GRID_LOGO_LIST_ITEM',
  'THREE_COLUMN_GRID_LOGO_LIST_ITEM',
  'SINGLE_COLUMN_LOGO_LIST_ITEM',
];

/**
 * The order matters: `readList` passes a type's position in this array when it opens the list.
 */
const TYPES = [...SIDE_CARDS.map(([type]) => type), ...VIDEO_TYPES, ...GRID_TYPES];

interface Box {
  top: number;
  bottom: number;
  height: number;
}

interface SlotReading extends Box {
  /** One line's height, in pixels. */
  line: number;
  /**
   * The computed line limit as a string, such as "3", or "none" where no clamp is set.
   */
  clamp: string;
  whiteSpace: string;
  /**
   * The text is taller than its slot by more than 1 px, which leaves room for rounding.
   */
  cut: boolean;
}

interface EntryReading {
  entry: Box;
  slots: Record<string, SlotReading>;
  /** The content box of the column that holds the texts. */
  column: Box;
  preview?: Box;
}

/** The boxes of an entry's slots, relative to the entry. */
function readEntry(page: Page, list: string, index: number): Promise<EntryReading> {
  return page.locator(`${list} [data-entry-index="${index}"]`).evaluate((entry) => {
    // Distances count from the entry's own top, so entries further down the list and scrolled
    // lists give comparable numbers.
    const origin = entry.getBoundingClientRect().top;
    const box = (element: Element): Box => {
      const rect = element.getBoundingClientRect();
      return { top: rect.top - origin, bottom: rect.bottom - origin, height: rect.height };
    };
    const slots: Record<string, SlotReading> = {};
    for (const element of entry.querySelectorAll<HTMLElement>('[data-slot]')) {
      const style = getComputedStyle(element);
      // A slot's minimum height is read as the height of one line; a slot without one in pixels
      // would give NaN and fail the comparisons.
      slots[element.dataset.slot ?? ''] = {
        ...box(element),
        line: Number.parseFloat(style.minHeight),
        clamp: style.webkitLineClamp,
        whiteSpace: style.whiteSpace,
        cut: element.scrollHeight > element.clientHeight + 1,
      };
    }
    // The column is the direct parent of `text1`, so each template read here needs that slot.
    const text = entry.querySelector('[data-slot="text1"]')?.parentElement as HTMLElement;
    const column = box(text);
    // The padding is taken off, so `bottom` is the lowest point a text may reach.
    column.bottom -= Number.parseFloat(getComputedStyle(text).paddingBottom);
    const preview = entry.querySelector('[data-template-preview]');
    return { entry: box(entry), slots, column, preview: preview ? box(preview) : undefined };
  });
}

let browser: Browser;
let app: TypeListsApp;

beforeAll(async () => {
  browser = await launchChromium();
  app = await startTypeListsApp(TYPES, ENTRIES);
});

afterAll(async () => {
  await app?.close();
  await browser?.close();
});

describe.each([
  { width: 412, height: 915 },
  { width: 360, height: 640 },
])('template texts at $width x $height', (viewport) => {
  let phone: Phone;
  beforeAll(async () => {
    phone = await openPhone(browser, `${app.url}/`, viewport);
  });
  afterAll(() => phone?.close());

  /** Opens the list of a type, reads its three entries and goes back. */
  async function readList(type: string): Promise<EntryReading[]> {
    const { page } = phone;
    const list = await openTypeList(page, type, TYPES.indexOf(type), LONG_ENTRY);
    try {
      await screenshot(page, `template-texts-${type.toLowerCase()}-${viewport.width}`);
      // The `await` matters: without it the list would be closed while the entries are still being
      // read.
      return await Promise.all(ENTRIES.map((_, index) => readEntry(page, list, index)));
    } finally {
      await closeTypeList(page, list);
    }
  }

  it.each(SIDE_CARDS)(
    '%s shows only whole lines of its %s, the last cut, in a card of its height',
    async (type, slot, limit) => {
      const long = (await readList(type))[LONG_ENTRY];
      const W = long.entry.height / 0.43;
      // The card is 0.43 of the viewport width less 5 px: about 175 px on the 412 px phone and
      // 152.7 px on the 360 px one, to within half a pixel.
      expect(long.entry.height, 'the entry keeps 0.43 W').toBeCloseTo(0.43 * (viewport.width - 5), 0);
      expect(W).toBeGreaterThan(0);
      const last = long.slots[slot];
      // A slot 54 px high with lines of 18 px gives 3; 60 px would give 3.33, a line cut through,
      // and fail the next check.
      const lines = last.height / last.line;
      expect(Math.abs(lines - Math.round(lines)), `${slot} ends on a whole line`).toBeLessThan(0.02);
      expect(last.bottom, `${slot} ends inside the card`).toBeLessThanOrEqual(long.column.bottom + 0.5);
      // As many lines as there is room for, at most its limit, and the text is cut with an ellipsis.
      if (Math.round(lines) < limit) expect(last.bottom + last.line).toBeGreaterThan(long.column.bottom);
      expect(last.cut, `${slot} is cut`).toBe(true);
      // A single line is kept by forbidding the wrap, several lines by a clamp of exactly that
      // number.
      if (Math.round(lines) === 1) expect(last.whiteSpace).toBe('nowrap');
      else expect(last.clamp).toBe(String(Math.round(lines)));
    },
  );

  it.each([...VIDEO_TYPES, ...GRID_TYPES])('%s keeps the place of empty texts', async (type) => {
    const entries = await readList(type);
    const [short, empty] = [entries[SHORT], entries[EMPTY]];
    for (const [slot, box] of Object.entries(short.slots)) {
      // A slot missing from the empty entry gives undefined, which fails just as a wrong height
      // does.
      expect(empty.slots[slot]?.height, `${slot} height`).toBeCloseTo(box.height, 1);
      expect(empty.slots[slot]?.top, `${slot} top`).toBeCloseTo(box.top, 1);
    }
    // Within a layout unit or two: the line of a text and of an empty one round apart.
    expect(empty.entry.height, 'entry height').toBeCloseTo(short.entry.height, 0);
  });

  it('leaves 8 + 5 between the second text and the preview of VIDEO_LIST_ITEM_2', async () => {
    const entries = await readList('VIDEO_LIST_ITEM_2');
    // Holds for all three entries, so neither an empty nor a long text may change the gap. Without
    // a preview the difference turns negative and the check fails.
    for (const entry of entries) {
      expect((entry.preview?.top ?? 0) - entry.slots.text2.bottom).toBeCloseTo(13, 1);
    }
  });
});
