/*
 * Checks the word table: only the exact words "Fit" and "Stretch" escape cropping, so changed
 * case, a leading space or no word gives cover.
 */
import { describe, expect, it } from 'vitest';
import { getFitByString, type ImageFit } from './getFitByString';

describe('getFitByString', () => {
  it.each<[string | undefined, ImageFit]>([
    ['Fit', 'contain'],
    ['Center Crop', 'cover'],
    ['Stretch', 'fill'],
    ['Filled', 'cover'],
    ['fit', 'cover'],
    ['stretch', 'cover'],
    [' Fit', 'cover'],
    ['', 'cover'],
    [undefined, 'cover'],
  ])('maps %j to %s', (word, fit) => {
    expect(getFitByString(word)).toBe(fit);
  });
});
