import { colorToCss, hexToColor } from '../../utils/color';
import { loadFontFamily } from '../fonts/loadFontFamily';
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

/** Text style of a text component or a button label; the font scales with the canvas height. */
export function getTextStyle(properties: WithRequired<'font_family' | 'text_size'>, maxHeight: number): TextStyle {
  const format = properties.text_format;
  const color = colorToCss(hexToColor(properties.text_color));
  return {
    fontFamily: loadFontFamily(properties.font_family),
    fontStyle: format === 'Italic' ? 'italic' : 'normal',
    fontWeight: format === 'Bold' ? 800 : 400,
    textDecoration: format === 'Underline' ? `underline solid ${color}` : 'none',
    color,
    fontSize: maxHeight * 0.01 * (properties.text_size / 8),
  };
}
