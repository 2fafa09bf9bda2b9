/*
 * Checks which words the two alignment functions accept: matching is exact and case-sensitive,
 * with a fallback for the rest.
 */
import { describe, expect, it } from 'vitest';
import { getAlignmentFromString, getVerticalAlignment } from './alignment';

describe('alignment words', () => {
  // `constructor` is inherited by plain objects, so a bare lookup would return a function; the
  // `Object.hasOwn` check makes it fall back to `center`.
  it.each([
    ['Left', 'left'],
    ['Center', 'center'],
    ['Right', 'right'],
    ['Justify', 'justify'],
    ['left', 'center'],
    ['constructor', 'center'],
    [undefined, 'center'],
  ])('text alignment of %j is %s', (word, expected) => {
    expect(getAlignmentFromString(word)).toBe(expected);
  });

  it.each([
    ['Top', 'topCenter'],
    ['Center', 'center'],
    ['Bottom', 'bottomCenter'],
    ['Middle', 'topCenter'],
    ['bottom', 'topCenter'],
    [undefined, 'topCenter'],
  ])('vertical alignment of %j is %s', (word, expected) => {
    expect(getVerticalAlignment(word)).toBe(expected);
  });
});
