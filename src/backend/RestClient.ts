/*
 * Posts an app id to the backend and passes the answer's raw text to `readDescription`, which
 * parses it strictly.
 */
import type { AppByIdRoot } from '../model/AppById';
import type { AppDataRoot } from '../model/AppData';
import { BackendError } from './BackendError';
import type { ApiClient } from './buildApiClient';
import { readDescription } from './readDescription';

/** The backend's one request: the app description for an app id. */
export class RestClient {
  constructor(private readonly client: ApiClient) {}

  async getApp(contentType: string, body: AppByIdRoot): Promise<AppDataRoot> {
    const answer = await this.client.post('/getapp', { 'Content-Type': contentType }, JSON.stringify(body.toJson()));
    // Tested before the body is read, so an error page is reported by its status and not as an
    // unreadable description.
    if (answer.status < 200 || answer.status > 299) {
      throw new BackendError('status', `The backend answered with status ${answer.status}`, { status: answer.status });
    }
    return readDescription(answer.text);
  }
}
