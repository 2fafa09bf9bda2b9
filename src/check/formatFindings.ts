import type { Finding } from './checkDescription';

/** One line per finding, as compilers and linters print them: `FILE:LINE:COLUMN: error|warning: message (path)`. */
export function formatFindings(file: string, findings: readonly Finding[]): string[] {
  return findings.map(({ line, column, severity, message, path }) => {
    const where = path === '' ? '' : ` (${path})`;
    return `${file}:${line}:${column}: ${severity}: ${message}${where}`;
  });
}
