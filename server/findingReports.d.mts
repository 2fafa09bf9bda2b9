/*
 * Types the step from a description's findings to terminal lines.
 */
import type { Finding } from '../src/check/checkDescription';

export function deliberateSlipsOf(file: string): Set<string>;
/**
 * `slips` matters only while `previous` is undefined; an empty array means a later check.
 */
export function findingChangeLines(
  name: string,
  findings: readonly Finding[],
  previous: readonly Finding[] | undefined,
  slips: Set<string>,
  formatFindings: (file: string, findings: readonly Finding[]) => string[],
): string[];
