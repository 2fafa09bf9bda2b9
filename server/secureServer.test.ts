// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http2 from 'node:http2';
import https from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type RunningServer } from './createServer.mjs';
import { type LoopbackCertificate, loopbackCertificate } from './loopbackCertificate.mjs';

/**
 * The fraction and the final newline would both be lost if the server parsed and rewrote the text:
 * 12.0 would come back as 12.
 */
const description = '{"result": true, "app_data": {"_id": "a1", "latitude": 12.0}}\n';

let dir: string;
let server: RunningServer;
let tls: LoopbackCertificate;
/**
 * Shared by the HTTP/2 requests, so a test can tell whether the connection outlives a refused one.
 */
let session: http2.ClientHttp2Session;

/** One request on the shared HTTP/2 connection: status and body. */
function request(headers: http2.OutgoingHttpHeaders, body?: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const stream = session.request(headers);
    let status = 0;
    const chunks: Buffer[] = [];
    stream.on('response', (response) => {
      // HTTP/2 carries the status as a pseudo-header. It comes before the body, so it is set by
      // the time the end event resolves the promise.
      status = Number(response[':status']);
    });
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve({ status, body: Buffer.concat(chunks).toString('utf8') }));
    stream.on('error', reject);
    stream.end(body);
  });
}

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'lumoweft-secure-'));
  await mkdir(path.join(dir, 'apps'));
  await mkdir(path.join(dir, 'dist'));
  await mkdir(path.join(dir, 'media'));
  await writeFile(path.join(dir, 'apps', 'shop.json'), description);
  await writeFile(path.join(dir, 'dist', 'index.html'), '<!doctype html><title>engine</title>');
  // Made before the server starts, because the server presents it and both kinds of client need
  // its certificate to verify the connection.
  tls = await loopbackCertificate();
  server = await createServer({
    appId: 'shop',
    appsDir: path.join(dir, 'apps'),
    distDir: path.join(dir, 'dist'),
    mediaDir: path.join(dir, 'media'),
    tls,
  });
  session = http2.connect(server.url, { ca: tls.cert });
});

afterAll(async () => {
  session?.close();
  await server?.close();
  await rm(dir, { recursive: true, force: true });
});

describe('the stand-in backend over HTTPS', () => {
  it('answers over HTTP/2, one connection for every request, and keeps it after refusing a large body', async () => {
    expect(server.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    // Neither request waits for the other: both travel as separate streams of the one session.
    const [page, id] = await Promise.all([request({ ':path': '/' }), request({ ':path': '/assets/app_id.json' })]);
    expect(page).toEqual({ status: 200, body: '<!doctype html><title>engine</title>' });
    expect(JSON.parse(id.body)).toEqual({ app_id: 'shop' });

    // 70 × 1024 is 71,680 bytes, which the server is expected to refuse as too large.
    const tooLarge = await request({ ':method': 'POST', ':path': '/getapp' }, 'x'.repeat(70 * 1024));
    expect(tooLarge.status).toBe(413);
    // Sent on the same session: had the refusal closed the whole connection rather than the one
    // stream, this request would fail.
    const answer = await request(
      { ':method': 'POST', ':path': '/getapp', 'content-type': 'application/json' },
      JSON.stringify({ app_data: { app_id: 'shop' } }),
    );
    expect(answer).toEqual({ status: 200, body: description });
  });

  it('answers HTTP/1.1 clients too', async () => {
    // The https module speaks HTTP/1.1, so this shows one port serving both protocols. It opens
    // its own connection and therefore needs the certificate again.
    const body = await new Promise<string>((resolve, reject) => {
      https
        .get(`${server.url}/assets/app_id.json`, { ca: tls.cert }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
        })
        .on('error', reject);
    });
    expect(JSON.parse(body)).toEqual({ app_id: 'shop' });
  });
});
