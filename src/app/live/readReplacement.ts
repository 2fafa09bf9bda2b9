import { readDescription } from '../../backend/readDescription';
import type { AppData } from '../../model/AppData';
import { checkDescription, type Finding } from './findingsAdapter';

export type { Finding };

export type Replacement = { kind: 'read'; appData: AppData } | { kind: 'unreadable'; finding: Finding };

const AT_START = { severity: 'error', path: '', line: 1, column: 1 } as const;

/**
 * A description text sent while the engine runs (a save in live reload, a message of the preview): its app, or the
 * checker's first error when the engine cannot draw it. Only a description the engine would open at start is drawn.
 */
export function readReplacement(text: string): Replacement {
  let answer: ReturnType<typeof readDescription>;
  try {
    answer = readDescription(text);
  } catch (error) {
    const finding = checkDescription(text).find((found) => found.severity === 'error');
    return { kind: 'unreadable', finding: finding ?? { ...AT_START, message: String((error as Error).message) } };
  }
  if (answer.result !== true) {
    return { kind: 'unreadable', finding: { ...AT_START, path: 'result', message: '"result" is not true' } };
  }
  const appData = answer.app_data;
  if (appData._id === undefined) {
    return { kind: 'unreadable', finding: { ...AT_START, path: 'app_data._id', message: 'the app has no "_id"' } };
  }
  return { kind: 'read', appData };
}
