/*
 * Checks which texts parse as code points and how refusals are worded.
 */
import { describe, expect, it } from 'vitest';
import { parseIconCode } from './parseIconCode';

describe('parseIconCode', () => {
  it.each([
    ['58727', 58727],
    [' 58727 ', 58727],
    ['+57344', 57344],
    ['0', 0],
  ])('reads the integer code %j', (text, codePoint) => {
    expect(parseIconCode(text)).toBe(codePoint);
  });

  // 1114112 is 0x10ffff + 1, just past the last code point; the twenty-digit text matches the
  // integer pattern but exceeds the safe range.
  it.each(['58727.0', '5.8727e4', '1e3', 'NaN', 'Infinity', '-1', '1114112', '99999999999999999999'])(
    'refuses %j, which is numeric but not a code point',
    (text) => {
      expect(() => parseIconCode(text, 'image component "i1"')).toThrow(
        `image component "i1": ${JSON.stringify(text)} is not an integer icon code`,
      );
    },
  );
});
