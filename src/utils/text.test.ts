/*
 * Pins down the text checks by example, borderline inputs included: what counts as a number, what
 * counts as a YouTube link, and when a link gets a scheme in front.
 */
import { describe, expect, it } from 'vitest';
import { checkUrl, isNumeric, isYouTubeLink } from './text';

describe('isNumeric', () => {
  // White space is trimmed first, and one side of the decimal point may be empty, but not both.
  // Hexadecimal fails because `x` is not part of the pattern.
  it.each([
    [' 12 ', true],
    ['57688', true],
    ['-1.5e3', true],
    ['.5', true],
    ['5.', true],
    ['NaN', true],
    ['-Infinity', true],
    ['12a', false],
    ['', false],
    ['0x10', false],
    ['https://x/1.png', false],
    ['school_app.svg', false],
  ])('%j is %s', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });
});

describe('isYouTubeLink', () => {
  // The id must be eleven characters without `&`, `=`, `%` or `?`; `short` has five.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['youtube.com/embed/dQw4w9WgXcQ', true],
    ['http://youtube-nocookie.com/v/dQw4w9WgXcQ', true],
    ['https://www.youtube.com/watcv=dQw4w9WgXcQ', true],
    ['https://youtube.com/playlist?list=x&v=dQw4w9WgXcQ', true],
    // The short host is found anywhere, in any case.
    ['HTTPS://YOUTU.BE/dQw4w9WgXcQ', true],
    // The pattern itself is case-sensitive.
    ['https://www.YOUTUBE.com/watch?v=dQw4w9WgXcQ', false],
    ['https://vimeo.com/123456789', false],
    ['https://www.youtube.com/watch?v=short', false],
  ])('%j is %s', (text, expected) => {
    expect(isYouTubeLink(text)).toBe(expected);
  });
});

describe('checkUrl', () => {
  // Only the first four characters are looked at, so `httpexample` stays as it is, while a leading
  // space hides the start and is kept.
  it.each([
    ['example.com', 'https://example.com'],
    ['https://example.com', 'https://example.com'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://EXAMPLE.COM', 'https://HTTPS://EXAMPLE.COM'],
    ['httpexample', 'httpexample'],
    [' example.com', 'https:// example.com'],
  ])('%j becomes %j', (text, expected) => {
    expect(checkUrl(text)).toBe(expected);
  });
});
