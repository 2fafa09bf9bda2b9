import type { AppDataRoot } from '../model/AppData';
import { readAppDataRoot } from '../model/readAppDataRoot';
import { BackendError } from './BackendError';

/**
 * The description in a backend answer's body, read strictly; any fault throws a `BackendError`. The same reading
 * serves the engine at start and the creators' check of a description before it is published.
 */
export function readDescription(body: string): AppDataRoot {
  const text = body.trim();
  if (text === '') throw new BackendError('emptyBody', 'The backend answered with an empty body');
  // A JSON text that starts with a brace is an object or invalid, which the reader reports.
  if (!text.startsWith('{')) throw new BackendError('notObject', 'The backend answer is not a JSON object');
  try {
    return readAppDataRoot(text);
  } catch (error) {
    throw new BackendError('unreadable', 'The app description could not be read', { cause: error });
  }
}
