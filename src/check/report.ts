export type Severity = 'error' | 'warning';

/** A finding before it has a line and column: the path of its value, or an offset where that is not it. */
export interface Report {
  severity: Severity;
  message: string;
  path: string;
  /** Where to point when it is not the value at `path` (a syntax error, a repeated key). */
  offset?: number;
  /** A screen that nothing reaches: often only the consequence of a slip elsewhere. */
  unreached?: true;
}

export function error(path: string, message: string): Report {
  return { severity: 'error', message, path };
}

export function warning(path: string, message: string): Report {
  return { severity: 'warning', message, path };
}

export const quote = (value: string | undefined) => JSON.stringify(value ?? null);

export function listOf(words: readonly (string | number)[]): string {
  return words.map((word) => JSON.stringify(word)).join(', ');
}
