const PX = /(-?\d+(?:\.\d+)?)px/g;

/**
 * The theme's shadow for an elevation. The theme only has whole levels 0 to 24, so a fractional one
 * (cards of elevation 2.5) blends the lengths of the two levels around it.
 */
export function elevationShadow(shadows: readonly string[], elevation: number): string {
  // Every row of a list asks for the same few elevations.
  let known = blended.get(shadows);
  if (!known) {
    known = new Map();
    blended.set(shadows, known);
  }
  let shadow = known.get(elevation);
  if (shadow === undefined) {
    shadow = blend(shadows, elevation);
    known.set(elevation, shadow);
  }
  return shadow;
}

const blended = new WeakMap<readonly string[], Map<number, string>>();

function blend(shadows: readonly string[], elevation: number): string {
  const level = Math.min(shadows.length - 1, Math.max(0, elevation));
  const lower = Math.floor(level);
  const upper = Math.ceil(level);
  if (lower === upper) return shadows[lower];
  const share = level - lower;
  const upperLengths = [...shadows[upper].matchAll(PX)].map((match) => Number(match[1]));
  let index = 0;
  return shadows[lower].replace(PX, (_, length: string) => {
    const from = Number(length);
    const to = upperLengths[index++] ?? from;
    return `${from + (to - from) * share}px`;
  });
}
