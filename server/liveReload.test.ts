// @vitest-environment node
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { link, mkdir, mkdtemp, rename, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DELIBERATE_SLIPS } from '../samples/deliberateSlips.mjs';
import { loadChecker } from './checker.mjs';
import { createServer, type RunningServer } from './createServer.mjs';

/**
 * Drives live reload from end to end, with real files, real HTTP and running servers. Two servers
 * share one temporary folder: `live` has live reload on and `plain` does not. A test opens an
 * event stream, saves a description file, then compares what the stream delivers with the lines
 * the server reports into `logged`. The tests around `shop.json` share that file and that log, so
 * they rely on running in order. The findings tests start servers of their own, with their own
 * lists of lines.
 */
const run = promisify(execFile);
const good = (name: string) => `{"result": true, "app_data": {"_id": "a1", "name": "${name}"}}`;

let dir: string;
let live: RunningServer;
let plain: RunningServer;
/**
 * Takes both the log and the warn lines of `live` and is not emptied between tests, so a later
 * test must count from a mark of its own or compare counts.
 */
const logged: string[] = [];

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'lumoweft-live-'));
  await mkdir(path.join(dir, 'apps'));
  await mkdir(path.join(dir, 'dist', '.vite'), { recursive: true });
  await writeFile(path.join(dir, 'apps', 'shop.json'), good('Shop'));
  await writeFile(path.join(dir, 'dist', 'index.html'), '<!doctype html><title>engine</title>');
  const options = { appId: 'shop', appsDir: path.join(dir, 'apps'), distDir: path.join(dir, 'dist'), mediaDir: dir };
  // The order matters: `plain` starts before `build-settings.json` exists and `live` after it.
  // Both serve the same dist folder, and the framing test expects a different header from each.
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
  // The `?.` covers a setup that failed before a server was assigned; without it the cleanup would
  // throw and leave the folder behind.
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
  // Drops the opening comment, so that the loop below starts on event blocks.
  text = '';
  await afterOpen();
  while (found.length < count) {
    text += (await reader.read()).value ?? '';
    // The last piece of the split is a block still arriving, or an empty string when the text ends
    // on a blank line, so it is not parsed yet.
    for (const block of text.split('\n\n').slice(0, -1)) {
      // The `m` flag is needed because a block starts with its `id:` line. The data fits on one
      // line, since JSON escapes the line breaks of the description.
      const data = /^event: description\ndata: (.*)$/m.exec(block);
      if (data) found.push(JSON.parse(data[1]));
    }
    text = text.slice(text.lastIndexOf('\n\n') + 2);
  }
  // Ends the request, so the server stops counting this page; later tests expect reports of 0 open
  // pages.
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
      // Waiting for the first report keeps the two saves apart. Written within the 30 ms settle
      // time they would be read as one, and the second event would not come.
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
    // Exactly two: the write of `other.json` must not have been reported as a save.
    expect(logged.filter((line) => /shop\.json saved: sent to 1 open page$/.test(line))).toHaveLength(2);
  }, 30_000);
});

/** An open event stream: the texts of its saves are read until `done` holds for one and nothing follows for a while. */
async function openStream(headers: Record<string, string> = {}) {
  // There is no need to wait for the opening comment here: the server adds the page to its set in
  // the same run that writes the headers, so the page is listening once `fetch` resolves.
  const answer = await fetch(`${live.url}/live-reload`, { headers });
  const reader = (answer.body as ReadableStream<Uint8Array>).pipeThrough(new TextDecoderStream()).getReader();
  let text = '';
  const texts: string[] = [];
  const take = () => {
    const blocks = text.split('\n\n');
    // The unfinished tail stays in `text` until the next chunk completes it.
    text = blocks.pop() ?? '';
    for (const block of blocks) {
      const data = /^data: (.*)$/m.exec(block);
      if (data) texts.push(JSON.parse(data[1]).text);
    }
  };
  return {
    async textsUntilQuiet(done: (text: string) => boolean): Promise<string[]> {
      // One read is kept across the timeouts. Starting a new one on each round would leave the
      // older read to swallow the next chunk unseen.
      let pending = reader.read();
      for (;;) {
        // Gives null when 500 ms pass without a chunk.
        const next = await Promise.race([pending, new Promise<null>((resolve) => setTimeout(resolve, 500, null))]);
        if (next === null) {
          // Quiet alone does not end the wait: the awaited text must have come too, else a slow
          // save would be taken for a missing one.
          if (texts.some(done)) break;
          continue;
        }
        if (next.done) break;
        text += next.value;
        take();
        pending = reader.read();
      }
      await reader.cancel();
      return texts;
    },
  };
}

describe('the findings of each save', () => {
  // Nothing links the screens to each other, so each one besides the launch screen `s` earns a "is
  // reached" warning: `s, t, u` gives two.
  const screens = (ids: string[]) =>
    JSON.stringify({
      result: true,
      app_data: {
        _id: 'a1',
        launch_screen_id: 's',
        screens: ids.map((id) => ({ screen_id: id, type: 'CUSTOM_SCREEN' })),
      },
    });

  it('are printed whole at first, then only as they change from the last save', async () => {
    const apps = await mkdtemp(path.join(tmpdir(), 'lumoweft-findings-'));
    const file = path.join(apps, 'news.json');
    await writeFile(file, screens(['s', 't', 'u']));
    const lines: string[] = [];
    const server = await createServer({
      appId: 'news',
      appsDir: apps,
      distDir: path.join(dir, 'dist'),
      mediaDir: dir,
      liveReload: true,
      log: (line) => lines.push(line),
      warn: (line) => lines.push(line),
    });
    // `count` is the number of saves since the server started, not since the last call. The result
    // is whatever was printed after the latest save's line.
    const findingsAfter = async (count: number) => {
      await expect
        .poll(() => lines.filter((line) => line.endsWith('saved: sent to 0 open pages')).length, {
          timeout: 20_000,
        })
        .toBe(count);
      // The findings follow the save's line once the checker has read it; then the terminal is quiet.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const start = lines.findLastIndex((line) => line.endsWith('saved: sent to 0 open pages'));
      return lines.slice(start + 1);
    };
    try {
      // Nothing has been saved yet: these two warnings come from the check made at start. Waiting
      // for them gives the first save something to be compared with.
      await expect
        .poll(() => lines.filter((line) => /warning: screen "[tu]" is reached/.test(line)).length, {
          timeout: 20_000,
        })
        .toBe(2);
      // Moved a line down, with one more screen that nothing reaches: only that one is new.
      await writeFile(file, `\n${screens(['s', 't', 'u', 'v'])}`);
      const added = await findingsAfter(1);
      expect(added).toHaveLength(1);
      expect(added[0]).toMatch(/news\.json:2:\d+: warning: screen "v" is reached .* \(app_data\.screens\[3\]\)$/);
      // The same findings in another layout: nothing to say.
      await writeFile(file, JSON.stringify(JSON.parse(screens(['s', 't', 'u', 'v'])), null, 2));
      expect(await findingsAfter(2)).toEqual([]);
      await writeFile(file, screens(['s', 't', 'u']));
      // A mended finding is printed without line and column, as its place in the file is gone.
      const mended = await findingsAfter(3);
      expect(mended).toEqual([
        expect.stringMatching(/^.*news\.json: mended: warning: screen "v" .*\(app_data\.screens\[3\]\)$/),
      ]);
    } finally {
      await server.close();
      await rm(apps, { recursive: true, force: true });
    }
  }, 60_000);

  it("name the gallery's deliberate slips as such, and find nothing else in it", async () => {
    const lines: string[] = [];
    const server = await createServer({
      appId: 'gallery',
      appsDir: path.resolve('samples'),
      distDir: path.join(dir, 'dist'),
      mediaDir: dir,
      warn: (line) => lines.push(line),
    });
    try {
      await expect.poll(() => lines.length, { timeout: 20_000 }).toBeGreaterThan(0);
      // Gives surplus lines time to arrive, so that the exact count below can catch them.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(lines[0]).toMatch(
        /^samples\/gallery\.json makes \d+ slips on purpose, to show what the app draws for them:$/,
      );
      // The heading is itself a line: if it says 3 slips, 4 lines are expected.
      expect(lines.length).toBe(Number(/makes (\d+)/.exec(lines[0])?.[1]) + 1);
      for (const line of lines.slice(1)) expect(line).toMatch(/^ {2}samples\/gallery\.json:\d+:\d+: warning: /);
    } finally {
      await server.close();
    }
  }, 30_000);
});

describe('the samples', () => {
  // Read while the tests are being collected, as `it.each` needs the names before any hook runs.
  // The path is relative, so the tests must start from the folder that holds `samples`.
  const samples = readdirSync('samples').filter((name) => name.endsWith('.json'));

  it.each(samples)(
    '%s makes no slip but those it lists as made on purpose, and each of those',
    async (name) => {
      const { checkDescription } = await loadChecker();
      const findings = checkDescription(readFileSync(path.join('samples', name), 'utf8'));
      // Sorting makes the order of findings irrelevant but keeps duplicates. A listed slip that is
      // no longer found fails just as an unlisted one does, and a sample without an entry must
      // have no findings.
      expect(findings.map((finding) => finding.path).sort()).toEqual([...(DELIBERATE_SLIPS[name] ?? [])].sort());
    },
    20_000,
  );
});

describe('live reload under load', () => {
  // A function, because `dir` is still unset when this block is collected.
  const file = () => path.join(dir, 'apps', 'shop.json');
  const savesSent = () => logged.filter((line) => / saved: sent to \d+ open pages?$/.test(line)).length;

  it('ends on the newest save when an earlier one is read slowly', async () => {
    // A pipe stands for a read that takes long (a big file, a slow disk): it answers only when written to.
    const slow = path.join(dir, 'slow.fifo');
    await run('mkfifo', [slow]);
    // A second name for the same pipe. It can be renamed over `shop.json` while `slow` still leads
    // to the pipe for the write further down.
    await link(slow, path.join(dir, 'apps', 'slow.json'));
    const stream = await openStream();
    await rename(path.join(dir, 'apps', 'slow.json'), file());
    // Longer than the settle time, so the first read has started and hangs on the pipe before the
    // newer file takes its place.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const small = good('Newest');
    await writeFile(path.join(dir, 'apps', 'newest.tmp'), small);
    // Renamed into place, since writing to `shop.json` directly would write into the pipe.
    await rename(path.join(dir, 'apps', 'newest.tmp'), file());
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Releases the older read last. It has the lower number, so its text must be dropped; if it
    // were sent, it would be the last one in `texts`.
    await writeFile(slow, good('Older'));
    const texts = await stream.textsUntilQuiet((text) => text === small);
    expect(texts.at(-1)).toBe(small);
  }, 30_000);

  it('drops a page that stops reading, and sends the newest save when it comes back', async () => {
    // A client that asks for the stream and then reads nothing.
    const stalled = net.connect(Number(new URL(live.url).port), '127.0.0.1');
    await new Promise((resolve) => stalled.once('connect', resolve));
    stalled.write('GET /live-reload HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    stalled.pause();
    const closed = new Promise((resolve) => stalled.once('close', resolve));
    // The server destroys the connection, which may surface here as an error; without a listener
    // that would be thrown.
    stalled.on('error', () => {});
    const before = logged.length;
    // Four unread events of 2 MiB and a little text pass the 8 MiB limit, so the save after them
    // drops the page. The system's own socket buffers fill first and their size varies, hence the
    // loop of up to 40 saves.
    const pad = ' '.repeat(2 * 1024 * 1024);
    let newest = '';
    for (let n = 0; n < 40; n++) {
      // Waiting for each save to be reported keeps quick saves from merging into one event.
      const sent = savesSent();
      newest = good(`Save ${n}${pad}`);
      await writeFile(file(), newest);
      await expect.poll(savesSent, { timeout: 10_000 }).toBeGreaterThan(sent);
      if (logged.slice(before).some((line) => line.endsWith('sent to 0 open pages'))) break;
    }
    expect(logged.slice(before).some((line) => line.endsWith('sent to 0 open pages'))).toBe(true);
    // A paused socket does not get to its end: it has to read what is buffered before it can
    // close.
    stalled.resume();
    await closed;
    // Its browser reconnects naming the last save it had, and gets the newest at once.
    const back = await openStream({ 'Last-Event-ID': '1' });
    // One text, not a replay of the missed saves: the server keeps the last event alone and sends
    // it when the named id is lower.
    expect(await back.textsUntilQuiet((text) => text === newest)).toEqual([newest]);
  }, 60_000);
});

describe('framing', () => {
  it('lets only the preview origins of the build frame the engine, and nobody without them', async () => {
    expect((await fetch(`${live.url}/`)).headers.get('content-security-policy')).toBe(
      'frame-ancestors https://editor.example.com http://localhost:*',
    );
    expect((await fetch(`${plain.url}/`)).headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
  });
});
