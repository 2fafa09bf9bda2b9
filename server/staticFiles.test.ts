// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type RunningServer } from './createServer.mjs';
import { chooseEncoding } from './staticFiles.mjs';

/**
 * 3028 ASCII characters, mostly one repeated word, so characters and bytes count the same and both
 * codecs can shrink it well below a tenth.
 */
const script = `export const greeting = ${JSON.stringify('hello '.repeat(500))};\n`;
const page = '<!doctype html><title>engine</title><script type="module" src="./assets/index-Ab3dE_9x.js"></script>';
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Each byte tells its offset: the pattern repeats only after 251 bytes, so a span cut one byte too
 * early or late does not match. Byte 100 is 100, and byte 990 is 990 - 753 = 237.
 */
const clip = Buffer.from(Array.from({ length: 1000 }, (_, index) => index % 251));
// Numbers with a fraction on purpose: the decoded answer must be the file byte for byte.
const description = `{"result": true, "app_data": {"_id": "a1", "name": "${'Shop '.repeat(200)}", "latitude": 12.0}}`;

let dir: string;
let server: RunningServer;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'lumoweft-static-'));
  // The recursive call also creates dist, which the next, plain mkdir needs as its parent.
  await mkdir(path.join(dir, 'dist', 'assets', 'images'), { recursive: true });
  await mkdir(path.join(dir, 'dist', '.vite'));
  await mkdir(path.join(dir, 'media'));
  await writeFile(path.join(dir, 'dist', 'index.html'), page);
  await writeFile(path.join(dir, 'dist', 'assets', 'index-Ab3dE_9x.js'), script);
  // Copied from public/: no hash in its name, though it sits next to the hashed files.
  await writeFile(path.join(dir, 'dist', 'assets', 'images', 'default.png'), picture);
  await writeFile(
    path.join(dir, 'dist', '.vite', 'manifest.json'),
    JSON.stringify({ 'index.html': { file: 'assets/index-Ab3dE_9x.js', isEntry: true } }),
  );
  await writeFile(path.join(dir, 'media', 'notes.txt'), 'notes '.repeat(100));
  await writeFile(path.join(dir, 'media', 'clip.webm'), clip);
  // With no bytes at all, even a span from 0 lies outside this file.
  await writeFile(path.join(dir, 'media', 'empty.webm'), '');
  await writeFile(path.join(dir, 'shop.json'), description);
  server = await createServer({
    appId: 'shop',
    appsDir: dir,
    distDir: path.join(dir, 'dist'),
    mediaDir: path.join(dir, 'media'),
  });
});

afterAll(async () => {
  // The server closes first, so it is no longer answering from the tree when that is deleted.
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request without any decoding on the client side, so that the bytes on the wire can be checked. */
function get(urlPath: string, headers: Record<string, string> = {}, method = 'GET', body?: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${server.url}${urlPath}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      // The listener sets the stream flowing; without a reader 'end' would never fire and the
      // promise would stay pending.
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  identity: (body) => body,
};

describe('static files of the stand-in backend', () => {
  // Brotli wins over gzip even when listed last, q=0 forbids a codec, and an empty header leaves
  // only the plain bytes.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['', 'identity'],
  ])('sends a script to a client accepting %j as %s, the same bytes once decoded', async (accept, encoding) => {
    const answer = await get('/assets/index-Ab3dE_9x.js', { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    // Expected for the plain answer too: a shared cache must learn from it that other clients may
    // get other bytes.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode[encoding](answer.body).toString()).toBe(script);
    // Less than 302.8 bytes for the 3028 of the script, which an uncompressed body under a codec's
    // label could not meet.
    if (encoding !== 'identity') expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  it('compresses the page and the media texts too, but sends pictures as they are', async () => {
    const index = await get('/', { 'Accept-Encoding': 'br' });
    expect(index.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(index.body).toString()).toBe(page);
    const notes = await get('/media/notes.txt', { 'Accept-Encoding': 'gzip' });
    expect(zlib.gunzipSync(notes.body).toString()).toBe('notes '.repeat(100));
    const image = await get('/assets/images/default.png', { 'Accept-Encoding': 'gzip, br' });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.body).toEqual(picture);
  });

  // A hashed name changes with its content, so its answer may be kept for 31536000 seconds, 365
  // days, without asking. The other names can get new content, so no-cache lets a client store
  // them but makes it ask before each reuse.
  it.each([
    ['a hashed build file', '/assets/index-Ab3dE_9x.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the page by its name', '/index.html', 'no-cache'],
    ['a file copied without a hash', '/assets/images/default.png', 'no-cache'],
    ['a media file', '/media/notes.txt', 'no-cache'],
  ])('marks %s %j', async (_, urlPath, cacheControl) => {
    expect((await get(urlPath)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation of an unchanged file with 304 and no body, per encoding', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    // The gzip form is another representation: the brotli validator does not stand for it.
    expect((await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag })).status).toBe(200);
  });

  it('serves a changed file anew instead of its cached compressed form', async () => {
    const file = path.join(dir, 'media', 'changing.txt');
    await writeFile(file, 'first version');
    // This request gives the server a compressed form to cache; the rewrite must then make it
    // stale. The two texts differ in length, 13 and 22 bytes, so the change shows in the size even
    // if both writes got the same timestamp.
    expect(zlib.gunzipSync((await get('/media/changing.txt', { 'Accept-Encoding': 'gzip' })).body).toString()).toBe(
      'first version',
    );
    await writeFile(file, 'second, longer version');
    expect(zlib.gunzipSync((await get('/media/changing.txt', { 'Accept-Encoding': 'gzip' })).body).toString()).toBe(
      'second, longer version',
    );
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const head = await get('/assets/index-Ab3dE_9x.js', { 'Accept-Encoding': 'br' }, 'HEAD');
    const full = await get('/assets/index-Ab3dE_9x.js', { 'Accept-Encoding': 'br' });
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers['content-encoding']).toBe('br');
  });
});

describe('byte ranges', () => {
  // Both ends of a span are inclusive. In a file of 1000 bytes, bytes=-10 means the last ten, 990
  // to 999; an end of 5000 is cut to 999; 0-9 and 5-19 overlap and go out as the single span 0-19.
  it.each([
    ['a span', 'bytes=100-199', 100, 199],
    ['an open end', 'bytes=900-', 900, 999],
    ['the last bytes', 'bytes=-10', 990, 999],
    ['an end past the file', 'bytes=990-5000', 990, 999],
    ['overlapping spans, joined', 'bytes=0-9, 5-19', 0, 19],
  ])('sends %s of a video with 206', async (_, range, start, end) => {
    const answer = await get('/media/clip.webm', { Range: range });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe(`bytes ${start}-${end}/1000`);
    expect(Number(answer.headers['content-length'])).toBe(end - start + 1);
    // subarray excludes its end, a range includes it, hence the + 1: 100-199 is 100 bytes, taken
    // by subarray(100, 200).
    expect(answer.body).toEqual(clip.subarray(start, end + 1));
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  // A Range that cannot be read, or whose If-Range no longer fits, is ignored rather than refused.
  // Two spans with a gap between them would need a multipart answer, so they get the whole file as
  // well.
  it.each([
    ['no Range', {}],
    ['a malformed Range', { Range: 'bytes=ten-twenty' }],
    ['another unit', { Range: 'items=0-1' }],
    ['disjoint spans', { Range: 'bytes=0-9, 500-509' }],
    ['an If-Range naming another version', { Range: 'bytes=0-9', 'If-Range': '"old-version"' }],
  ])('sends the whole video with 200 for %s', async (_, headers) => {
    const answer = await get('/media/clip.webm', headers);
    expect(answer.status).toBe(200);
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.body).toEqual(clip);
  });

  it('sends the span when If-Range names the current version, by its ETag or its date', async () => {
    const { headers } = await get('/media/clip.webm', {}, 'HEAD');
    for (const validator of [headers.etag, headers['last-modified']]) {
      const answer = await get('/media/clip.webm', { Range: 'bytes=10-19', 'If-Range': String(validator) });
      expect(answer.status).toBe(206);
      expect(answer.body).toEqual(clip.subarray(10, 20));
    }
  });

  // The last byte of the clip is 999, so 1000 is the first offset outside. The answer names the
  // real size after the slash, from which a client can correct its request.
  it.each([
    ['/media/clip.webm', 'bytes=1000-', 1000],
    ['/media/empty.webm', 'bytes=0-', 0],
  ])('answers a span outside %s (%s) with 416 and the size', async (urlPath, range, size) => {
    const answer = await get(urlPath, { Range: range });
    expect(answer.status).toBe(416);
    expect(answer.headers['content-range']).toBe(`bytes */${size}`);
    expect(answer.body.length).toBe(0);
  });

  it('counts the spans of a compressed text in its compressed bytes', async () => {
    // Of L compressed bytes the tail is 10 to L - 1. Both answers must hold the same compressed
    // bytes, or parts fetched separately could not be joined.
    const whole = await get('/assets/index-Ab3dE_9x.js', { 'Accept-Encoding': 'br' });
    const tail = await get('/assets/index-Ab3dE_9x.js', { 'Accept-Encoding': 'br', Range: 'bytes=10-' });
    expect(tail.status).toBe(206);
    expect(tail.headers['content-encoding']).toBe('br');
    expect(tail.headers['content-range']).toBe(`bytes 10-${whole.body.length - 1}/${whole.body.length}`);
    expect(tail.body).toEqual(whole.body.subarray(10));
  });

  it('answers a revalidation with 304 before a Range, and HEAD with the whole', async () => {
    const { headers } = await get('/media/clip.webm', {}, 'HEAD');
    expect(Number(headers['content-length'])).toBe(1000);
    // A client whose copy is current needs no bytes, so If-None-Match is settled before the span
    // is looked at.
    const revalidated = await get('/media/clip.webm', { Range: 'bytes=0-9', 'If-None-Match': String(headers.etag) });
    expect(revalidated.status).toBe(304);
    // Range has a meaning for GET only, so HEAD describes the whole.
    expect((await get('/media/clip.webm', { Range: 'bytes=0-9' }, 'HEAD')).status).toBe(200);
  });
});

describe('the description answer', () => {
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['', 'identity'],
  ])('goes out as %j, never stored, and decodes to the file byte for byte', async (accept, encoding) => {
    const answer = await get(
      '/getapp',
      { 'Accept-Encoding': accept, 'Content-Type': 'application/json' },
      'POST',
      '{"app_data": {"app_id": "shop"}}',
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    expect(answer.headers['cache-control']).toBe('no-store');
    // Parsing and writing the JSON again would turn 12.0 into 12 and fail here.
    expect(decode[encoding](answer.body).toString()).toBe(description);
  });
});

describe('chooseEncoding', () => {
  // The star stands for any codec not named, so alone it allows brotli and with q=0 it forbids
  // what is left. Deflate is not offered and falls back to plain bytes, and codec names match in
  // any case.
  it.each([
    ['br', 'br'],
    ['*', 'br'],
    ['gzip, *;q=0', 'gzip'],
    ['br;q=0', 'identity'],
    ['deflate', 'identity'],
    ['GZIP', 'gzip'],
  ])('picks for %j: %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});
