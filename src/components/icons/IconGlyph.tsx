import type { CSSProperties } from 'react';
import { BLACK, type Color, colorToCss } from '../../utils/color';
import './iconGlyph.css';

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
  // Rows of icons are built while lists scroll: what every glyph shares is the class's, not inline.
  const style: CSSProperties = {
    width: length,
    height: length,
    fontSize: length,
    color: colorToCss(color),
    textShadow: shadowBlur ? `0 0 ${shadowBlur}px ${colorToCss(BLACK)}` : undefined,
  };
  return (
    <span aria-hidden="true" className="icon-glyph" data-icon-code-point={codePoint} style={style}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
