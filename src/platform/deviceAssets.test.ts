/*
 * Runs deviceAssets.readText against a local HTTP server that serves one path under /app/ and
 * answers 404 for the rest, with the document's address pointed at it beforehand.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deviceAssets } from './deviceAssets';

let server: Server;

// The bundle sits under a sub-path; assets are found relative to the document, not the origin's root.
beforeAll(async () => {
  server = createServer((req, res) => {
    const found = req.url === '/app/assets/app_id.json';
    res.writeHead(found ? 200 : 404, { 'Content-Type': 'application/json' });
    res.end(found ? '{"app_id": "abc"}' : 'missing');
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  // With this address, assets/app_id.json resolves to /app/assets/app_id.json, the path the server
  // knows.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(
    `http://127.0.0.1:${port}/app/index.html`,
  );
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('deviceAssets', () => {
  it('reads a bundled text relative to the document', async () => {
    expect(await deviceAssets.readText('assets/app_id.json')).toBe('{"app_id": "abc"}');
  });

  it('fails on a missing asset instead of yielding the error page', async () => {
    await expect(deviceAssets.readText('assets/none.json')).rejects.toThrow('status 404');
  });
});
