import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { type Color, colorToCss } from '../../../utils/color';

export const DARK_TEXT: Color = 0xff212121;
export const GREY_TEXT: Color = 0xff757575;
export const DIVIDER_GREY: Color = 0xffbdbdbd;

export interface TemplateTextProps {
  /** Which slot it shows, as a hook for tests: "text1", "text2". */
  slot: string;
  text: string;
  fontSize: number;
  fontWeight: number;
  /** The app's default text colour when absent. */
  color?: Color;
  /** Lines before the text is cut with an ellipsis. */
  lines?: number;
  /** Space left below the text. */
  gapBelow?: number;
}

/** One text of a template in the app's font; an empty text still takes one line. */
export function TemplateText({ slot, text, fontSize, fontWeight, color, lines = 1, gapBelow = 0 }: TemplateTextProps) {
  const theme = useTheme();
  const cut: CSSProperties =
    lines === 1
      ? { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflowWrap: 'anywhere' };
  return (
    <div
      data-slot={slot}
      style={{
        fontFamily: theme.typography.fontFamily,
        fontSize,
        fontWeight,
        lineHeight: 'normal',
        letterSpacing: 'normal',
        color: color === undefined ? theme.palette.text.primary : colorToCss(color),
        minHeight: '1lh',
        marginBottom: gapBelow,
        overflow: 'hidden',
        ...cut,
      }}
    >
      {text}
    </div>
  );
}
