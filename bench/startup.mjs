// Times a start of the built engine in Chromium against the stand-in backend on loopback, without and with a 4x
// slower CPU (Chromium's CPU throttling over CDP): from navigation to the first frame, to the first frame of the
// splash and to the launch screen, and from the description's answer to the first frame of the splash.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { launchChromium, serveGallery } from './benchBrowser.mjs';

const ROUNDS = 9;
const CPU_SLOWDOWNS = [1, 4];
const ANSWER_TO_SPLASH_GOAL_MS = 50;

/** One start in a fresh context; all times in ms from navigation. */
async function timeStart(browser, url, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // The page notes when each view first appears, so polling does not add to the figures. A view's frame is the
    // animation frame after it enters the document, the one that draws it; its time is taken when the frame runs.
    await page.addInitScript(() => {
      const seen = {};
      Object.assign(window, { seen });
      const note = (name, present) => {
        if (seen[name] !== undefined || !present) return;
        seen[name] = performance.now();
        requestAnimationFrame(() => {
          seen[`${name}Frame`] = performance.now();
        });
      };
      new MutationObserver(() => {
        note('splash', document.querySelector('[data-splash]'));
        note('launch', document.querySelector('[data-screen-id="home"]'));
        if (seen.launch !== undefined) console.debug('launch screen drawn');
      }).observe(document, { childList: true, subtree: true });
    });
    // Waiting on a console message, not a locator: a locator injects a script whose run would land in the figures.
    const launched = page.waitForEvent('console', (message) => message.text() === 'launch screen drawn');
    await page.goto(url, { waitUntil: 'commit' });
    await launched;
    await page.waitForTimeout(100);
    return await page.evaluate(() => {
      const { seen } = window;
      const paint = Object.fromEntries(
        performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
      );
      const answer = performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('/getapp'));
      return {
        firstFrame: paint['first-paint'] ?? paint['first-contentful-paint'],
        firstContentfulPaint: paint['first-contentful-paint'],
        splashFrame: seen.splashFrame,
        launchFrame: seen.launchFrame,
        answerToSplashFrame: seen.splashFrame - answer.responseEnd,
      };
    });
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const distDir = await mkdtemp(path.join(tmpdir(), 'startup-bench-'));
try {
  const server = await serveGallery(distDir);
  const browser = await launchChromium();
  try {
    for (const cpuSlowdown of CPU_SLOWDOWNS) {
      const starts = [];
      for (let i = 0; i < ROUNDS; i++) starts.push(await timeStart(browser, `${server.url}/`, cpuSlowdown));
      const ms = (key) => median(starts.map((start) => start[key])).toFixed(0);
      console.log(
        `start in chromium, CPU ${cpuSlowdown}x slower (median of ${ROUNDS}): first frame ${ms('firstFrame')} ms, ` +
          `first contentful paint ${ms('firstContentfulPaint')} ms, splash frame ${ms('splashFrame')} ms, ` +
          `launch screen frame ${ms('launchFrame')} ms (the splash shows 1500 ms)`,
      );
      console.log(
        `  answer to the first splash frame: ${ms('answerToSplashFrame')} ms (goal: at most ${ANSWER_TO_SPLASH_GOAL_MS} ms)`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  await rm(distDir, { recursive: true, force: true });
}
