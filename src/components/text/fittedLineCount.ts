/**
 * How many lines a fitted text may show: floor(0.8 × available height ÷ whole font size), at least 1.
 * Depends on the box and the font size only, never on the font's metrics, so it holds while a font
 * is still loading. A font size below 1 divides by zero: 1 line.
 */
export function fittedLineCount(availableHeight: number, fontSize: number): number {
  const lines = Math.floor((0.8 * availableHeight) / Math.trunc(fontSize));
  return Number.isFinite(lines) ? Math.max(1, lines) : 1;
}

/**
 * The line height at which the fitted lines always fit their box: the count allows 1.25 × the whole
 * font size per line, which a font's own line height (often about 1.36) would exceed, cutting the
 * last line in half.
 */
export function fittedLineHeight(fontSize: number): string | undefined {
  const whole = Math.trunc(fontSize);
  return whole >= 1 ? `${1.25 * whole}px` : undefined;
}
