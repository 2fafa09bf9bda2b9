/*
 * Pins down the benchmarks' arithmetic at its edges: empty lists, values exactly on a goal, and
 * missing figures, which must read as missed.
 */
import { describe, expect, it } from 'vitest';
import { againstGoal, median, verdict, worst } from './figures.mjs';

describe('bench figures', () => {
  // Sorted, the last row is 10, 20, 30, 40; index floor(4 / 2) = 2 gives 30.
  it.each([
    [[], undefined, undefined],
    [[7], 7, 7],
    [[3, 1, 2], 2, 3],
    // An even count takes the upper middle, so one slow round of two is not hidden.
    [[10, 40, 20, 30], 30, 40],
  ])('of %j the median is %s and the worst %s', (values, middle, largest) => {
    expect(median(values)).toBe(middle);
    expect(worst(values)).toBe(largest);
  });

  // Array sort works in place, so median has to sort a copy.
  it('leaves the values it is given in their order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it.each([
    [100, 100, {}, 'met'],
    [100.1, 100, {}, 'missed'],
    [0.108, 0.1, {}, 'missed'],
    [0.95, 0.95, { atLeast: true }, 'met'],
    [0.94, 0.95, { atLeast: true }, 'missed'],
    // A figure that could not be taken never passes.
    [undefined, 100, {}, 'missed'],
    [Number.NaN, 100, { atLeast: true }, 'missed'],
  ])('judges %s against %s %j as %s', (value, goal, options, expected) => {
    expect(verdict(value, goal, options)).toBe(expected);
  });

  // With no digits 87.4 prints as 87, though the verdict uses the unrounded value; an empty unit
  // drops its leading space too.
  it('prints a figure beside its goal and the verdict', () => {
    expect(againstGoal(87.4, 100)).toBe('87 ms (goal: at most 100 ms, met)');
    expect(againstGoal(0.108, 0.1, { unit: '', digits: 3 })).toBe('0.108 (goal: at most 0.1, missed)');
    expect(againstGoal(undefined, 1700)).toBe('none (goal: at most 1700 ms, missed)');
  });
});
