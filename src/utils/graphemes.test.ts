/*
 * Checks counting, cutting and edit limiting against texts whose code units outnumber the
 * characters seen. The limiting cases also pin the caret, which is in code units.
 */
import { describe, expect, it } from 'vitest';
import { countGraphemes, firstGraphemes, limitGraphemes } from './graphemes';

/**
 * Two surrogate pairs, four code units: with "abc" after it, the caret stands at 7.
 */
const THUMB = '👍🏽';
const FAMILY = '👨‍👩‍👧';
const FLAG = '🇫🇷';

describe('countGraphemes and firstGraphemes', () => {
  it.each([
    ['plain', 5, 'abc', 3],
    ['emoji', 3, '😀😀😀😀', 4],
    ['skin tone, family and flag', 2, `${THUMB}${FAMILY}${FLAG}`, 3],
    ['combining marks', 2, 'e\u0301e\u0301e\u0301', 3],
    ['empty', 2, '', 0],
  ])('counts %s as a person sees them', (_, max, text, count) => {
    expect(countGraphemes(text)).toBe(count);
    const first = firstGraphemes(text, max);
    expect(countGraphemes(first)).toBe(Math.min(max, count));
    expect(text.startsWith(first)).toBe(true);
  });
});

describe('limitGraphemes', () => {
  it('lets 1,500 emoji in under a limit of 3,000, and no more than 3,000', () => {
    // These are exactly 3,000 code units, so the length check alone lets them in.
    expect(limitGraphemes('', '😀'.repeat(1500), 3000).text).toBe('😀'.repeat(1500));
    const full = limitGraphemes('', FAMILY.repeat(3100), 3000).text;
    expect(countGraphemes(full)).toBe(3000);
  });

  it.each([
    ['typed at the end of a full text', 'abcd', 'abcde', 'abcd', 4],
    ['typed in the middle of a full text', 'abcd', 'abXcd', 'abcd', 2],
    ['pasted in the middle, cut to the room left', 'ab', 'aXYZb', 'aXYb', 3],
    ['typed over a selection', 'abcd', 'aXYd', 'aXYd', 4],
    ['an emoji pasted before one that shares its first unit', '😀😀😀', '😃😃😀😀😀', '😃😀😀😀', 2],
    ['a skin tone pasted after a full text', `${THUMB}abc`, `${THUMB}abc${THUMB}`, `${THUMB}abc`, 7],
    ['deleted from a text that came in over the limit', 'abcdefg', 'abcdeg', 'abcdeg', 5],
  ])('keeps what was there when something is %s (the caret in code units)', (_, previous, next, text, caret) => {
    // "aXYd" is within 4 code units and returns early, hence its caret at the end. In the 😃 case
    // the shared first unit moves the start to 1, then back to 0; the three old emoji are kept as
    // the tail, leaving room for one 😃 and the caret at 2.
    expect(limitGraphemes(previous, next, 4)).toEqual({ text, caret });
  });
});
