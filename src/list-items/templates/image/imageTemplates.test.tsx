/*
 * Checks the image templates by drawing entries through their list item type names and reading
 * back inline styles and data attributes. The first group covers sizes, order, line limits and
 * missing content; its expected pixels are the templates' fractions multiplied by W = 400. The
 * second covers how templates react to a valid, missing or unreadable primary colour. The
 * data-slot and data-part names used in the templates are the hooks these lookups rely on, so
 * renaming one there breaks tests here.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawEntry, entry, px } from '../../../test/drawEntry';
import { drawn } from '../../../test/drawnStyle';

/**
 * The .invalid top-level domain is reserved and never resolves, so no real picture can be loaded
 * from it.
 */
const PICTURE = 'https://images.example.invalid/p.jpg';
/**
 * All three texts are filled, so a template that leaves one out can be told from an entry that
 * lacks it.
 */
const full = entry({ text1: 'Title', text2: 'Detail', text3: 'More', image1: PICTURE });

/**
 * Reads the declared inline size, not a measured layout, so it suits boxes whose width and height
 * are set in pixels.
 */
function size(element: HTMLElement) {
  return [px(element.style.width), px(element.style.height)];
}

describe('image list templates at W = 400', () => {
  it('makes a CardImageTextListItem2 entry 172 high with a 112 × 140 image at its left', () => {
    const { root, slot, part } = drawEntry('CARD_IMAGE_TEXT_LIST_ITEM_2', full);
    expect(root.dataset.template).toBe('CardImageTextListItem2');
    // 0.43 × 400 = 172, margin included, because the card fills the entry box rather than adding
    // to it.
    expect(px(root.style.height)).toBe(172);
    const [width, height] = size(slot('image1'));
    // Close, not equal: 0.28 × 400 in floating point lands a hair off 112.
    expect(width).toBeCloseTo(112, 9);
    expect(height).toBe(140);
    expect(slot('image1').style.borderRadius).toBe('4px');
    expect(part('card').style.flexDirection).toBe('row');
    expect(slot('text1').dataset.lines).toBe('2');
    expect(slot('text2').dataset.lines).toBe('5');
  });

  it('puts the image of CardImageTextListItem3 at the right of the same layout', () => {
    const { root, slot, part } = drawEntry('CARD_IMAGE_TEXT_LIST_ITEM_3', full);
    expect(px(root.style.height)).toBe(172);
    expect(part('card').style.flexDirection).toBe('row-reverse');
    // The picture stays first in the DOM on both sides; row-reverse alone moves it to the right.
    expect(part('card').firstElementChild).toBe(slot('image1'));
  });

  it.each<[string, number]>([
    ['SQUARE_LIST_IMAGE_LIST_ITEM', 320],
    ['RECTANGLE_LIST_IMAGE_LIST_ITEM', 180],
  ])('makes the %s image %i high across the list, 5 below the entry top', (type, height) => {
    // No height factor is passed here, so it has to follow from the type name: 320 / 400 = 0.8 and
    // 180 / 400 = 0.45.
    const { root, slot } = drawEntry(type, full);
    expect(slot('image1').style.height).toBe(`${height}px`);
    expect(slot('image1').style.width).toBe('100%');
    // A picture without a corner radius leaves overflow unset, which reads back as an empty
    // string.
    expect(slot('image1').style.overflow).toBe('');
    expect(root.style.paddingTop).toBe('5px');
  });

  // Main sizes of each template as [width, height] of its image box, and its corner radius.
  it.each<[string, number, number, number]>([
    ['CARD_IMAGE_TEXT_LIST_ITEM_1', 112, 136, 16],
    ['CARD_IMAGE_TEXT_LIST_ITEM_6', 84, 84, 10],
    ['CARD_IMAGE_TEXT_LIST_ITEM_7', 68, 68, 2],
    ['CARD_IMAGE_TEXT_LIST_ITEM_8', 160, 200, 15],
    ['CARD_IMAGE_3_TEXT_LIST_ITEM_2', 112, 140, 4],
    ['IMAGE_TWO_TEXT_LIST_ITEM', 48, 64, 0],
  ])('gives %s an image of %f × %f with corners of %i', (type, width, height, radius) => {
    const { slot } = drawEntry(type, full);
    const [w, h] = size(slot('image1'));
    expect(w).toBeCloseTo(width, 9);
    expect(h).toBeCloseTo(height, 9);
    // ImageBox turns a radius of 0 into undefined, so the style is absent rather than "0px".
    expect(slot('image1').style.borderRadius).toBe(radius ? `${radius}px` : '');
  });

  it.each(['CARD_IMAGE_TEXT_LIST_ITEM_4', 'CARD_IMAGE_TEXT_LIST_ITEM_5', 'CARD_IMAGE_3_TEXT_LIST_ITEM_4'])(
    'stacks a full-width image 144 high and the texts in the card of %s',
    (type) => {
      const { slot } = drawEntry(type, full);
      expect(slot('image1').style.width).toBe('100%');
      // 0.36 × 400 = 144, the one picture height shared by the stacked cards.
      expect(px(slot('image1').style.height)).toBeCloseTo(144, 9);
    },
  );

  it('sets the texts above the image in CardImageTextListItem5 and below it in CardImageTextListItem4', () => {
    // As with the side cards, only the flex direction differs between the two; the picture comes
    // first in the DOM in both.
    expect(drawEntry('CARD_IMAGE_TEXT_LIST_ITEM_4', full).part('card').style.flexDirection).toBe('column');
    expect(drawEntry('CARD_IMAGE_TEXT_LIST_ITEM_5', full).part('card').style.flexDirection).toBe('column-reverse');
  });

  it('sizes the texts in fractions of W, with their colours and weights', () => {
    const { slot } = drawEntry('CARD_IMAGE_3_TEXT_LIST_ITEM_2', full, { primaryColor: '#1E88E5' });
    // As fractions of W = 400 these are 0.05, 0.035 and 0.042.
    expect([slot('text1'), slot('text2'), slot('text3')].map((t) => px(t.style.fontSize))).toEqual([20, 14, 16.8]);
    expect(slot('text1').style.color).toBe('rgba(33, 33, 33, 1)');
    // The subtitle takes the primary colour: 1E, 88 and E5 are 30, 136 and 229.
    expect(slot('text2').style.color).toBe('rgba(30, 136, 229, 1)');
    expect(slot('text2').style.fontWeight).toBe('300');
    expect(slot('text3').style.color).toBe('rgba(117, 117, 117, 1)');
    expect(slot('text3').dataset.lines).toBe('4');
  });

  it('cuts each of the three texts of CardImage3TextListItem4 to one line with an ellipsis', () => {
    const { slot } = drawEntry('CARD_IMAGE_3_TEXT_LIST_ITEM_4', full);
    for (const name of ['text1', 'text2', 'text3']) {
      expect(slot(name).dataset.lines).toBe('1');
      expect(drawn(slot(name)).whiteSpace).toBe('nowrap');
      expect(drawn(slot(name)).textOverflow).toBe('ellipsis');
    }
  });

  it('shows no text2 in CardImageTextListItem7, and its arrow in the primary colour', () => {
    const { container, slot, part } = drawEntry('CARD_IMAGE_TEXT_LIST_ITEM_7', full, { primaryColor: '#1E88E5' });
    // Searches the text of the whole entry, so the detail would be found even if drawn outside a
    // text2 slot.
    expect(container.textContent).not.toContain('Detail');
    expect(container.querySelector('[data-slot="text2"]')).toBeNull();
    expect(slot('text1').textContent).toBe('Title');
    const arrow = part('arrow').firstElementChild as HTMLElement;
    expect(arrow.dataset.iconCodePoint).toBe(String(0xe315));
    expect(arrow.style.fontSize).toBe('28px');
    expect(arrow.style.color).toBe('rgba(30, 136, 229, 1)');
  });

  it('draws the dividers of the borderless rows 1 high with a 0.5 line, indented 0.25 W in CardImageTextListItem6', () => {
    const six = drawEntry('CARD_IMAGE_TEXT_LIST_ITEM_6', full).part('divider');
    expect(six.style.height).toBe('1px');
    // The indent is left padding on the divider's outer box: 0.25 × 400 = 100.
    expect(six.style.paddingLeft).toBe('100px');
    // The inner element is the visible line; centred in a height of 1, it leaves 0.25 free above
    // and below.
    expect((six.firstElementChild as HTMLElement).style.height).toBe('0.5px');
    expect((six.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgba(189, 189, 189, 1)');
    const eight = drawEntry('CARD_IMAGE_TEXT_LIST_ITEM_8', full).part('divider');
    expect(eight.style.marginTop).toBe('15px');
    // Without an indent the default of 0 applies, so the line spans the full width of the row.
    expect(eight.style.paddingLeft).toBe('0px');
  });

  it('frames the ImageTwoTextListItem thumbnail in light grey and justifies its second text', () => {
    const { part, slot } = drawEntry('IMAGE_TWO_TEXT_LIST_ITEM', full, { primaryColor: '#1E88E5' });
    expect(part('frame').style.backgroundColor).toBe('rgba(224, 224, 224, 1)');
    expect(part('frame').style.padding).toBe('10px');
    expect(part('frame').style.borderRadius).toBe('10px');
    expect(slot('text1').style.fontSize).toBe('16px');
    expect(slot('text2').style.textAlign).toBe('justify');
    expect(slot('text2').dataset.lines).toBe('3');
    const arrow = part('arrow').firstElementChild as HTMLElement;
    expect(arrow.dataset.iconCodePoint).toBe(String(0xe5e1));
    expect(arrow.style.color).toBe('rgba(30, 136, 229, 1)');
  });

  it('shows "Text 1" and "Text 2" in white over the veil of a TextOverImageListItem without texts', () => {
    // The texts are absent here, not empty, which is what brings up the numbered placeholder
    // texts.
    const { root, slot, part } = drawEntry('TEXT_OVER_IMAGE_LIST_ITEM', entry({ image1: PICTURE }));
    expect(px(root.style.height)).toBe(200);
    expect(root.style.padding).toBe('8px 8px 0px');
    expect(part('card').style.overflow).toBe('hidden');
    expect(part('card').style.borderRadius).toBe('8px');
    expect(part('veil').style.backgroundColor).toBe('rgba(0, 0, 0, 0.349)');
    expect(slot('text1').textContent).toBe('Text 1');
    expect(slot('text2').textContent).toBe('Text 2');
    expect(slot('text1').style.color).toBe('rgba(255, 255, 255, 1)');
    expect(slot('text2').style.color).toBe('rgba(255, 255, 255, 1)');
  });

  it('shows the placeholder in the image box of an entry without image1, and its texts in their places', () => {
    // An entry without image1 and with an empty text2, unlike the absent texts of the test before.
    const { slot } = drawEntry('CARD_IMAGE_TEXT_LIST_ITEM_2', entry({ text1: 'Title', text2: '' }));
    expect(slot('image1').querySelector('[data-image-placeholder]')).not.toBeNull();
    expect(slot('text1').textContent).toBe('Title');
    // An empty text stays empty and keeps one line's height.
    expect(slot('text2').textContent).toBe('');
    // The minimum of one line height keeps an empty text from collapsing and moving what follows
    // it.
    expect(drawn(slot('text2')).minHeight).toBe('1lh');
  });
});

describe('image list templates and the primary colour', () => {
  // These templates parse the primary colour while rendering; a template that starts or stops
  // doing so belongs on or off this list.
  const primaryTypes = [
    'IMAGE_TWO_TEXT_LIST_ITEM',
    'CARD_IMAGE_TEXT_LIST_ITEM_7',
    'CARD_IMAGE_3_TEXT_LIST_ITEM_2',
    'CARD_IMAGE_3_TEXT_LIST_ITEM_4',
  ];

  it.each(primaryTypes)('cannot build %s from a colour that does not parse', (type) => {
    // React reports errors thrown during rendering through console.error; the mock keeps the
    // expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // "teal" is a valid CSS colour name but not hexadecimal, so parsing it as a number throws, and
    // the error reaches the caller of drawEntry.
    expect(() => drawEntry(type, full, { primaryColor: 'teal' })).toThrow('Invalid radix-16 number');
  });

  it('draws the accent red when the theme has no primary colour', () => {
    // No primary colour is passed, so the subtitle shows the fallback red instead of throwing.
    expect(drawEntry('CARD_IMAGE_3_TEXT_LIST_ITEM_4', full).slot('text2').style.color).toBe('rgba(244, 67, 54, 1)');
  });

  it('ignores a colour that does not parse in the templates that draw no accent', () => {
    // This template never reads primaryColor, so the bad value is not parsed and the entry draws
    // as usual.
    expect(drawEntry('CARD_IMAGE_TEXT_LIST_ITEM_2', full, { primaryColor: 'teal' }).slot('text1').textContent).toBe(
      'Title',
    );
  });
});
