/**
 * Types the benchmarks' arithmetic for TypeScript callers; undefined stands for a figure that
 * could not be taken.
 */
export function median(values: readonly number[]): number | undefined;
export function worst(values: readonly number[]): number | undefined;
export function verdict(value: number | undefined, goal: number, options?: { atLeast?: boolean }): 'met' | 'missed';
export function againstGoal(
  value: number | undefined,
  goal: number,
  options?: { unit?: string; digits?: number; atLeast?: boolean },
): string;
