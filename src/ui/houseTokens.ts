/*
 * The house elevations for views that compute a shadow (one from a description's elevation, or between two
 * elevations), the same as house.css declares; a test holds the two equal. Views that only draw a fixed elevation
 * read its CSS variable.
 */

/** One Material elevation: its key umbra, key penumbra and ambient shadows, as x, y, blur and spread each. */
function elevation(...px: number[]): string {
  const layer = (at: number, opacity: number) =>
    `${px[at]}px ${px[at + 1]}px ${px[at + 2]}px ${px[at + 3]}px rgba(0,0,0,${opacity})`;
  return [layer(0, 0.2), layer(4, 0.14), layer(8, 0.12)].join(',');
}
/** The Material elevations 0 to 24. */
export const HOUSE_SHADOWS: readonly string[] = [
  'none',
  elevation(0, 2, 1, -1, 0, 1, 1, 0, 0, 1, 3, 0),
  elevation(0, 3, 1, -2, 0, 2, 2, 0, 0, 1, 5, 0),
  elevation(0, 3, 3, -2, 0, 3, 4, 0, 0, 1, 8, 0),
  elevation(0, 2, 4, -1, 0, 4, 5, 0, 0, 1, 10, 0),
  elevation(0, 3, 5, -1, 0, 5, 8, 0, 0, 1, 14, 0),
  elevation(0, 3, 5, -1, 0, 6, 10, 0, 0, 1, 18, 0),
  elevation(0, 4, 5, -2, 0, 7, 10, 1, 0, 2, 16, 1),
  elevation(0, 5, 5, -3, 0, 8, 10, 1, 0, 3, 14, 2),
  elevation(0, 5, 6, -3, 0, 9, 12, 1, 0, 3, 16, 2),
  elevation(0, 6, 6, -3, 0, 10, 14, 1, 0, 4, 18, 3),
  elevation(0, 6, 7, -4, 0, 11, 15, 1, 0, 4, 20, 3),
  elevation(0, 7, 8, -4, 0, 12, 17, 2, 0, 5, 22, 4),
  elevation(0, 7, 8, -4, 0, 13, 19, 2, 0, 5, 24, 4),
  elevation(0, 7, 9, -4, 0, 14, 21, 2, 0, 5, 26, 4),
  elevation(0, 8, 9, -5, 0, 15, 22, 2, 0, 6, 28, 5),
  elevation(0, 8, 10, -5, 0, 16, 24, 2, 0, 6, 30, 5),
  elevation(0, 8, 11, -5, 0, 17, 26, 2, 0, 6, 32, 5),
  elevation(0, 9, 11, -5, 0, 18, 28, 2, 0, 7, 34, 6),
  elevation(0, 9, 12, -6, 0, 19, 29, 2, 0, 7, 36, 6),
  elevation(0, 10, 13, -6, 0, 20, 31, 3, 0, 8, 38, 7),
  elevation(0, 10, 13, -6, 0, 21, 33, 3, 0, 8, 40, 7),
  elevation(0, 10, 14, -6, 0, 22, 35, 3, 0, 8, 42, 7),
  elevation(0, 11, 14, -7, 0, 23, 36, 3, 0, 9, 44, 8),
  elevation(0, 11, 15, -7, 0, 24, 38, 3, 0, 9, 46, 8),
];

/** The shadow of a whole elevation, clamped to the scale of 0 to 24. */
export function houseShadow(level: number): string {
  return HOUSE_SHADOWS[Math.min(HOUSE_SHADOWS.length - 1, Math.max(0, Math.round(level)))];
}
