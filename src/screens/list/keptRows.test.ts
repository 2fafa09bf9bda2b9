/*
 * Covers how a list picks the rows it keeps drawn and how it grows them one row at a time. Spans
 * are written as [start, end] pairs with both ends included, and null stands for nothing drawn or
 * nothing to add.
 */
import { describe, expect, it } from 'vitest';
import { grownAhead, keptRows } from './keptRows';

// Overscan 6, keep band 4.
describe('the rows a list keeps drawn', () => {
  // With rows 20 to 30 visible the wanted span is 14 to 36, so drawn row 4 is given up and the
  // start stops at 14 - 4 = 10.
  it.each([
    ['first draw: the visible rows and the overscan', null, [10, 20], 100, [4, 26]],
    ['clamped to the list', null, [2, 97], 100, [0, 99]],
    ['a row scrolled off by a little stays', [4, 26], [12, 22], 100, [4, 28]],
    ['a row further than the keep band goes', [4, 26], [20, 30], 100, [10, 36]],
    ['turning back finds the kept rows', [4, 28], [11, 21], 100, [4, 28]],
    ['a jump far away keeps nothing', [4, 26], [60, 70], 100, [54, 76]],
    ['a shorter list drops the rows past its end', [40, 70], [45, 55], 60, [39, 59]],
  ] as const)('%s', (_, drawn, [start, end], count, expected) => {
    const kept = keptRows(drawn && { start: drawn[0], end: drawn[1] }, { start, end }, count, 6, 4);
    expect([kept.start, kept.end]).toEqual(expected);
  });
});

describe('the rows built ahead in idle time', () => {
  // The furthest row below is 20 + 6 + 4 = 30, so growing to 31 gives null.
  it.each([
    ['one more row below while scrolling down', [4, 26], false, 100, [4, 27]],
    ['one more row above while scrolling up', [4, 26], true, 100, [3, 26]],
    ['none past the keep band', [4, 30], false, 100, null],
    ['none past the end of the list', [4, 26], false, 27, null],
    ['none before the first row', [0, 26], true, 100, null],
  ] as const)('%s', (_, [start, end], backward, count, expected) => {
    // Visible rows 10 to 20, overscan 6, keep band 4.
    const grown = grownAhead({ start, end }, { start: 10, end: 20 }, count, 6, 4, backward);
    expect(grown && [grown.start, grown.end]).toEqual(expected);
  });
});
