// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type RunningServer } from './createServer.mjs';

/**
 * The name goes in unescaped, so it must hold no quote or backslash if the text is to stay JSON.
 */
const good = (name: string) => `{"result": true, "app_data": {"_id": "a1", "name": "${name}"}}`;

let dir: string;
let live: RunningServer;
let plain: RunningServer;
/**
 * Filled by both the log and the warn callback of the live server, so save reports and checker
 * findings land in one list.
 */
const logged: string[] = [];

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'lumoweft-live-'));
  await mkdir(path.join(dir, 'apps'));
  await mkdir(path.join(dir, 'dist', '.vite'), { recursive: true });
  await writeFile(path.join(dir, 'apps', 'shop.json'), good('Shop'));
  await writeFile(path.join(dir, 'dist', 'index.html'), '<!doctype html><title>engine</title>');
  const options = { appId: 'shop', appsDir: path.join(dir, 'apps'), distDir: path.join(dir, 'dist'), mediaDir: dir };
  // Started before the build settings are written: the framing test expects this server to let
  // nobody frame the engine. Writing the file first would show both servers the same build folder.
  plain = await createServer(options);
  await writeFile(
    path.join(dir, 'dist', '.vite', 'build-settings.json'),
    JSON.stringify({ VITE_PREVIEW_ORIGINS: 'https://editor.example.com, http://localhost:*' }),
  );
  live = await createServer({
    ...options,
    liveReload: true,
    log: (line) => logged.push(line),
    warn: (line) => logged.push(line),
  });
});

afterAll(async () => {
  // Optional, since a set-up that failed part way leaves one or both servers unset.
  await live?.close();
  await plain?.close();
  await rm(dir, { recursive: true, force: true });
});

/** The events of the stream, read until `count` have come. */
async function events(count: number, afterOpen: () => Promise<void>): Promise<{ file: string; text: string }[]> {
  const answer = await fetch(`${live.url}/live-reload`);
  expect(answer.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = (answer.body as ReadableStream<Uint8Array>).pipeThrough(new TextDecoderStream()).getReader();
  let text = '';
  const found: { file: string; text: string }[] = [];
  // The stream's first comment says it is open: saves from then on reach it.
  while (!text.includes('\n\n')) text += (await reader.read()).value ?? '';
  // Drops the opening comment, so that only what comes after it is searched for events.
  text = '';
  // The handler writes the opening comment and adds the page in the same synchronous call, so a
  // save made here finds the page listening.
  await afterOpen();
  while (found.length < count) {
    text += (await reader.read()).value ?? '';
    // The piece after the last blank line is empty or an event still arriving, so it is not parsed
    // yet.
    for (const block of text.split('\n\n').slice(0, -1)) {
      // JSON.stringify escapes line breaks, so a description of many lines still fits on the
      // single data line that this pattern captures.
      const data = /^event: description\ndata: (.*)$/m.exec(block);
      if (data) found.push(JSON.parse(data[1]));
    }
    text = text.slice(text.lastIndexOf('\n\n') + 2);
  }
  await reader.cancel();
  return found;
}

describe('live reload', () => {
  it('tells the page where to listen, only when it is on', async () => {
    expect(await (await fetch(`${live.url}/assets/app_id.json`)).json()).toEqual({
      app_id: 'shop',
      live_reload: '/live-reload',
    });
    expect(await (await fetch(`${plain.url}/assets/app_id.json`)).json()).toEqual({ app_id: 'shop' });
    expect((await fetch(`${plain.url}/live-reload`)).status).toBe(404);
  });

  it('sends each save of the served description to the open pages, and reports it', async () => {
    const file = path.join(dir, 'apps', 'shop.json');
    const saved = await events(2, async () => {
      await writeFile(file, good('Shop, edited'));
      // Another app's file is not the one served.
      await writeFile(path.join(dir, 'apps', 'other.json'), good('Other'));
      // Waits for the first save to be reported before making the second. Two writes within the 30
      // ms settling time would be read as one, and the wait for two events would not end.
      await expect.poll(() => logged.some((line) => line.endsWith('saved: sent to 1 open page'))).toBe(true);
      await writeFile(file, '{"result": true, "app_data": {"_id": 1}}');
    });
    expect(saved.map((event) => event.text)).toEqual([
      good('Shop, edited'),
      '{"result": true, "app_data": {"_id": 1}}',
    ]);
    expect(saved[0].file).toMatch(/shop\.json$/);
    // The second save's finding comes once the checker has read it.
    await expect
      .poll(() => logged.some((line) => /shop\.json:1:\d+: error: .*\(app_data\._id\)$/.test(line)), {
        timeout: 20_000,
      })
      .toBe(true);
    // Two saves give two reports: a further watch event that finds the same text sends and reports
    // nothing.
    expect(logged.filter((line) => /shop\.json saved: sent to 1 open page$/.test(line))).toHaveLength(2);
  }, 30_000);
});

describe('framing', () => {
  it('lets only the preview origins of the build frame the engine, and nobody without them', async () => {
    // The setting separates its origins with commas, the header with spaces.
    expect((await fetch(`${live.url}/`)).headers.get('content-security-policy')).toBe(
      'frame-ancestors https://editor.example.com http://localhost:*',
    );
    expect((await fetch(`${plain.url}/`)).headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
  });
});
