/*
 * Pins the geometry, colours and fallbacks of the grid templates by drawing entries under their
 * list item types at a given cell size. Assertions read inline styles and data attributes of the
 * root, its named parts and its slots, so they check what a template declares rather than measured
 * layout. The choice of avatar for the profile tile is also tested as a plain function. The last
 * group ties the registry's template names to what is really drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawEntry, entry, px } from '../../../test/drawEntry';
import { LIST_ITEM_TYPES } from '../../listItemTypes';
import { hrAvatarKind } from './hrAvatarKind';

/**
 * The .invalid top-level domain is reserved and never resolves, so no real host is contacted.
 */
const PICTURE = 'https://images.example.invalid/p.jpg';
const full = entry({ text1: 'Name', text2: 'Detail', text3: 'Price', image1: PICTURE });

describe('grid templates', () => {
  it('makes a TextOverImageGridItem in a 200-wide cell 240 high, a clipped card under a veil', () => {
    // The cell is 250 high, yet the root must come out at 240: this template does not simply take
    // the cell's height.
    const { root, part, slot } = drawEntry('TEXT_OVER_IMAGE_GRID_ITEM', full, { width: 200, height: 250 });
    expect(px(root.style.height)).toBe(240);
    expect(root.style.padding).toBe('8px');
    expect(part('card').style.overflow).toBe('hidden');
    // 0.349 is 89 / 255 to three places, an opacity held in eight bits.
    expect(part('veil').style.backgroundColor).toBe('rgba(0, 0, 0, 0.349)');
    expect(part('veil').style.padding).toBe('15px');
    expect([px(slot('text1').style.fontSize), px(slot('text2').style.fontSize)]).toEqual([20, 12]);
    expect(slot('text2').style.margin).toBe('6px 0px 8px');
  });

  it('insets the bare grid picture 2.5 at its left and top only, unclipped, filling the cell', () => {
    // With border-box sizing the 2.5 insets come out of the 120, leaving the picture 117.5 each
    // way.
    const { root, slot } = drawEntry('SQUARE_THREE_GRID_IMAGE_LIST_ITEM', full, { width: 120, height: 120 });
    expect(root.style.height).toBe('120px');
    expect(root.style.padding).toBe('2.5px 0px 0px 2.5px');
    expect([slot('image1').style.width, slot('image1').style.height]).toEqual(['100%', '100%']);
    expect(slot('image1').style.overflow).toBe('');
  });

  // Each H is W divided by the cell's width-to-height ratio: 200 / 0.95 is about 210.5, and 0.8 of
  // that gives an image about 168.4 high. In the three-column row the image side 84 is 0.7 of W =
  // 120, and the font 14.4 is 0.12 of it. Lengths are compared to four decimals because the
  // products are not exact in floating point.
  it.each<[string, number, number, string, string, number]>([
    // type, W, H, image width, image height, text1 size
    ['SINGLE_TEXT_GRID_IMAGE_LIST_ITEM', 200, 200 / 0.95, 'calc(100% - 4px)', `${0.8 * (200 / 0.95)}px`, 14],
    ['SINGLE_TEXT_THREE_COLUMN_GRID_IMAGE_LIST_ITEM', 120, 120 / 0.85, '84px', '84px', 14.4],
    ['SPIDERMAN_GRID_IMAGE_LIST_ITEM', 200, 200 / 0.52, '100%', `${0.82 * (200 / 0.52)}px`, 14],
  ])('lays out %s on white with a rounded image at the top', (type, width, height, imageWidth, imageHeight, font) => {
    const { root, part, slot } = drawEntry(type, full, { width, height });
    expect(px(root.style.height)).toBeCloseTo(height, 4);
    expect(root.style.padding).toBe('8px 8px 0px');
    // The tile's inline background is a CSS variable, so the computed style is read; the pattern
    // accepts white in hex or rgb form.
    expect(getComputedStyle(part('tile')).backgroundColor).toMatch(/#fff|rgb\(255, 255, 255\)/);
    expect(slot('image1').style.width).toBe(imageWidth);
    expect(px(slot('image1').style.height)).toBeCloseTo(px(imageHeight), 4);
    expect(slot('image1').style.borderRadius).toBe('8px');
    expect(px(slot('text1').style.fontSize)).toBeCloseTo(font, 4);
  });

  it('fits the whole product picture into the space the three texts of an ecommerce tile leave', () => {
    const { root, part, slot } = drawEntry('ECOMMERCE_GRID_IMAGE_LIST_ITEM', full, { width: 200, height: 333 });
    expect(root.style.padding).toBe('4px');
    expect(part('card').style.borderRadius).toBe('4px');
    // Growing makes the picture take whatever height the texts leave, and "contain" then shows it
    // whole instead of cropping it.
    expect(slot('image1').style.flexGrow).toBe('1');
    expect(slot('image1').querySelector<HTMLElement>(`img[src="${PICTURE}"]`)?.style.objectFit).toBe('contain');
    expect(['text1', 'text2', 'text3'].map((name) => slot(name).textContent)).toEqual(['Name', 'Detail', 'Price']);
    expect(['text1', 'text2', 'text3'].map((name) => px(slot(name).style.fontSize))).toEqual([18, 12, 16]);
  });

  it('shows the loader placeholder in every grid template but the profile tile when image1 is absent', () => {
    for (const type of [
      'SIMPLE_GRID_IMAGE_LIST_ITEM',
      'ECOMMERCE_GRID_IMAGE_LIST_ITEM',
      'TWO_COLUMN_GRID_LOGO_LIST_ITEM',
    ]) {
      const { slot } = drawEntry(type, entry(), { width: 200, height: 200 });
      expect(slot('image1').querySelector('[data-image-placeholder]')).not.toBeNull();
    }
    // The whole tile is searched, so a placeholder in any part of it would fail.
    const hr = drawEntry('HR_GRID_IMAGE_LIST_ITEM', entry(), { width: 200, height: 222 });
    expect(hr.container.querySelector('[data-image-placeholder]')).toBeNull();
  });
});

describe('HRGridImageListItem', () => {
  // The default primary is a dark one that parses; the tile draws in this colour, so a text that
  // does not parse would fail every test using it.
  const draw = (image1: string | undefined, primaryColor = '#1A237E') =>
    drawEntry('HR_GRID_IMAGE_LIST_ITEM', entry({ text1: 'Ada', text2: 'Engineer', image1 }), {
      width: 200,
      height: 200 / 0.9,
      primaryColor,
    });

  it('fetches an absolute picture url directly into a 90 × 90 grey circle', () => {
    const { part } = draw(PICTURE);
    const avatar = part('avatar');
    expect(avatar.dataset.avatar).toBe('picture');
    expect([avatar.style.width, avatar.style.height, avatar.style.borderRadius]).toEqual(['90px', '90px', '50%']);
    expect(avatar.style.backgroundColor).toBe('rgba(213, 213, 213, 1)');
    expect(avatar.querySelector('img')?.getAttribute('src')).toBe(PICTURE);
    expect(avatar.querySelector('[data-image-placeholder]')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['a dark', '#1A237E', 'rgba(255, 255, 255, 1)'],
    ['a light', '#FFEB3B', 'rgba(0, 0, 0, 1)'],
  ])(
    'draws a whole-number url as a glyph of size 50 on a circle of the inverse of %s primary colour',
    (_, primary, fill) => {
      const { part } = draw('58727', primary);
      const avatar = part('avatar');
      expect(avatar.dataset.avatar).toBe('glyph');
      expect(avatar.style.backgroundColor).toBe(fill);
      const glyph = avatar.querySelector<HTMLElement>('[data-icon-code-point]') as HTMLElement;
      expect(glyph.dataset.iconCodePoint).toBe('58727');
      expect(glyph.style.fontSize).toBe('50px');
      // The glyph stays visible on either circle.
      expect(glyph.style.color).not.toBe(fill);
    },
  );

  // None of these is a usable picture or glyph: an absent or empty url, a path without a host,
  // plain words, an absolute link that carries a fragment, and a number that is not whole.
  it.each([undefined, '', '/media/portrait.png', 'not a link', 'https://example.invalid/a.png#top', '12.5'])(
    'shows the empty grey circle for the url %j',
    (url) => {
      const avatar = draw(url).part('avatar');
      expect(avatar.dataset.avatar).toBe('empty');
      expect(avatar.style.backgroundColor).toBe('rgba(213, 213, 213, 1)');
      // No child at all means neither an image, a glyph nor a loader placeholder was drawn.
      expect(avatar.childElementCount).toBe(0);
    },
  );

  it('lays a primary band 0.35 H high behind the avatar, name and up to two lines of detail', () => {
    const { part, slot } = draw(PICTURE, '#00897B');
    // 0.35 of H = 200 / 0.9 is about 77.8.
    expect(px(part('band').style.height)).toBeCloseTo(0.35 * (200 / 0.9), 4);
    expect(part('band').style.backgroundColor).toBe('rgba(0, 137, 123, 1)');
    expect(part('band').style.borderRadius).toBe('8px 8px 0px 0px');
    expect([px(slot('text1').style.fontSize), px(slot('text2').style.fontSize)]).toEqual([15, 13]);
    expect([slot('text1').dataset.lines, slot('text2').dataset.lines]).toEqual(['1', '2']);
    expect(slot('text1').style.textAlign).toBe('center');
  });

  it('cannot be built from a primary colour that does not parse', () => {
    // React reports a failed render through console.error; the mock keeps this expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A CSS colour name is not enough: the theme's text is parsed as hexadecimal digits, and the
    // parser's own message must come through.
    expect(() => draw(PICTURE, 'navy')).toThrow('Invalid radix-16 number');
  });
});

describe('hrAvatarKind', () => {
  // A number may have spaces around it or a leading plus, but a negative one, or one above the
  // last Unicode code point, 1114111, gives the empty circle. A data url counts as a picture
  // because it has a scheme; "//host/a.png" has none and does not.
  it.each<[string, ReturnType<typeof hrAvatarKind>]>([
    ['', { kind: 'empty' }],
    ['http://x.invalid/a.png', { kind: 'picture', url: 'http://x.invalid/a.png' }],
    ['data:image/png;base64,AAAA', { kind: 'picture', url: 'data:image/png;base64,AAAA' }],
    [' 58727 ', { kind: 'glyph', codePoint: 58727 }],
    ['+57344', { kind: 'glyph', codePoint: 57344 }],
    ['-1', { kind: 'empty' }],
    ['99999999', { kind: 'empty' }],
    ['//host/a.png', { kind: 'empty' }],
  ])('reads %j as %j', (url, avatar) => {
    expect(hrAvatarKind(url)).toEqual(avatar);
  });
});

describe('GridLogoListItem', () => {
  // The sizes are the look's fractions times 200: for the two-column type, a logo of 0.25 × 200 =
  // 50 and a font of 0.085 × 200 = 17.
  it.each<[string, number, number, number, string]>([
    // type, logo side, font size, text1 lines, margin — at W = 200
    ['SINGLE_COLUMN_LOGO_LIST_ITEM', 30, 10, 2, '10px 20px'],
    ['TWO_COLUMN_GRID_LOGO_LIST_ITEM', 50, 17, 1, '8px'],
    ['THREE_COLUMN_GRID_LOGO_LIST_ITEM', 60, 20, 1, '8px'],
  ])('gives %s a logo of side %f, text of size %f on %i line(s), margin %s', (type, side, font, lines, margin) => {
    const { root, part, slot } = drawEntry(type, full, { width: 200, height: 180 });
    expect(root.style.padding).toBe(margin);
    // The tile's inner padding is 0.05 of W for all three types, so 10 here.
    expect(px(part('tile').style.padding)).toBeCloseTo(10, 4);
    expect(part('tile').style.borderRadius).toBe('10px');
    expect(px(slot('image1').style.width)).toBeCloseTo(side, 4);
    expect(px(slot('image1').style.height)).toBeCloseTo(side, 4);
    expect(slot('image1').style.margin).toBe('2px');
    expect(px(slot('text1').style.fontSize)).toBeCloseTo(font, 4);
    expect(slot('text1').dataset.lines).toBe(String(lines));
    expect(slot('text1').style.fontWeight).toBe('600');
  });

  it('gives the list tile a faint shadow and no border, and the grid tiles a grey border and no shadow', () => {
    // Drawn without a height, as a list row is; the grid tile below gets one because its box asks
    // for the full height of its cell.
    const list = drawEntry('SINGLE_COLUMN_LOGO_LIST_ITEM', full, { width: 360 }).part('tile');
    expect(list.style.boxShadow).toBe('0 0 1px #000');
    expect(list.style.borderStyle).toBe('');
    const grid = drawEntry('TWO_COLUMN_GRID_LOGO_LIST_ITEM', full, { width: 200, height: 166 }).part('tile');
    expect(grid.style.border).toBe('1px solid #e0e0e0');
    expect(grid.style.boxShadow).toBe('');
    expect(grid.style.height).toBe('100%');
  });
});

describe('the registry', () => {
  // Selects by template name, not by type. The prefix test drops the TwoTextImage templates but
  // keeps ImageTwoTextListItem, whose name only contains similar words.
  const imageAndGridTypes = Object.entries(LIST_ITEM_TYPES).filter(
    ([, { template }]) =>
      /Image|Logo|Grid/.test(template) && !template.startsWith('TwoTextImage') && !template.startsWith('Video'),
  );

  it('has 27 image and grid types, each drawn by its own template', () => {
    // Counts types, not templates: GridLogoListItem alone serves three. Adding or removing a
    // matching type in the registry means changing this number.
    expect(imageAndGridTypes).toHaveLength(27);
    for (const [type, { template }] of imageAndGridTypes) {
      // Each root carries its template's name, so a template registered under the wrong name fails
      // here, as would the placeholder, which marks itself "placeholder".
      expect(drawEntry(type, full, { width: 200, height: 200 }).root.dataset.template).toBe(template);
    }
  });
});
