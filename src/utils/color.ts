/** Colours are 32-bit ARGB values, alpha in the top byte (0xAARRGGBB), held as unsigned numbers. */
export type Color = number;

export const BLACK: Color = 0xff000000;
export const WHITE: Color = 0xffffffff;
export const PALETTE_RED: Color = 0xfff44336;

const HEX_DIGITS = /^[+-]?[0-9a-fA-F]+$/;

/**
 * Six digits get an opaque alpha, eight carry their own; any other length is taken as written.
 * The alpha is decided by the length before the "#" is removed, so "#ABCDE" becomes 0x0FFABCDE.
 */
export function hexToColor(text: string | undefined): Color {
  if (text === undefined) return PALETTE_RED;
  const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!HEX_DIGITS.test(digits)) throw new FormatError(`Invalid radix-16 number: ${JSON.stringify(digits)}`);
  const negative = digits.startsWith('-');
  // Any number of digits is read in full and cut to its low 32 bits.
  const value = BigInt(`0x${digits.replace(/^[+-]/, '')}`);
  return Number(BigInt.asUintN(32, negative ? -value : value));
}

export class FormatError extends Error {
  override name = 'FormatError';
}

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

function linearize(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function computeLuminance(color: Color): number {
  return 0.2126 * linearize(redOf(color)) + 0.7152 * linearize(greenOf(color)) + 0.0722 * linearize(blueOf(color));
}

/** Black on colours of relative luminance above 0.5, white otherwise. */
export function getInverseColor(color: Color): Color {
  return computeLuminance(color) > 0.5 ? BLACK : WHITE;
}

/** Despite its name, the contrasting foreground: black on light colours, white on dark ones. */
export function colorIsLightOrDark(color: Color): Color {
  return 0.299 * redOf(color) + 0.587 * greenOf(color) + 0.114 * blueOf(color) > 180 ? BLACK : WHITE;
}

/** The colour with its alpha replaced by opacity (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

export function colorToCss(color: Color): string {
  const alpha = Math.round((alphaOf(color) / 255) * 1000) / 1000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}
