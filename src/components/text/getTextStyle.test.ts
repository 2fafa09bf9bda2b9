/*
 * Checks the style computed from text properties and canvas height, calling the plain function
 * rather than its hook, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { getTextStyle } from './getTextStyle';

const BASE = { font_family: 'Nunito Sans', text_size: 16, text_color: '#1E88E5' };

describe('getTextStyle', () => {
  // The size is height × 0.01 × text_size / 8, for example 915 × 0.01 × 10 / 8 = 11.4375. The
  // comparison is approximate because of floating-point products.
  it.each([
    [800, 16, 16],
    [600, 16, 12],
    [915, 10, 11.4375],
    [640, 8, 6.4],
  ])('scales the font with a canvas %i high (text_size %i → %f px)', (maxHeight, text_size, fontSize) => {
    expect(getTextStyle({ ...BASE, text_size }, maxHeight).fontSize).toBeCloseTo(fontSize, 10);
  });

  // Matching is case-sensitive and on the whole string, so "bold" and "Bold Italic" both fall back
  // to plain text.
  it.each([
    ['Bold', 'normal', 800, 'none'],
    ['Italic', 'italic', 400, 'none'],
    ['Underline', 'normal', 400, 'underline solid rgba(30, 136, 229, 1)'],
    ['bold', 'normal', 400, 'none'],
    ['Bold Italic', 'normal', 400, 'none'],
    [undefined, 'normal', 400, 'none'],
  ])('reads text_format %s exactly', (text_format, fontStyle, fontWeight, textDecoration) => {
    const style = getTextStyle({ ...BASE, text_format }, 800);
    expect(style).toMatchObject({ fontStyle, fontWeight, textDecoration, color: 'rgba(30, 136, 229, 1)' });
  });

  it('uses the catalogue family with a generic fallback, and red without a text colour', () => {
    expect(getTextStyle({ font_family: 'Nunito', text_size: 8 }, 800)).toMatchObject({
      fontFamily: '"Nunito", sans-serif',
      color: 'rgba(244, 67, 54, 1)',
    });
  });
});
