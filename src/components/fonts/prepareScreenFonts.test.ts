/*
 * Hands a screen of mixed components to `prepareScreenFonts` and reads the requested families back
 * from the links in the document's head. The unknown family stands before the components without
 * `properties`, so the loop has to get past both kinds.
 */
import { describe, expect, it } from 'vitest';
import type { Screens } from '../../model/Screens';
import { prepareScreenFonts } from './loadFontFamily';

const families = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) =>
    new URL(link.href).searchParams.get('family'),
  );

describe('prepareScreenFonts', () => {
  it('adds one stylesheet per service family of the texts and buttons, and none for house or unknown ones', () => {
    const screen: Screens = {
      type: 'CUSTOM_SCREEN',
      data: [
        { type: 'text', properties: { font_family: 'Lobster' } },
        { type: 'button', properties: { font_family: 'Roboto', text_format: 'Bold' } },
        { type: 'text', properties: { font_family: 'Lobster', text_format: 'Italic' } },
        { type: 'text', properties: { font_family: 'Nunito' } },
        { type: 'text', properties: { font_family: 'Comic Sans MS' } },
        { type: 'image', url: '/media/a.jpg' },
        { type: 'divider' },
      ],
    };
    expect(() => prepareScreenFonts(screen)).not.toThrow();
    // Links follow the order of first mention, and Lobster's second use adds none.
    expect(families()).toEqual([expect.stringMatching(/^Lobster:/), expect.stringMatching(/^Roboto:/)]);
    // A second run finds both families already requested.
    prepareScreenFonts(screen);
    expect(families()).toHaveLength(2);
  });
});
