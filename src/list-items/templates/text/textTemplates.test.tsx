/*
 * Checks the text list templates from the outside: an entry goes through `getListItemByType` by
 * its type name, and the resulting DOM is searched by data attributes for texts, arrow, picture
 * and divider. Most tests are tables with one row per type, so a changed proportion, colour or
 * fallback shows up under that type's name. Sizes are expected as fractions of the entry width W.
 * The last test of the templates covers a colour that cannot be parsed, and a separate group
 * checks how card shadows are picked and blended.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ViewBoundary } from '../../../context/ViewBoundary';
import { ListData } from '../../../model/ListData';
import { getPlatform } from '../../../platform';
import { drawn } from '../../../test/drawnStyle';
import type { FakePlatform } from '../../../test/fakePlatform';
import { colorToCss } from '../../../utils/color';
import { getListItemByType } from '../../ListItems';
import { elevationShadow } from '../parts/elevationShadow';

/**
 * The default entry has non-empty texts and a picture url, so the fallback texts and the
 * placeholder stay out of tests that do not pass their own data. The picture test finds its `img`
 * by this exact url.
 */
const ENTRY = ListData.fromJson({
  text1: { label: 'Text 1', text: 'How do I reset my password?' },
  text2: { label: 'Text 2', text: 'Open the settings and choose the account page.' },
  image1: { url: '/media/sample.jpg' },
});

/**
 * Lookups go through this render's own container, so a test can draw several entries and query
 * each apart. `arrow` is the glyph inside the `data-arrow` wrapper, which carries the code point,
 * colour and size; it is null when the template has no arrow.
 */
function draw(type: string | undefined, width: number, listData = ENTRY, primaryColor?: string) {
  const { container } = render(getListItemByType(type, { listData, width, primaryColor }));
  const slot = (name: string) => container.querySelector<HTMLElement>(`[data-slot="${name}"]`);
  const arrow = container.querySelector<HTMLElement>('[data-arrow] [data-icon-code-point]');
  return { container, slot, arrow };
}

const css = (color: number) => colorToCss(color);

// Several types may share one template: `SINGLE_TEXT_LIST_ITEM_2` draws the same one as `_1`, and
// an unknown type falls back to it too.
describe('text templates', () => {
  // [type, template, text1 size / W, weight, text2 size / W or null]
  it.each([
    ['SINGLE_TEXT_LIST_ITEM_1', 'SingleTextListItem1', 0.042, '500', null],
    ['SINGLE_TEXT_LIST_ITEM_2', 'SingleTextListItem1', 0.042, '500', null],
    ['SINGLE_TEXT_LIST_ITEM_3', 'SingleTextListItem3', 0.04, '600', null],
    ['TWO_TEXT_LIST_ITEM_1', 'TwoTextListItem1', 0.042, '700', 0.032],
    ['TWO_TEXT_LIST_ITEM_2', 'TwoTextListItem2', 0.042, '500', 0.032],
    ['TWO_TEXT_LIST_ITEM_3', 'TwoTextListItem2', 0.042, '500', 0.032],
    ['TWO_TEXT_IMAGE_LIST_ITEM_1', 'TwoTextImageListItem1', 0.042, '500', 0.032],
    ['TWO_TEXT_IMAGE_LIST_ITEM_2', 'TwoTextImageListItem2', 0.038, '700', 0.032],
    ['TWO_TEXT_IMAGE_LIST_ITEM_3', 'TwoTextImageListItem3', 0.042, '400', 0.032],
    ['TWO_TEXT_IMAGE_LIST_ITEM_4', 'TwoTextImageListItem4', 0.042, '400', 0.032],
    ['FAQ_TEXT_LIST_ITEM', 'FAQTextListItem', 0.048, '700', 0.042],
    ['no such type', 'SingleTextListItem1', 0.042, '500', null],
  ])('%s draws %s with texts sized in proportion to W', (type, template, size1, weight1, size2) => {
    // Two widths tell a proportional size from a fixed one: 0.032 W must give 12.8 at 400 and 25.6
    // at 800.
    for (const width of [400, 800]) {
      const { container, slot } = draw(type, width);
      expect(container.querySelector(`[data-template="${template}"]`)).not.toBeNull();
      // A missing slot ends up as NaN here, which is close to no number, so the check fails
      // instead of passing by accident.
      expect(Number.parseFloat(slot('text1')?.style.fontSize ?? '')).toBeCloseTo(size1 * width, 6);
      expect(drawn(slot('text1')).fontWeight).toBe(weight1);
      // Null means the template must not draw a second text at all, though the entry supplies one.
      if (size2 === null) expect(slot('text2')).toBeNull();
      else expect(Number.parseFloat(slot('text2')?.style.fontSize ?? '')).toBeCloseTo(size2 * width, 6);
    }
  });

  it('draws "SINGLE_TEXT_LIST_ITEM_1" text at 16.8 at W 400 and 33.6 at W 800', () => {
    expect(draw('SINGLE_TEXT_LIST_ITEM_1', 400).slot('text1')?.style.fontSize).toBe('16.8px');
    expect(draw('SINGLE_TEXT_LIST_ITEM_1', 800).slot('text1')?.style.fontSize).toBe('33.6px');
  });

  // [type, primary colour given, arrow colour or null when there is none, its size]
  it.each([
    ['SINGLE_TEXT_LIST_ITEM_1', '#1E88E5', 0xff1e88e5, 20],
    ['SINGLE_TEXT_LIST_ITEM_1', undefined, 0xfff44336, 20],
    ['SINGLE_TEXT_LIST_ITEM_2', '#1E88E5', null, 0],
    ['single_text_list_item_1', '#1E88E5', 0xfff44336, 20],
    [undefined, '#1E88E5', 0xfff44336, 20],
    ['SINGLE_TEXT_LIST_ITEM_3', '1E88E5', 0xff1e88e5, 0.05 * 360],
    ['TWO_TEXT_LIST_ITEM_1', '#1E88E5', 0xff4caf50, 20],
    ['TWO_TEXT_LIST_ITEM_2', '#801E88E5', 0x801e88e5, 20],
    ['TWO_TEXT_LIST_ITEM_3', '#1E88E5', null, 0],
    ['TWO_TEXT_IMAGE_LIST_ITEM_1', '#1E88E5', null, 0],
    ['FAQ_TEXT_LIST_ITEM', '#1E88E5', 0xff1e88e5, 16],
  ])('%s with primary %s: arrow %s', (type, primary, color, size) => {
    // The type is matched by exact case: the lower-case name gets the default template, whose
    // arrow stays red whatever primary is given. The `#` is optional, and eight digits carry their
    // own alpha, so `#801E88E5` stays half transparent.
    const { arrow, container } = draw(type, 360, ENTRY, primary);
    if (color === null) {
      expect(arrow).toBeNull();
      // `arrow` needs a glyph inside the wrapper, so this second check also rules out an empty
      // wrapper taking up room in the row.
      expect(container.querySelector('[data-arrow]')).toBeNull();
      return;
    }
    expect(arrow?.getAttribute('data-icon-code-point')).toBe(String(0xe5e1));
    expect(arrow?.style.color).toBe(css(color));
    expect(Number.parseFloat(arrow?.style.width ?? '')).toBeCloseTo(size, 6);
  });

  it('falls back to "Text 1" and "Text 2" for absent slots and texts, and keeps empty texts empty', () => {
    // Covers both kinds of absence: `text1` has no slot at all, while `text2` has a slot without a
    // text.
    const absent = draw('TWO_TEXT_LIST_ITEM_1', 360, ListData.fromJson({ text2: { label: 'Text 2' } }));
    expect(absent.slot('text1')?.textContent).toBe('Text 1');
    expect(absent.slot('text2')?.textContent).toBe('Text 2');
    // An empty string is a given value, so the fallback must test for absence and not for
    // falsiness.
    const empty = draw('FAQ_TEXT_LIST_ITEM', 360, ListData.fromJson({ text1: { text: '' }, text2: { text: '' } }));
    expect(empty.slot('text1')?.textContent).toBe('');
    expect(empty.slot('text2')?.textContent).toBe('');
    // An empty text still takes its line.
    expect(drawn(empty.slot('text1')).minHeight).toBe('1lh');
  });

  it('cuts the question to one line with an ellipsis and lets the answer wrap', () => {
    const faq = draw('FAQ_TEXT_LIST_ITEM', 360);
    expect(drawn(faq.slot('text1')).whiteSpace).toBe('nowrap');
    expect(drawn(faq.slot('text1')).textOverflow).toBe('ellipsis');
    // The answer wraps; its five-line cut is measured in the browser, which happy-dom's styles cannot show.
    expect(drawn(faq.slot('text2')).whiteSpace).not.toBe('nowrap');
  });

  it('sets texts in the app font, dark, grey or black as each template says, else in the default colour', () => {
    const single = draw('SINGLE_TEXT_LIST_ITEM_1', 360).slot('text1');
    expect(drawn(single).color).toBe('rgba(0, 0, 0, 0.87)');
    // Only the first family is pinned, with or without quotes; the comma requires at least one
    // fallback font after it.
    expect(drawn(single).fontFamily).toMatch(/^"?Nunito"?,/);
    const two = draw('TWO_TEXT_LIST_ITEM_2', 360);
    expect(two.slot('text1')?.style.color).toBe(css(0xff212121));
    expect(two.slot('text2')?.style.color).toBe(css(0xff757575));
    expect(draw('TWO_TEXT_IMAGE_LIST_ITEM_3', 360).slot('text1')?.style.color).toBe(css(0xff000000));
  });

  // [type, image side in px at W 360, clip radius or '' for none, on the right, fitted to the height]
  it.each([
    ['SINGLE_TEXT_LIST_ITEM_3', 0.09 * 360, '', false, false],
    ['TWO_TEXT_IMAGE_LIST_ITEM_1', 40, '28px', false, true],
    ['TWO_TEXT_IMAGE_LIST_ITEM_2', 0.15 * 360, '', false, true],
    ['TWO_TEXT_IMAGE_LIST_ITEM_3', 0.12 * 360, '28px', false, true],
    ['TWO_TEXT_IMAGE_LIST_ITEM_4', 0.12 * 360, '28px', true, true],
  ])('%s shows image1 in a square of %f, clip %s', (type, side, radius, right, fitHeight) => {
    const { slot } = draw(type, 360);
    const image = slot('image1');
    expect(Number.parseFloat(image?.style.width ?? '')).toBeCloseTo(side, 6);
    expect(Number.parseFloat(image?.style.height ?? '')).toBeCloseTo(side, 6);
    // An empty string means no radius is set inline, so the picture is not rounded.
    expect(image?.style.borderRadius).toBe(radius);
    const picture = image?.querySelector<HTMLElement>('img[src="/media/sample.jpg"]');
    // Fitted to the height: as high as the box, as wide as its proportions make it; otherwise it covers the box.
    expect(drawn(picture).height).toBe('100%');
    expect(picture?.style.width).toBe(fitHeight ? 'auto' : '100%');
    expect(picture?.style.objectFit).toBe(fitHeight ? '' : 'cover');
    const row = image?.parentElement;
    // The side is read from the order in the row: a right-hand picture is its last child, a
    // left-hand one has something after it.
    expect(row?.lastElementChild === image).toBe(right);
  });

  it('shows the placeholder in the round clip when image1 has no url', () => {
    const { slot } = draw('TWO_TEXT_IMAGE_LIST_ITEM_1', 360, ListData.fromJson({ image1: { url: '' } }));
    expect(slot('image1')?.querySelector('[data-image-placeholder]')).not.toBeNull();
    expect(slot('image1')?.style.overflow).toBe('hidden');
  });

  it.each([
    ['TWO_TEXT_LIST_ITEM_2', '0px', true],
    ['TWO_TEXT_IMAGE_LIST_ITEM_1', '0px', true],
    ['SINGLE_TEXT_LIST_ITEM_3', `${0.18 * 360}px`, true],
    ['SINGLE_TEXT_LIST_ITEM_1', '', false],
    ['FAQ_TEXT_LIST_ITEM', '', false],
  ])('%s draws a divider indented %s: %s', (type, indent, shown) => {
    const divider = draw(type, 360).container.querySelector<HTMLElement>('[data-part="divider"]');
    expect(divider !== null).toBe(shown);
    if (divider) {
      // The indent is padding on the divider's strip, while the grey belongs to the line inside
      // it.
      expect(divider.style.paddingLeft).toBe(indent);
      expect(divider.querySelector<HTMLElement>('[data-part="divider-line"]')?.style.backgroundColor).toBe(
        css(0xffbdbdbd),
      );
    }
  });

  it('fails to build a template that takes the primary colour when the colour does not parse', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Unlike `draw`, this wraps the entry in a boundary, so an error thrown while rendering is
    // caught and reported instead of escaping from `render`.
    const drawIn = (type: string) =>
      render(
        <ViewBoundary context="entry">
          {getListItemByType(type, { listData: ENTRY, width: 360, primaryColor: 'blue' })}
        </ViewBoundary>,
      ).container;
    const failing = [
      'SINGLE_TEXT_LIST_ITEM_1',
      'SINGLE_TEXT_LIST_ITEM_3',
      'TWO_TEXT_LIST_ITEM_2',
      'FAQ_TEXT_LIST_ITEM',
    ];
    for (const type of failing) expect(drawIn(type).querySelector('[data-template]')).toBeNull();
    const reports = (getPlatform() as FakePlatform).crashReporter.reports();
    // Exactly one report per failing type is expected, so a template that reported twice or not at
    // all would change the list's length.
    expect(reports.map((report) => report.message)).toEqual(failing.map(() => 'Invalid radix-16 number: "blue"'));
    // Templates that take no colour are not given it.
    for (const type of ['SINGLE_TEXT_LIST_ITEM_2', 'TWO_TEXT_LIST_ITEM_1', 'TWO_TEXT_IMAGE_LIST_ITEM_4'])
      expect(drawIn(type).querySelector('[data-template]')).not.toBeNull();
  });
});

describe('elevationShadow', () => {
  // The index is the elevation level, with level 0 having no shadow.
  const shadows = ['none', '0px 1px 2px 0px red', '0px 3px 4px -2px red'];

  it('takes whole levels from the theme and blends fractional ones', () => {
    expect(elevationShadow(shadows, 1)).toBe('0px 1px 2px 0px red');
    // Halfway between levels 1 and 2 each length is averaged: 1 and 3 give 2, 2 and 4 give 3, 0
    // and -2 give -1.
    expect(elevationShadow(shadows, 1.5)).toBe('0px 2px 3px -1px red');
    // A level past the end of the list takes the last shadow.
    expect(elevationShadow(shadows, 9)).toBe('0px 3px 4px -2px red');
  });
});
