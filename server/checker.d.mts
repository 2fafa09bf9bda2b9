/*
 * Types the checker's loader, whose calls all share one cached promise.
 */
import type { Finding } from '../src/check/checkDescription';

export function loadChecker(): Promise<{
  checkDescription(text: string): Finding[];
  formatFindings(file: string, findings: readonly Finding[]): string[];
}>;
