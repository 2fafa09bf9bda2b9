// Times a start of the built engine in Chromium against the stand-in backend on loopback, without and with a 4x
// slower CPU (Chromium's CPU throttling over CDP), for the gallery, a list app and a home app: from navigation to
// the first frame, to the first frame of the splash and to the launch screen, and from the description's answer to
// the first frame of the splash and to the launch screen's; for the list app, when its first entries were painted,
// as Element Timing reports it once that paint has happened.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  BENCH_APPS,
  buildEngine,
  ENTRIES_SEEN_GOAL_MS,
  launchChromium,
  launchDrawn,
  noteLaunch,
  serveApp,
  slowCpu,
} from './benchBrowser.mjs';
import { againstGoal, median } from './figures.mjs';

const ROUNDS = 9;
const CPU_SLOWDOWNS = [1, 4];
// The slowdown the entries' goal is set for.
const GOAL_CPU_SLOWDOWN = 4;
const ANSWER_TO_SPLASH_GOAL_MS = 50;
const SPLASH_MS = 1500;
const SPLASH_TO_LAUNCH_GOAL_MS = 300;
// How long after the launch screen's frame the entries' paint may still be reported.
const ENTRY_PAINT_WAIT_MS = 10_000;

/** One start in a fresh context; all times in ms from navigation. */
async function timeStart(browser, url, app, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await slowCpu(page, cpuSlowdown);
    await noteLaunch(page, app);
    // List entries marked for element timing (elementtiming="entry") report the time their paint was shown, once
    // it has been; window.entriesPainted resolves with the first of them.
    await page.addInitScript(() => {
      window.entriesPainted = new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntries().find((e) => e.identifier === 'entry');
          if (!entry) return;
          observer.disconnect();
          resolve(entry.renderTime || entry.loadTime);
        }).observe({ type: 'element', buffered: true });
      });
    });
    // Waiting on a console message, not a locator: a locator injects a script whose run would land in the figures.
    const launched = launchDrawn(page);
    await page.goto(url, { waitUntil: 'commit' });
    await launched;
    const entriesPainted = app.showsEntries
      ? await page.evaluate(
          (limit) => Promise.race([window.entriesPainted, new Promise((resolve) => setTimeout(resolve, limit))]),
          ENTRY_PAINT_WAIT_MS,
        )
      : undefined;
    const times = await page.evaluate(() => {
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
      };
    });
    return { ...times, entriesPainted };
  } finally {
    await context.close();
  }
}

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
          if (app.showsEntries) {
            // Every round is counted: a round whose entries were never reported painted leaves no median.
            const painted = starts.map((start) => start.entriesPainted);
            const missing = painted.filter((time) => time === undefined).length;
            const time = missing === 0 ? median(painted) : undefined;
            const judged =
              cpuSlowdown === GOAL_CPU_SLOWDOWN
                ? againstGoal(time, ENTRIES_SEEN_GOAL_MS)
                : `${time?.toFixed(0) ?? 'none'} ms`;
            console.log(
              `  first entries painted (element timing), from navigation: ${judged}${missing ? `, not reported in ${missing} of ${ROUNDS} rounds` : ''}`,
            );
          }
          console.log(
            `  answer to the first splash frame: ${againstGoal(median(starts.map((start) => start.answerToSplashFrame)), ANSWER_TO_SPLASH_GOAL_MS)}; ` +
              `to the launch screen's: ${againstGoal(median(starts.map((start) => start.answerToLaunchFrame)), SPLASH_MS + SPLASH_TO_LAUNCH_GOAL_MS)}`,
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
