import type { AppByIdRoot } from '../model/AppById';
import type { AppDataRoot } from '../model/AppData';
import { readAppDataRoot } from '../model/readAppDataRoot';
import { BackendError } from './BackendError';
import type { ApiClient } from './buildApiClient';

/** The backend's one request: the app description for an app id. */
export class RestClient {
  constructor(private readonly client: ApiClient) {}

  async getApp(contentType: string, body: AppByIdRoot): Promise<AppDataRoot> {
    const answer = await this.client.post('/getapp', { 'Content-Type': contentType }, JSON.stringify(body.toJson()));
    if (answer.status < 200 || answer.status > 299) {
      throw new BackendError('status', `The backend answered with status ${answer.status}`, { status: answer.status });
    }
    const text = answer.text.trim();
    if (text === '') throw new BackendError('emptyBody', 'The backend answered with an empty body');
    // A JSON text that starts with a brace is an object or invalid, which the reader reports.
    if (!text.startsWith('{')) throw new BackendError('notObject', 'The backend answer is not a JSON object');
    try {
      return readAppDataRoot(text);
    } catch (error) {
      throw new BackendError('unreadable', 'The app description could not be read', { cause: error });
    }
  }
}
