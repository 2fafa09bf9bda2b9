// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppById, AppByIdRoot } from '../model/AppById';
import { DescriptionReadError } from '../model/DescriptionReadError';
import { BackendError, type BackendFailure } from './BackendError';
import { buildApiClient } from './buildApiClient';
import { RestClient } from './RestClient';

interface Received {
  method?: string;
  url?: string;
  contentType?: string;
  body: string;
}

/**
 * The backend of the running test, set by `startBackend` and closed after each test. It is
 * undefined when a test started none or has closed its own.
 */
let server: Server | undefined;

afterEach(async () => {
  vi.unstubAllGlobals();
  // `close` calls back only once every connection has ended, and the tests that stall leave theirs
  // open, so these are cut first.
  server?.closeAllConnections();
  // `close` returns the server, so the right-hand side runs only when there is no server; without
  // it the promise would then never resolve.
  await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
  server = undefined;
});

/** A loopback backend; `answer` decides the reply, `received` is what it was sent. */
async function startBackend(answer: (res: ServerResponse) => void): Promise<{ url: string; received: Received[] }> {
  // Handed to the test while still empty and filled as requests come in, so it is read after the
  // call under test has finished.
  const received: Received[] = [];
  server = createServer((req: IncomingMessage, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
    });
    // The reply waits for the whole request body, so the request is already recorded when the
    // client sees its answer.
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, contentType: req.headers['content-type'], body });
      answer(res);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, received };
}

function reply(status: number, body: string) {
  return (res: ServerResponse) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(body);
  };
}

/**
 * The default limit is far longer than a loopback answer takes; tests of the timeout pass 50 ms
 * instead.
 */
function getApp(baseUrl: string, appId = 'app-1', timeoutMs = 5000) {
  const client = new RestClient(buildApiClient({ baseUrl, timeoutMs }));
  return client.getApp('application/json', new AppByIdRoot(new AppById(appId)));
}

/**
 * A promise that fulfils gives undefined here, so the assertion fails instead of letting an
 * unexpected success pass.
 */
async function failureOf(promise: Promise<unknown>): Promise<BackendError> {
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(BackendError);
  return error as BackendError;
}

const DESCRIPTION = JSON.stringify({
  result: true,
  app_data: { _id: 'a1', name: 'Shop', launch_screen_id: 's1', screens: [] },
});

describe('RestClient.getApp', () => {
  it("posts the app id, escaped, to /getapp with the caller's content type", async () => {
    const backend = await startBackend(reply(200, DESCRIPTION));
    const appId = 'say "hi" \\ back\\slash';
    // The base URL ends in a slash here, and the request must still go to `/getapp`, not
    // `//getapp`.
    await getApp(`${backend.url}/`, appId);

    expect(backend.received).toHaveLength(1);
    const [request] = backend.received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/getapp');
    expect(request.contentType).toBe('application/json');
    // Compares the exact text sent: each quote gains a backslash and each single backslash of the
    // id becomes two. The next check parses it back to the same id.
    expect(request.body).toBe('{"app_data":{"app_id":"say \\"hi\\" \\\\ back\\\\slash"}}');
    expect(JSON.parse(request.body)).toEqual({ app_data: { app_id: appId } });
  });

  it('yields the description of a 2xx answer', async () => {
    const backend = await startBackend(reply(200, DESCRIPTION));
    const root = await getApp(backend.url);
    expect(root.result).toBe(true);
    expect(root.app_data.name).toBe('Shop');
  });

  it('yields an answer of only "result": false as a result-false description', async () => {
    const backend = await startBackend(reply(200, '{"result": false}'));
    const root = await getApp(backend.url);
    expect(root.result).toBe(false);
    // The answer has no `app_data`, yet the result must still hold an object there, or reading
    // `screens` would throw.
    expect(root.app_data.screens).toBeUndefined();
  });

  // The 404 and 500 rows carry a readable description, so they pass only if the status decides
  // before the body. Text that is not JSON counts as `notObject`; `unreadable` is left for JSON
  // objects that the reader rejects.
  it.each<[string, number, string, BackendFailure]>([
    ['a 404 holding a valid description', 404, DESCRIPTION, 'status'],
    ['a 500 holding a valid description', 500, DESCRIPTION, 'status'],
    ['a 204 with no body', 204, '', 'emptyBody'],
    ['an empty 200', 200, '', 'emptyBody'],
    ['a 200 of white space', 200, ' \n ', 'emptyBody'],
    ['an array', 200, '[{"result": true}]', 'notObject'],
    ['null', 200, 'null', 'notObject'],
    ['a string', 200, '"{}"', 'notObject'],
    ['text that is not JSON', 200, '<html></html>', 'notObject'],
  ])('fails on %s', async (_case, status, body, failure) => {
    const backend = await startBackend(reply(status, body));
    const error = await failureOf(getApp(backend.url));
    expect(error.failure).toBe(failure);
    if (failure === 'status') expect(error.status).toBe(status);
  });

  it("fails with the reader's error as the cause when the description cannot be read", async () => {
    // A JSON object, so it gets past the `notObject` check and fails only in the reader, over the
    // text given for `result`.
    const backend = await startBackend(reply(200, '{"result": "yes"}'));
    const error = await failureOf(getApp(backend.url));
    expect(error.failure).toBe('unreadable');
    expect(error.cause).toBeInstanceOf(DescriptionReadError);
    expect(String((error.cause as Error).message)).toContain('result');
  });

  it('fails when the backend accepts the request and never answers', async () => {
    // The request is read and recorded but never answered, so only the 50 ms limit can end the
    // call.
    const backend = await startBackend(() => {});
    const error = await failureOf(getApp(backend.url, 'app-1', 50));
    expect(error.failure).toBe('timeout');
  });

  it('fails when the backend stalls after sending its headers', async () => {
    // Headers and a first piece of the body arrive, but the response never ends: the limit has to
    // cover reading the body as well as waiting for the status.
    const backend = await startBackend((res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"result": ');
    });
    const error = await failureOf(getApp(backend.url, 'app-1', 50));
    expect(error.failure).toBe('timeout');
  });

  it('times out even over a fetch that ignores the abort signal', async () => {
    // This `fetch` never settles and takes no notice of its signal, so aborting is not enough; the
    // client's own timer must reject. Nothing is sent to the address below.
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    const error = await failureOf(getApp('http://127.0.0.1:9', 'app-1', 50));
    expect(error.failure).toBe('timeout');
  });

  it('fails with a transport error when nothing listens', async () => {
    const backend = await startBackend(reply(200, DESCRIPTION));
    // Starting a server and closing it gives a port that was just free, so the connection is
    // refused.
    await new Promise((resolve) => server?.close(resolve));
    // Leaves the clean-up after the test with no server to close.
    server = undefined;
    const error = await failureOf(getApp(backend.url));
    expect(error.failure).toBe('transport');
    expect(error.cause).toBeInstanceOf(Error);
  });
});
