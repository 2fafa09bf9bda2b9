/*
 * Tries origins against one shared list holding a default-port entry, a wildcard-port entry and a
 * fixed-port entry, then against lists that can match nothing.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedOrigin } from './allowedOrigin';

const allowed = ['https://editor.example.com', 'http://127.0.0.1:*', 'http://localhost:5173'];

describe('isAllowedOrigin', () => {
  it.each([
    ['https://editor.example.com', true],
    ['https://editor.example.com:443', true],
    ['http://editor.example.com', false],
    ['https://evil.editor.example.com', false],
    ['https://editor.example.com.evil.test', false],
    ['http://127.0.0.1:4173', true],
    ['http://127.0.0.1', true],
    ['https://127.0.0.1:4173', false],
    ['http://127.0.0.2:4173', false],
    ['http://localhost:5173', true],
    ['http://localhost:5174', false],
    ['null', false],
    ['', false],
  ])('%s is allowed: %s', (origin, expected) => {
    expect(isAllowedOrigin(origin, allowed)).toBe(expected);
  });

  it('allows nothing with an empty list, and ignores entries that are no origins', () => {
    expect(isAllowedOrigin('https://editor.example.com', [])).toBe(false);
    // The first entry parses but has the path `/path`, so it is no bare origin; the second has no
    // scheme and does not parse as a URL.
    expect(
      isAllowedOrigin('https://editor.example.com', ['https://editor.example.com/path', 'editor.example.com']),
    ).toBe(false);
  });
});
