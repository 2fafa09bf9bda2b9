import type { CSSProperties } from 'react';
import { appTheme } from '../../../context/theme';
import { type Color, colorToCss } from '../../../utils/color';
import { DEFAULT_TEXT } from './templateColors';

export interface TemplateTextProps {
  text: string;
  /** Font size in logical pixels. */
  size: number;
  color?: Color;
  weight?: number;
  /** Line limit; the last line is cut with an ellipsis. */
  lines?: number;
  align?: 'left' | 'center' | 'justify';
  /** Spacing around the text (margins and paddings of the layout). */
  style?: CSSProperties;
  slot?: string;
}

function lineLimitStyle(lines: number): CSSProperties {
  if (lines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  };
}

/** One text of a list template: one style, its line limit, an ellipsis where it is cut. */
export function TemplateText({
  text,
  size,
  color = DEFAULT_TEXT,
  weight = 400,
  lines = 1,
  align = 'left',
  style,
  slot,
}: TemplateTextProps) {
  return (
    <div
      data-slot={slot}
      data-lines={lines}
      style={{
        // Named, not inherited: the list's tap target may be a button, which does not pass fonts on.
        fontFamily: appTheme.typography.fontFamily,
        fontSize: size,
        fontWeight: weight,
        lineHeight: 'normal',
        // An empty text keeps the height of one line, so the texts below keep their places.
        minHeight: '1lh',
        color: colorToCss(color),
        textAlign: align,
        flex: 'none',
        ...lineLimitStyle(lines),
        ...style,
      }}
    >
      {text}
    </div>
  );
}
