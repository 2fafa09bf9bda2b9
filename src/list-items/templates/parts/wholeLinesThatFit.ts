/**
 * How many lines of a text fit in `space` (from its top to the end of its box), at most `limit` and never
 * fewer than one. A hair of slack keeps a line that fits exactly from being dropped by rounding.
 */
export function wholeLinesThatFit(space: number, lineHeight: number, limit: number): number {
  if (!(lineHeight > 0) || !(space > 0)) return limit;
  return Math.max(1, Math.min(limit, Math.floor((space + 0.01) / lineHeight)));
}
