import type { CSSProperties } from 'react';
import { BLACK, type Color, colorToCss } from '../../utils/color';
import { ICON_FONT_FAMILY } from './iconFont';

export interface IconGlyphProps {
  /** Code point in the icon font. */
  codePoint: number;
  /** Glyph size: pixels, or any CSS length (e.g. "100cqh"). */
  size: number | string;
  color?: Color;
  /** Blur radius of a black, unshifted glyph shadow. */
  shadowBlur?: number;
}

/** One icon drawn by code point (never by ligature name) in a square box of exactly `size`. */
export function IconGlyph({ codePoint, size, color = BLACK, shadowBlur }: IconGlyphProps) {
  const length = typeof size === 'number' ? `${size}px` : size;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: length,
    height: length,
    fontFamily: `'${ICON_FONT_FAMILY}'`,
    fontSize: length,
    fontWeight: 'normal',
    fontStyle: 'normal',
    lineHeight: 1,
    letterSpacing: 'normal',
    textTransform: 'none',
    whiteSpace: 'nowrap',
    direction: 'ltr',
    overflow: 'visible',
    userSelect: 'none',
    color: colorToCss(color),
    textShadow: shadowBlur ? `0 0 ${shadowBlur}px ${colorToCss(BLACK)}` : undefined,
    WebkitFontSmoothing: 'antialiased',
  };
  return (
    <span aria-hidden="true" data-icon-code-point={codePoint} style={style}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
