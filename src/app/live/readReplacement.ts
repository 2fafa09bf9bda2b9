import { gateAnswer } from '../../backend/gateAnswer';
import { readDescription } from '../../backend/readDescription';
import { checkDescription, type Finding } from '../../check/checkDescription';
import type { AppData } from '../../model/AppData';

export type { Finding };

export type Replacement = { kind: 'read'; appData: AppData } | { kind: 'unreadable'; finding: Finding };

/**
 * A description text sent while the engine runs (a save in live reload, a message of the preview): its app, or the
 * checker's first error when the engine would not open it at start.
 */
export function readReplacement(text: string): Replacement {
  try {
    const outcome = gateAnswer(readDescription(text), '');
    if (outcome.kind === 'fetched') return { kind: 'read', appData: outcome.appData };
  } catch {}
  const finding = checkDescription(text).find((found) => found.severity === 'error');
  return {
    kind: 'unreadable',
    finding: finding ?? { severity: 'error', message: 'the engine cannot open it', path: '', line: 1, column: 1 },
  };
}
