// `npm run screenshots -- FILE [--out DIR] [--sizes 360x640,412x915]`: a picture of every screen of a description at
// each size, drawn by the engine's preview in the system's Chromium, for store listings and "screen_shot".
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { loadChecker } from '../server/checker.mjs';
import { createServer } from '../server/createServer.mjs';
import { shownName } from '../server/liveReload.mjs';
import { ensurePreviewBuild } from './previewBuild.mjs';
import { startPreviewPage } from './previewPage.mjs';
import { launchSystemChromium } from './systemChromium.mjs';

const USAGE = `Usage: npm run screenshots -- FILE [--out DIR] [--sizes 360x640,412x915]
Draws every screen of the app description FILE and writes DIR/<screen_id>-<width>x<height>.png for each size.
  --out DIR     where the pictures go (default: screenshots/)
  --sizes LIST  phone sizes in logical pixels, comma-separated (default: 360x640,412x915)`;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Waits on the engine and the network are bounded: a picture is taken of what is there by then.
const ANSWER_TIMEOUT_MS = 20_000;
const SETTLE_TIMEOUT_MS = 5_000;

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
      options: { out: { type: 'string' }, sizes: { type: 'string' }, help: { type: 'boolean', short: 'h' } },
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
  };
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
 * Waits until the frame's fonts have loaded, its pictures have loaded or failed and its lists have their entries,
 * or the time is up; then for the frame that shows them.
 */
async function settle(frame) {
  await frame
    .evaluate(async (timeout) => {
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const busy = () =>
        document.fonts.status === 'loading' ||
        [...document.images].some((image) => !image.complete) ||
        document.querySelector('[data-entries-loading], [data-screen-loading]') !== null;
      const deadline = performance.now() + timeout;
      // What has just drawn may ask for more (a face for its glyphs, a picture), so this looks again after each frame.
      do await nextFrame();
      while (busy() && performance.now() < deadline);
    }, SETTLE_TIMEOUT_MS)
    .catch(() => {});
}

/**
 * Writes the pictures of every screen at one size; yields the files written. The links that did not load are added
 * to `failedLinks` under the screen that was being drawn.
 */
async function picturesAtSize(browser, pageUrl, text, screenIds, size, out, progressOf, failedLinks) {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  let drawing = null;
  const failed = (url) => {
    if (drawing === null) return;
    if (!failedLinks.has(drawing)) failedLinks.set(drawing, new Set());
    failedLinks.get(drawing).add(url);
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
    for (const screenId of screenIds) {
      drawing = screenId;
      await page.evaluate((id) => window.send({ type: 'open-screen', screenId: id }), screenId);
      const drawn = await answer();
      if (drawn.type !== 'drawn' || drawn.screenId !== screenId) {
        throw new Error(`The preview did not draw screen ${JSON.stringify(screenId)}: ${JSON.stringify(drawn)}`);
      }
      await settle(frame);
      const file = path.join(out, `${screenId}-${size.width}x${size.height}.png`);
      await page.screenshot({ path: file });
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
  const { file, out, sizes } = options;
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
  for (const line of formatFindings(file, errors.length > 0 ? errors : findings)) console.error(line);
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
    warn: () => {},
  });
  const previewPage = await startPreviewPage(engine.url);
  const browser = await launchSystemChromium();
  try {
    await mkdir(out, { recursive: true });
    const total = screenIds.length * sizes.length;
    let done = 0;
    const progressOf = () => `[${++done}/${total}]`;
    const written = [];
    const failedLinks = new Map();
    for (const size of sizes) {
      written.push(
        ...(await picturesAtSize(browser, previewPage.url, text, screenIds, size, out, progressOf, failedLinks)),
      );
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
    for (const picture of written) console.log(shownName(picture));
    for (const [screenId, links] of failedLinks) {
      for (const link of links) console.warn(`${screenId}: did not load, drawn as on a phone: ${link}`);
    }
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
