// The icon font is bundled so icons draw offline; its @font-face rules come with the house fonts' (bundledFonts).
// It is split by unicode-range, so the browser fetches only the pieces that hold the code points in use.

/** The family that the bundled icon font declares. */
export const ICON_FONT_FAMILY = 'Material Icons';

/**
 * The text to pass to `document.fonts.load` so that it loads the icon font's pieces for exactly these code
 * points, e.g. the icons a first screen draws. With no code points it names none, and loading it fetches nothing.
 */
export function iconFontSample(codePoints: Iterable<number>): string {
  return String.fromCodePoint(...new Set(codePoints));
}
