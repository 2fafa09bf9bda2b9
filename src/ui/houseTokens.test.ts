// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { colorToCss, PALETTE_RED } from '../utils/color';
import { HOUSE_FONT_FAMILY, HOUSE_PAPER, HOUSE_PRIMARY, HOUSE_SHADOWS, HOUSE_TEXT } from './houseTokens';

const declared = new Map(
  [...readFileSync(new URL('./house.css', import.meta.url), 'utf8').matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(
    ([, name, value]) => [name, value.replace(/\s+/g, ' ').trim()],
  ),
);
const compact = (value: string | undefined) => value?.replace(/,\s*/g, ',');

describe('the house tokens', () => {
  it('compute with the values the stylesheet declares', () => {
    expect(HOUSE_SHADOWS.map((_, level) => compact(declared.get(`--shadow-${level}`)))).toEqual(HOUSE_SHADOWS);
    expect([HOUSE_PRIMARY, HOUSE_TEXT, HOUSE_PAPER, HOUSE_FONT_FAMILY]).toEqual([
      declared.get('--color-primary'),
      declared.get('--color-text'),
      declared.get('--color-paper'),
      declared.get('--font-house'),
    ]);
    // A colour the description leaves out is the house primary.
    expect(colorToCss(PALETTE_RED)).toBe('rgba(244, 67, 54, 1)');
    expect(HOUSE_PRIMARY).toBe('#f44336');
  });
});
