/*
 * Checks the line count for exact fits, near misses and unusable measurements: 79.9 px of 20 px
 * lines gives 3, while 79.995 px still gives 4.
 */
import { describe, expect, it } from 'vitest';
import { wholeLinesThatFit } from './wholeLinesThatFit';

describe('wholeLinesThatFit', () => {
  // [space, line height, limit, lines]
  it.each([
    [100, 20, 4, 4],
    [79.9, 20, 4, 3],
    [80, 20, 4, 4],
    [79.995, 20, 4, 4],
    [45, 23, 4, 1],
    [10, 23, 4, 1],
    [0, 20, 4, 4],
    [100, 0, 4, 4],
    [100, Number.NaN, 5, 5],
  ])('fits %f px of lines %f high, at most %i, in %i lines', (space, lineHeight, limit, lines) => {
    expect(wholeLinesThatFit(space, lineHeight, limit)).toBe(lines);
  });
});
