import { config } from '../config';
import { BackendError } from './BackendError';

export interface ApiAnswer {
  status: number;
  /** The body as text: the description's reader needs the numbers as they were written. */
  text: string;
}

export interface ApiClient {
  readonly baseUrl: string;
  post(path: string, headers: Record<string, string>, body: string): Promise<ApiAnswer>;
}

export interface ApiClientOptions {
  baseUrl?: string;
  timeoutMs?: number;
}

/** The configured HTTP client. A request that gets no full answer within the time-out fails. */
export function buildApiClient(options: ApiClientOptions = {}): ApiClient {
  const baseUrl = (options.baseUrl ?? config.backendBaseUrl).replace(/\/+$/, '');
  const timeoutMs = options.timeoutMs ?? config.requestTimeoutMs;

  return {
    baseUrl,
    async post(path, headers, body) {
      const url = baseUrl + path;
      const abort = new AbortController();
      let timedOut = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // A fetch that drops the signal (as a native HTTP bridge may) must not outlast the time-out either.
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          timedOut = true;
          abort.abort();
          reject(abort.signal.reason);
        }, timeoutMs);
      });
      try {
        // The time-out covers the body too: a server may send headers and then stall.
        const answer = fetch(url, { method: 'POST', headers, body, signal: abort.signal }).then(
          async (response): Promise<ApiAnswer> => ({ status: response.status, text: await response.text() }),
        );
        return await Promise.race([answer, timeout]);
      } catch (error) {
        if (timedOut)
          throw new BackendError('timeout', `No answer from ${url} within ${timeoutMs} ms`, { cause: error });
        throw new BackendError('transport', `Could not reach ${url}`, { cause: error });
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
