// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeLongListApp } from '../samples/makeLongList.mjs';

// The stand-in in a process of its own, so that its memory is its own: it prints its address, and its peak resident
// size in kilobytes for each line it is sent.
const SERVER = `
import { createServer } from ${JSON.stringify(path.resolve('server/createServer.mjs'))};
const [appsDir, distDir] = process.argv.slice(1);
const server = await createServer({ appId: 'long-list', appsDir, distDir, mediaDir: distDir, warn: () => {} });
console.log(server.url);
process.stdin.on('data', () => console.log(process.resourceUsage().maxRSS));
`;

let dir: string;
let child: ChildProcess;
let url: string;
let nextLine: () => Promise<string>;
let expectedHash: string;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'lumoweft-load-'));
  await mkdir(path.join(dir, 'dist'));
  await writeFile(path.join(dir, 'dist', 'index.html'), '<!doctype html>');
  const file = await writeLongListApp(dir);
  expectedHash = createHash('sha256')
    .update(await readFile(file))
    .digest('hex');
  child = spawn(process.execPath, ['--input-type=module', '-e', SERVER, dir, path.join(dir, 'dist')], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout as NodeJS.ReadableStream })[Symbol.asyncIterator]();
  nextLine = async () => (await lines.next()).value;
  url = await nextLine();
}, 30_000);

afterAll(async () => {
  child?.kill();
  await rm(dir, { recursive: true, force: true });
});

/** POSTs for the long list, decoding the answer as it comes: the hash of what the engine would read. */
function fetchedHash(encoding: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${url}/getapp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Encoding': encoding },
    });
    request.on('response', (answer) => {
      const hash = createHash('sha256');
      const coding = answer.headers['content-encoding'];
      const decoded =
        coding === 'br'
          ? answer.pipe(zlib.createBrotliDecompress())
          : coding === 'gzip'
            ? answer.pipe(zlib.createGunzip())
            : answer;
      decoded.on('data', (chunk: Buffer) => hash.update(chunk));
      decoded.on('end', () => resolve(hash.digest('hex')));
      decoded.on('error', reject);
    });
    request.on('error', reject);
    request.end(JSON.stringify({ app_data: { app_id: 'long-list' } }));
  });
}

describe('POST /getapp under a burst', () => {
  it('answers 200 requests at once for a 2 MB description, each exact, in bounded memory', async () => {
    // The first answer loads the checker, which reads the description once: its memory is not the burst's.
    await fetchedHash('br');
    await new Promise((resolve) => setTimeout(resolve, 3000));
    child.stdin?.write('\n');
    const before = Number(await nextLine());
    const encodings = ['br', 'gzip', 'identity', 'gzip, br'];
    const hashes = await Promise.all(Array.from({ length: 200 }, (_, n) => fetchedHash(encodings[n % 4])));
    expect(new Set(hashes)).toEqual(new Set([expectedHash]));
    child.stdin?.write('\n');
    const grownMb = (Number(await nextLine()) - before) / 1024;
    // A copy and a compression per request grew it by over a gigabyte; one cached form of each grows it by tens of MB.
    expect(grownMb).toBeLessThan(300);
  }, 60_000);
});
