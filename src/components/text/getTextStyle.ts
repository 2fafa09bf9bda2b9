import { colorToCss, hexToColor } from '../../utils/color';
import { fontFamilyOf } from '../fonts/fontFamilies';
import { useFontCatalogue } from '../fonts/useFontCatalogue';
import type { WithRequired } from '../requireProperties';

export interface TextStyle {
  fontFamily: string;
  fontStyle: 'normal' | 'italic';
  fontWeight: 400 | 800;
  textDecoration: string;
  color: string;
  /** CSS px. */
  fontSize: number;
}

/** The format words a text or a label reads, compared exactly; they never combine, and any other draws regular text. */
export const TEXT_FORMATS = ['Bold', 'Italic', 'Underline'] as const;

type TextProperties = WithRequired<'font_family' | 'text_size'>;

// A family of the font service draws in the fallback face until the catalogue is here, as it would until its font is.
const FALLBACK_FAMILY = 'sans-serif';

/** Text style of a text component or a button label; the font scales with the canvas height. */
export function getTextStyle(properties: TextProperties, maxHeight: number): TextStyle {
  // Narrowed to the table's words, so that each comparison below names one of them.
  const format = TEXT_FORMATS.find((word) => word === properties.text_format);
  const color = colorToCss(hexToColor(properties.text_color));
  return {
    fontFamily: fontFamilyOf(properties.font_family) ?? FALLBACK_FAMILY,
    fontStyle: format === 'Italic' ? 'italic' : 'normal',
    fontWeight: format === 'Bold' ? 800 : 400,
    textDecoration: format === 'Underline' ? `underline solid ${color}` : 'none',
    color,
    fontSize: maxHeight * 0.01 * (properties.text_size / 8),
  };
}

/** `getTextStyle` in a view, which draws again in the text's family once the font catalogue is here. */
export function useTextStyle(properties: TextProperties, maxHeight: number): TextStyle {
  useFontCatalogue(properties.font_family);
  return getTextStyle(properties, maxHeight);
}
