import { describe, expect, it } from 'vitest';
import { colorIsLightOrDark, colorToCss, FormatError, getInverseColor, hexToColor, withOpacity } from './color';

describe('hexToColor', () => {
  it.each([
    [undefined, 0xfff44336],
    ['#1E88E5', 0xff1e88e5],
    ['1E88E5', 0xff1e88e5],
    ['1e88e5', 0xff1e88e5],
    ['801E88E5', 0x801e88e5],
    ['#801E88E5', 0x801e88e5],
    ['#FFF', 0x00000fff],
    // The alpha is added for the length before the "#" is removed.
    ['#ABCDE', 0x0ffabcde],
    // Only the first "#" goes, wherever it stands.
    ['12#3456', 0xff123456],
    // Longer texts keep their low 32 bits.
    ['AB801E88E5', 0x801e88e5],
    ['1FFFFFFFFFFFFFFFF', 0xffffffff],
    ['#123456789ABCDEF0801E88E5', 0x801e88e5],
    ['-1', 0xffffffff],
  ])('reads %j as %s', (text, color) => {
    expect(hexToColor(text)).toBe(color);
  });

  it.each([[''], ['red'], ['#12345G'], ['##123456'], ['+'], ['0x123456']])('rejects %j as not hexadecimal', (text) => {
    expect(() => hexToColor(text)).toThrow(FormatError);
  });
});

describe('contrast colours', () => {
  it.each([
    [0xffffffff, 0xff000000],
    [0xff000000, 0xffffffff],
    // 0.299 × 180 + 0.587 × 180 + 0.114 × 180 is exactly 180: not above it.
    [0xffb4b4b4, 0xffffffff],
    [0xffb5b5b5, 0xff000000],
  ])('colorIsLightOrDark(%s) is %s', (color, expected) => {
    expect(colorIsLightOrDark(color)).toBe(expected);
  });

  it.each([
    [0xffffffff, 0xff000000],
    [0xff000000, 0xffffffff],
    // Luminance of grey 0xBC is about 0.503, of 0xBB about 0.497.
    [0xffbcbcbc, 0xff000000],
    [0xffbbbbbb, 0xffffffff],
    // Yellow is light by luminance, where the weighted sum rule also says light.
    [0xffffeb3b, 0xff000000],
  ])('getInverseColor(%s) is %s', (color, expected) => {
    expect(getInverseColor(color)).toBe(expected);
  });
});

describe('colour helpers for views', () => {
  it('multiplies in an opacity and writes CSS', () => {
    expect(colorToCss(withOpacity(0xfff44336, 0.5))).toBe('rgba(244, 67, 54, 0.502)');
    expect(colorToCss(0x801e88e5)).toBe('rgba(30, 136, 229, 0.502)');
  });
});
