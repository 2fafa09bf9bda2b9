// Times a start of the built engine in Chromium against the stand-in backend on loopback, without and with a 4x
// slower CPU (Chromium's CPU throttling over CDP), for the gallery, a list app and a home app: from navigation to
// the first frame, to the first frame of the splash and to the launch screen, and from the description's answer to
// the first frame of the splash and to the launch screen's.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { BENCH_APPS, buildEngine, launchChromium, launchDrawn, noteLaunch, serveApp } from './benchBrowser.mjs';

const ROUNDS = 9;
const CPU_SLOWDOWNS = [1, 4];
const ANSWER_TO_SPLASH_GOAL_MS = 50;
const SPLASH_MS = 1500;
const SPLASH_TO_LAUNCH_GOAL_MS = 300;

/** One start in a fresh context; all times in ms from navigation. */
async function timeStart(browser, url, app, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await noteLaunch(page, app);
    // List entries marked for element timing (elementtiming="entry") report when they were first painted.
    await page.addInitScript(() => {
      window.entryPaints = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (entry.identifier === 'entry') window.entryPaints.push(entry.renderTime);
      }).observe({ type: 'element', buffered: true });
    });
    // Waiting on a console message, not a locator: a locator injects a script whose run would land in the figures.
    const launched = launchDrawn(page);
    await page.goto(url, { waitUntil: 'commit' });
    await launched;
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
        answerToLaunchFrame: seen.launchFrame - answer.responseEnd,
        entriesPainted: window.entryPaints.length > 0 ? Math.min(...window.entryPaints) : undefined,
      };
    });
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const distDir = await mkdtemp(path.join(tmpdir(), 'startup-bench-'));
try {
  await buildEngine(distDir);
  const browser = await launchChromium();
  try {
    for (const app of BENCH_APPS) {
      const server = await serveApp(distDir, { app });
      try {
        for (const cpuSlowdown of CPU_SLOWDOWNS) {
          const starts = [];
          for (let i = 0; i < ROUNDS; i++) starts.push(await timeStart(browser, `${server.url}/`, app, cpuSlowdown));
          const ms = (key) => median(starts.map((start) => start[key])).toFixed(0);
          console.log(
            `start of the ${app.name} in chromium, CPU ${cpuSlowdown}x slower (median of ${ROUNDS}): first frame ` +
              `${ms('firstFrame')} ms, first contentful paint ${ms('firstContentfulPaint')} ms, splash frame ` +
              `${ms('splashFrame')} ms, launch screen frame ${ms('launchFrame')} ms`,
          );
          const painted = starts.map((start) => start.entriesPainted).filter((time) => time !== undefined);
          if (painted.length > 0)
            console.log(`  first entries painted (element timing): ${median(painted).toFixed(0)} ms from navigation`);
          console.log(
            `  answer to the first splash frame: ${ms('answerToSplashFrame')} ms (goal: at most ${ANSWER_TO_SPLASH_GOAL_MS} ms); ` +
              `to the launch screen's: ${ms('answerToLaunchFrame')} ms (goal: at most ${SPLASH_MS} + ${SPLASH_TO_LAUNCH_GOAL_MS} ms)`,
          );
        }
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  await rm(distDir, { recursive: true, force: true });
}
