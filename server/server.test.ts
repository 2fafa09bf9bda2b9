// @vitest-environment node
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type RunningServer } from './createServer.mjs';

// Written with a fraction on purpose: the answer must reach the engine byte for byte.
const description =
  '{"result": true, "app_data": {"_id": "a1", "latitude": 12.0, "launch_screen_id": "s", "screens": [{"screen_id": "s", "type": "CUSTOM_SCREEN"}]}}\n';

let dir: string;
let server: RunningServer;
/**
 * Filled by the server's `warn` across the tests, so a test that compares the whole list has to
 * empty it first.
 */
const warnings: string[] = [];

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'lumoweft-server-'));
  await mkdir(path.join(dir, 'apps', 'nested'), { recursive: true });
  await mkdir(path.join(dir, 'dist', 'assets'), { recursive: true });
  await mkdir(path.join(dir, 'media'));
  await writeFile(path.join(dir, 'apps', 'shop.json'), description);
  // `rotate` is written as `1.0`, which the checker refuses where an integer is expected, although
  // JavaScript's own parser would read it as 1.
  await writeFile(
    path.join(dir, 'apps', 'typo.json'),
    '{"result": true, "app_data": {"screens": [{"data": [{"properties": {"rotate": 1.0}}]}]}}',
  );
  await writeFile(path.join(dir, 'apps', 'nested', 'inner.json'), description);
  // Lies one level above `apps`, `dist` and `media`. A path that climbed out of one of them would
  // reach a real file, so the refusals below are not just answers about something absent.
  await writeFile(path.join(dir, 'secret.json'), '{"secret": true}');
  // The name `linked` is an ordinary id with nothing to refuse in its spelling; only where the
  // link leads gives it away.
  await symlink(path.join(dir, 'secret.json'), path.join(dir, 'apps', 'linked.json'));
  await writeFile(path.join(dir, 'dist', 'index.html'), '<!doctype html><title>engine</title>');
  await writeFile(path.join(dir, 'dist', 'assets', 'index.js'), 'console.log(1);');
  // Present so that the test of `/assets/app_id.json` can tell the server's own answer from the
  // packaged file.
  await writeFile(path.join(dir, 'dist', 'assets', 'app_id.json'), '{"app_id": "packaged"}');
  await writeFile(path.join(dir, 'media', 'dot.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = await createServer({
    appId: 'shop',
    appsDir: path.join(dir, 'apps'),
    distDir: path.join(dir, 'dist'),
    mediaDir: path.join(dir, 'media'),
    warn: (line) => warnings.push(line),
  });
});

afterAll(async () => {
  await server?.close();
  await rm(dir, { recursive: true, force: true });
});

function getApp(body: string, init: RequestInit = {}) {
  return fetch(`${server.url}/getapp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
    ...init,
  });
}

/**
 * Takes any value, so the tests can send a number or null as the id. `JSON.stringify` escapes the
 * back-slash and the NUL byte, which keeps those bodies valid JSON.
 */
const bodyFor = (appId: unknown) => JSON.stringify({ app_data: { app_id: appId } });

describe('POST /getapp', () => {
  it('answers with the named description unchanged', async () => {
    const answer = await getApp(bodyFor('shop'));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // Compared as text, since parsing would make 12.0 and 12 equal and hide a rewritten answer.
    expect(await answer.text()).toBe(description);
  });

  it('answers result false for an app with no description', async () => {
    const answer = await getApp(bodyFor('missing'));
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ result: false });
  });

  it.each([
    ['a parent folder', '../secret'],
    ['an encoded parent folder', '..%2Fsecret'],
    ['a file in a sub-folder', 'nested/inner'],
    ['a back-slash path', 'nested\\inner'],
    ['an absolute path', '/etc/hostname'],
    ['a NUL byte', 'shop\u0000'],
    ['a dot segment', '..'],
    ['the empty id', ''],
    ['a link pointing out of the folder', 'linked'],
  ])('treats %s as an unknown app', async (_, appId) => {
    const answer = await getApp(bodyFor(appId));
    expect(answer.status).toBe(200);
    // The same answer as for a missing app: an id that is a string, even an empty one, is looked
    // up and not found, whereas a body of the wrong shape gets 400 in the next test.
    expect(await answer.json()).toEqual({ result: false });
  });

  it.each([
    ['text that is not JSON', 'app_id=shop'],
    ['an empty body', ''],
    ['a JSON array', '[]'],
    ['no app_data', '{"app_id": "shop"}'],
    ['app_data that is not an object', '{"app_data": "shop"}'],
    ['a numeric app id', bodyFor(12)],
    ['a null app id', bodyFor(null)],
  ])('refuses %s with 400', async (_, body) => {
    expect((await getApp(body)).status).toBe(400);
  });

  it("prints the checker's findings for a description it serves, then what each new content of the file changed", async () => {
    // Emptied in place, because the server's callback pushes into this very array; findings from
    // earlier requests would break the exact comparisons below.
    warnings.length = 0;
    expect(await (await getApp(bodyFor('typo'))).text()).toContain('"rotate": 1.0');
    // The first check loads the engine's checker, which takes a while on a busy machine.
    const finding = expect.stringMatching(
      /typo\.json:1:69: error: expected an integer, got 1\.0; the app shows "COULD NOT LOAD APP" \(app_data\.screens\[0\]\.data\[0\]\.properties\.rotate\)$/,
    );
    // The answer does not wait for the check, so the finding is polled for. Column 69 is where the
    // key `"rotate"` begins, not its value.
    await expect.poll(() => warnings, { timeout: 20_000 }).toEqual([finding]);
    // The same content again must add no line, which is why the finding stands only once in the
    // final list.
    await getApp(bodyFor('typo'));
    await writeFile(path.join(dir, 'apps', 'typo.json'), '{"result": true, "app_data": {"status": "no"}}');
    await getApp(bodyFor('typo'));
    // The new finding comes first, then the one that went away. The latter has no line and column,
    // as its text is no longer in the file.
    await expect
      .poll(() => warnings, { timeout: 20_000 })
      .toEqual([
        finding,
        expect.stringMatching(/typo\.json:1:31: error: expected a boolean, got "no"/),
        expect.stringMatching(/typo\.json: mended: error: expected an integer, got 1\.0; .*rotate\)$/),
      ]);
  }, 30_000);

  it('answers a body over the limit with 413 before closing, and stays up', async () => {
    // The id alone is 1 MiB, and the JSON around it takes the body beyond that.
    const answer = await getApp(bodyFor('x'.repeat(1024 * 1024)));
    expect(answer.status).toBe(413);
    // Reading the answer to its end shows that the client gets it whole rather than a connection
    // cut off in mid-send.
    expect(await answer.text()).toMatch(/too large/);
    expect((await getApp(bodyFor('shop'))).status).toBe(200);
  });

  it('refuses other methods', async () => {
    const answer = await fetch(`${server.url}/getapp`);
    expect(answer.status).toBe(405);
  });
});

describe('static files', () => {
  it('names the app chosen at start in /assets/app_id.json, over the packaged one', async () => {
    // The exact match also shows that `live_reload` is left out when the server runs without it.
    expect(await (await fetch(`${server.url}/assets/app_id.json`)).json()).toEqual({ app_id: 'shop' });
  });

  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>engine</title>'],
    ['/assets/index.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
  ])('serves %s from the build', async (url, type, text) => {
    const answer = await fetch(server.url + url);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(await answer.text()).toBe(text);
  });

  it('serves sample media under /media/', async () => {
    const answer = await fetch(`${server.url}/media/dot.png`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });

  it('answers map tiles with a stand-in picture of 256 × 256, and nothing for what is no tile', async () => {
    const answer = await fetch(`${server.url}/tiles/3/4/2.png`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const header = new DataView(await answer.arrayBuffer());
    // Width and height stand at bytes 16 and 20 of a PNG: 8 bytes of signature, then 4 of chunk
    // length and 4 of chunk type come before them. `DataView` reads big-endian by default, as PNG
    // stores its numbers.
    expect([header.getUint32(0), header.getUint32(16), header.getUint32(20)]).toEqual([0x89504e47, 256, 256]);
    // `x` is not a number, so the path does not match the tile pattern and falls through to the
    // other routes.
    expect((await fetch(`${server.url}/tiles/3/4/x.png`)).status).toBe(404);
  });

  it('answers 404 for a raw parent-folder path', async () => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const { hostname, port } = new URL(server.url);
      // `http.get` sends a `path` given as an option as it stands, where a URL would have its `..`
      // folded away before sending.
      const request = { hostname, port, path: '/../secret.json' };
      // `resume()` discards the body, so that the connection is not held open by unread data.
      http.get(request, (answer) => resolve(answer.resume().statusCode)).on('error', reject);
    });
    expect(status).toBe(404);
  });

  // fetch() folds plain dot segments away itself, so only encoded forms reach the server from it.
  it.each([
    '/..%2Fsecret.json',
    '/%2E%2E/secret.json',
    '/assets/..%2F..%2Fsecret.json',
    '/media/..%2Fsecret.json',
    '/media/..%5Csecret.json',
    '/index.html%00.png',
    '/%E0%A4%A',
    '/assets',
    '/nothing-here.js',
  ])('answers 404 for %s', async (url) => {
    // Among these, `/%E0%A4%A` ends in an incomplete escape, which makes decoding throw, and
    // `/assets` is a folder that exists but is no file.
    const answer = await fetch(server.url + url);
    expect(answer.status).toBe(404);
  });
});

/** Sends one raw request and gives back the status line of the answer. */
function rawStatusLine(request: string): Promise<string> {
  // Uses a bare socket because the HTTP clients would reject or rewrite such request lines. The
  // text is gathered until the first line break, since a status line may arrive in pieces.
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(new URL(server.url).port), '127.0.0.1');
    let received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => {
      received += chunk;
      if (received.includes('\r\n')) {
        resolve(received.slice(0, received.indexOf('\r\n')));
        socket.destroy();
      }
    });
    socket.on('error', reject);
    // Settles the promise when the server hangs up without a full line, so the comparison fails at
    // once instead of running into the timeout. After a status line has been found this second
    // `resolve` does nothing.
    socket.on('close', () => resolve(received));
    socket.write(request);
  });
}

describe('malformed requests', () => {
  // Targets that cannot be parsed as a URL: `[` opens an IPv6 address that is not closed, and
  // 99999 is above the highest port, 65535.
  it.each(['GET //[ HTTP/1.1', 'GET http://[ HTTP/1.1', 'POST //x:99999/getapp HTTP/1.1'])(
    'answers %j with 400 and goes on serving',
    async (requestLine) => {
      expect(await rawStatusLine(`${requestLine}\r\nHost: x\r\nContent-Length: 0\r\n\r\n`)).toBe(
        'HTTP/1.1 400 Bad Request',
      );
      // A second, valid request shows that the parse failure did not bring the server down.
      expect((await getApp(bodyFor('shop'))).status).toBe(200);
    },
  );
});
