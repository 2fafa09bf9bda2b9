// The arithmetic the benchmarks print with: kept apart from the browser code so that it can be tested alone.

/** The middle value (the upper one of an even count); undefined for no values. */
export function median(values) {
  if (values.length === 0) return undefined;
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

/** The largest value; undefined for no values. */
export function worst(values) {
  return values.length === 0 ? undefined : Math.max(...values);
}

/**
 * "met" when `value` is at most `goal` (at least, with `atLeast`), "missed" otherwise, and "missed" for a figure
 * that is missing or not a number: a figure that could not be taken never passes.
 */
export function verdict(value, goal, { atLeast = false } = {}) {
  if (typeof value !== 'number' || Number.isNaN(value)) return 'missed';
  return (atLeast ? value >= goal : value <= goal) ? 'met' : 'missed';
}

/** A figure and its goal in one phrase, e.g. "87 ms (goal: at most 100 ms, met)". */
export function againstGoal(value, goal, { unit = 'ms', digits = 0, atLeast = false } = {}) {
  const shown =
    typeof value === 'number' && !Number.isNaN(value) ? `${value.toFixed(digits)}${unit && ` ${unit}`}` : 'none';
  const limit = `${atLeast ? 'at least' : 'at most'} ${goal}${unit && ` ${unit}`}`;
  return `${shown} (goal: ${limit}, ${verdict(value, goal, { atLeast })})`;
}
