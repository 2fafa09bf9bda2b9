/*
 * Calls `loadFontFamily` and reads the stylesheet links it leaves in the document's head. Neither
 * the links nor the module's record of requested families is reset between tests, so order
 * matters: the first test compares the whole list, the second just the change in its length.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { loadFontFamily } from './loadFontFamily';

function fontLinks(): HTMLLinkElement[] {
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
}

describe('loadFontFamily', () => {
  it('adds one stylesheet link per family, however often it is asked', () => {
    expect(loadFontFamily('Lobster')).toBe('"Lobster", sans-serif');
    loadFontFamily('Lobster');
    loadFontFamily('Playfair Display');
    const hrefs = fontLinks().map((link) => link.getAttribute('href'));
    expect(hrefs).toEqual([
      `${config.fontServiceBase}?family=Lobster:ital,wght@0,400&display=swap`,
      `${config.fontServiceBase}?family=Playfair+Display:ital,wght@0,400;0,800;1,400&display=swap`,
    ]);
  });

  it('takes the house fonts from the bundle, never from the network', () => {
    const before = fontLinks().length;
    expect(loadFontFamily('Nunito')).toBe('"Nunito", sans-serif');
    expect(loadFontFamily('Nunito Sans')).toBe('"Nunito Sans", sans-serif');
    expect(fontLinks()).toHaveLength(before);
  });

  it('refuses a family the catalogue does not know', () => {
    expect(() => loadFontFamily('Comic Sans MS')).toThrow('unknown font family "Comic Sans MS"');
    // The quote in this name would end the CSS string early; the catalogue lookup refuses it
    // before any CSS or URL is built.
    expect(() => loadFontFamily('Roboto", serif; }')).toThrow('unknown font family');
  });
});
