// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { colorToCss, PALETTE_RED } from '../utils/color';
import { HOUSE_SHADOWS } from './houseTokens';

/**
 * Collects each `--name: value;` of the stylesheet; runs of white space become one space, so a
 * shadow wrapped over several lines still compares.
 */
const declared = new Map(
  [...readFileSync(new URL('./house.css', import.meta.url), 'utf8').matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(
    ([, name, value]) => [name, value.replace(/\s+/g, ' ').trim()],
  ),
);
/**
 * `elevation` writes no space after its commas, so the stylesheet's are dropped before comparing.
 */
const compact = (value: string | undefined) => value?.replace(/,\s*/g, ',');

describe('the house tokens', () => {
  it('compute with the values the stylesheet declares', () => {
    expect(HOUSE_SHADOWS.map((_, level) => compact(declared.get(`--shadow-${level}`)))).toEqual(HOUSE_SHADOWS);
    // A colour the description leaves out is the house primary.
    const primary = declared.get('--color-primary') ?? '';
    // The "#" gives way to an opaque alpha: "#f44336" is read as 0xfff44336.
    expect(colorToCss(PALETTE_RED)).toBe(colorToCss(Number.parseInt(`ff${primary.slice(1)}`, 16)));
  });
});
