// `npm run screenshots -- FILE [options]`: a picture of every screen of a description at each size, drawn by the
// engine's preview in the system's Chromium, for store listings and "screen_shot".
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { loadChecker } from '../server/checker.mjs';
import { listenFailure } from '../server/commandLine.mjs';
import { createServer } from '../server/createServer.mjs';
import { deliberateSlipsOf, findingChangeLines } from '../server/findingReports.mjs';
import { shownName } from '../server/liveReload.mjs';
import { ensurePreviewBuild } from './previewBuild.mjs';
import { startPreviewPage } from './previewPage.mjs';
import { launchSystemChromium } from './systemChromium.mjs';

const USAGE = `Usage: npm run screenshots -- FILE [--out DIR] [--sizes 360x640,412x915] [--scale 3] [--port N] [--online]
Draws every screen of the app description FILE and writes DIR/<screen_id>-<width>x<height>.png for each size.
  --out DIR     where the pictures go (default: screenshots/)
  --sizes LIST  phone sizes in logical pixels, comma-separated (default: 360x640,412x915)
  --scale N     device pixels per logical pixel, from 1 to 4 (default: 3, as store listings want)
  --port N      the port the engine is served on at 127.0.0.1, for links that name it (default: any free one)
  --online      let the pictures fetch from other hosts (by default nothing leaves this machine)`;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Waits on the engine and the network are bounded: a picture is taken of what is there by then.
const ANSWER_TIMEOUT_MS = 20_000;
const SETTLE_TIMEOUT_MS = 10_000;

class UsageError extends Error {}

function parseSize(text) {
  const match = /^(\d+)x(\d+)$/.exec(text);
  const [width, height] = match ? [Number(match[1]), Number(match[2])] : [0, 0];
  if (width < 120 || height < 120 || width > 4096 || height > 4096) {
    throw new UsageError(`--sizes: ${JSON.stringify(text)} is no size WIDTHxHEIGHT from 120 to 4096`);
  }
  return { width, height };
}

function parseCommandLine(args) {
  let parsed;
  try {
    parsed = parseArgs({
      args,
      allowPositionals: true,
      options: {
        out: { type: 'string' },
        sizes: { type: 'string' },
        scale: { type: 'string' },
        port: { type: 'string' },
        online: { type: 'boolean' },
        help: { type: 'boolean', short: 'h' },
      },
    });
  } catch (error) {
    throw new UsageError(error.message);
  }
  const { values, positionals } = parsed;
  if (values.help) return { help: true };
  if (positionals.length !== 1) throw new UsageError('Give one description FILE');
  return {
    file: positionals[0],
    out: path.resolve(values.out ?? 'screenshots'),
    sizes: (values.sizes ?? '360x640,412x915').split(',').map(parseSize),
    scale: numberIn('--scale', values.scale ?? '3', 1, 4),
    port: Math.trunc(numberIn('--port', values.port ?? '0', 0, 65535, /^\d+$/)),
    online: values.online === true,
  };
}

function numberIn(flag, text, min, max, form = /^\d+(\.\d+)?$/) {
  const value = Number(text);
  if (!form.test(text) || value < min || value > max) {
    throw new UsageError(`${flag} must be a number from ${min} to ${max}, got ${JSON.stringify(text)}`);
  }
  return value;
}

/** For a link to this machine on another port than the engine's: how to serve the engine there. */
function portHint(link, engineUrl) {
  const { host, hostname, port } = new URL(link);
  const engine = new URL(engineUrl);
  if (!staysHere(link) || host === engine.host || port === '' || hostname !== engine.hostname) return '';
  return ` (the engine was served on port ${engine.port}: --port ${port} serves it where the link points)`;
}

/** Whether a link stays on this machine: loopback hosts, and links that name no host (data:, blob:). */
function staysHere(link) {
  const { protocol, hostname } = new URL(link);
  if (protocol !== 'http:' && protocol !== 'https:' && protocol !== 'ws:' && protocol !== 'wss:') return true;
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/** The ids of the screens a picture can be opened for: each id once, in the description's order. */
function screenIdsOf(text) {
  const screens = JSON.parse(text).app_data?.screens ?? [];
  const ids = screens.map((screen) => screen?.screen_id).filter((id) => typeof id === 'string');
  return [...new Set(ids)];
}

/** Shows progress on one line where the output is a terminal, and a line per step elsewhere. */
function progress(text) {
  if (process.stdout.isTTY) process.stdout.write(`\r\x1b[K${text}`);
  else console.log(text);
}

/** Waits for the preview's next answer after the `seen` it had given; rejects after the time-out. */
async function answerAfter(page, seen) {
  await page.waitForFunction((count) => window.received.length > count, seen, { timeout: ANSWER_TIMEOUT_MS });
  return page.evaluate((index) => window.received[index], seen);
}

/**
 * Waits until the frame is drawn as it will stay: fonts loaded, every picture loaded (or failed) and faded in, video
 * boxes holding their still or first frame, lists holding their entries, and every animation that ends ended. Gives
 * back what was still under way when the time was up (nothing when all settled).
 */
async function settle(frame) {
  return frame
    .evaluate(async (timeout) => {
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const underWay = () => {
        const found = [];
        if (document.fonts.status === 'loading') found.push('fonts');
        for (const image of document.images) if (!image.complete) found.push(`picture ${image.src.slice(0, 200)}`);
        if (document.querySelector('[data-image-state="loading"]')) found.push('a picture drawing');
        if (document.querySelector('[data-entries-loading], [data-screen-loading]')) found.push('a list');
        for (const box of document.querySelectorAll('[data-component-type="video"]')) {
          if (!box.querySelector('[data-video-frame]')) found.push(`video ${box.dataset.componentId ?? ''} mounting`);
        }
        for (const video of document.querySelectorAll('video')) {
          // HAVE_CURRENT_DATA: the first frame can be shown.
          if (video.readyState < 2 && video.error === null && video.currentSrc !== '') found.push('a video frame');
        }
        // Spinners turn for ever; fades and slides end.
        const ending = document
          .getAnimations()
          .filter((animation) => animation.playState === 'running')
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
        if (ending.length > 0) found.push(`${ending.length} animation${ending.length === 1 ? '' : 's'}`);
        return found;
      };
      const deadline = performance.now() + timeout;
      let found;
      // What has just drawn may ask for more (a face for its glyphs, a picture), so this looks again after each frame.
      do {
        await nextFrame();
        found = underWay();
      } while (found.length > 0 && performance.now() < deadline);
      return found;
    }, SETTLE_TIMEOUT_MS)
    .catch((error) => [`the page (${error.message})`]);
}

/**
 * Writes the pictures of every screen at one size; yields the files written. The links that did not load are added
 * to `failedLinks` under the screen that was being drawn.
 */
async function picturesAtSize(browser, pageUrl, text, screenIds, size, { out, scale, online }, progressOf, report) {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: scale,
    isMobile: true,
    hasTouch: true,
  });
  if (!online) {
    await context.route(
      (url) => !staysHere(url.href),
      (route) => {
        report.blocked.add(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
  }
  const page = await context.newPage();
  let drawing = null;
  const failed = (url) => {
    if (drawing === null || report.blocked.has(url)) return;
    if (!report.failed.has(drawing)) report.failed.set(drawing, new Set());
    report.failed.get(drawing).add(url);
  };
  page.on('requestfailed', (request) => failed(request.url()));
  page.on('response', (response) => response.status() >= 400 && failed(response.url()));
  const written = [];
  try {
    await page.goto(pageUrl);
    let seen = 0;
    const answer = async () => answerAfter(page, seen++);
    if ((await answer()).type !== 'ready') throw new Error('The preview did not say it was ready');
    // The description draws its launch screen first.
    drawing = JSON.parse(text).app_data?.launch_screen_id ?? null;
    await page.evaluate((description) => window.send({ type: 'description', text: description }), text);
    const first = await answer();
    if (first.type !== 'drawn') throw new Error(`The preview did not draw the description: ${JSON.stringify(first)}`);
    const frame = page.frame({ url: /[?&]preview/ });
    await settle(frame);
    const name = (screenId) => `${screenId} at ${size.width}x${size.height}`;
    for (const screenId of screenIds) {
      drawing = screenId;
      await page.evaluate((id) => window.send({ type: 'open-screen', screenId: id }), screenId);
      const drawn = await answer();
      if (drawn.type !== 'drawn' || drawn.screenId !== screenId) {
        throw new Error(`The preview did not draw screen ${JSON.stringify(screenId)}: ${JSON.stringify(drawn)}`);
      }
      const underWay = await settle(frame);
      if (underWay.length > 0)
        report.unsettled.push(
          `${name(screenId)}: still drawing after ${SETTLE_TIMEOUT_MS / 1000} s: ${underWay.join(', ')}`,
        );
      const file = path.join(out, `${screenId}-${size.width}x${size.height}.png`);
      // What still moves is taken at its end (a fade) or its start (a spinner), never half-way.
      await page.screenshot({ path: file, animations: 'disabled' });
      written.push(file);
      progress(`${progressOf()} ${path.basename(file)}`);
    }
  } finally {
    await context.close();
  }
  return written;
}

async function main() {
  let options;
  try {
    options = parseCommandLine(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}\n${USAGE}`);
    return 2;
  }
  if (options.help) {
    console.log(USAGE);
    return 0;
  }
  const { file, out, sizes, port } = options;
  let text;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    console.error(`${file}: error: cannot be opened (${error.code ?? error.message})`);
    return 1;
  }
  const { checkDescription, formatFindings } = await loadChecker();
  const findings = checkDescription(text);
  const errors = findings.filter((finding) => finding.severity === 'error');
  const lines =
    errors.length > 0
      ? formatFindings(file, errors)
      : findingChangeLines(file, findings, undefined, deliberateSlipsOf(file), formatFindings);
  for (const line of lines) console.error(line);
  if (errors.length > 0) {
    console.error(`${file}: no pictures: the description has errors`);
    return 1;
  }
  const screenIds = screenIdsOf(text);
  if (screenIds.length === 0) {
    console.error(`${file}: no pictures: the description has no screen with a "screen_id"`);
    return 1;
  }

  const dist = await ensurePreviewBuild(root, console.log);
  const apps = await mkdtemp(path.join(tmpdir(), 'lumoweft-screenshots-'));
  const engine = await createServer({
    appId: 'preview',
    appsDir: apps,
    distDir: dist,
    mediaDir: path.join(root, 'samples', 'media'),
    port,
    warn: () => {},
  }).catch((error) => {
    throw new Error(listenFailure(error, port));
  });
  const previewPage = await startPreviewPage(engine.url);
  const browser = await launchSystemChromium();
  try {
    await mkdir(out, { recursive: true });
    const total = screenIds.length * sizes.length;
    let done = 0;
    const progressOf = () => `[${++done}/${total}]`;
    const written = [];
    const report = { failed: new Map(), blocked: new Set(), unsettled: [] };
    for (const size of sizes) {
      written.push(
        ...(await picturesAtSize(browser, previewPage.url, text, screenIds, size, options, progressOf, report)),
      );
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
    for (const picture of written) console.log(shownName(picture));
    for (const [screenId, links] of report.failed) {
      for (const link of links)
        console.warn(`${screenId}: did not load, drawn as on a phone: ${link}${portHint(link, engine.url)}`);
    }
    for (const link of report.blocked) console.warn(`blocked (not on this machine; --online lets it through): ${link}`);
    for (const line of report.unsettled) console.warn(line);
    return 0;
  } finally {
    await browser.close();
    await previewPage.close();
    await engine.close();
    await rm(apps, { recursive: true, force: true });
  }
}

process.exitCode = await main().catch((error) => {
  console.error(`\nscreenshots: ${error.message}`);
  return 1;
});
