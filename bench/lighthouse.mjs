// Audits the gallery, a list app and a home app with Lighthouse (mobile: simulated slow 4G, 4x slower CPU) against
// the stand-in backend on loopback, in the system Chromium. Prints the category scores with Speed Index and the
// engine's "launch screen" mark beside them, the paint and blocking figures, medians of RUNS, the largest paint's
// element, and every audit that could not run, with its error. A list app is seen when its entries are, which its
// largest paint need not be: it is judged on its "launch screen" mark in a load at a 4x slower CPU (applied, not
// simulated), the frame that draws its first entries.
// The web font service and the map tile service are a local stand-in (empty stylesheets, blank tiles), so that the
// figures do not depend on third parties being in reach.
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import http2 from 'node:http2';
import https from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import {
  BENCH_APPS,
  buildEngine,
  chromiumFlags,
  chromiumPath,
  ENTRIES_SEEN_GOAL_MS,
  loopbackCertificate,
  serveApp,
} from './benchBrowser.mjs';
import { againstGoal, median, verdict } from './figures.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
];

const GOALS = { performance: 0.95, accessibility: 0.95, 'best-practices': 0.95 };
// The applied slowdown the entries' goal is set for; the network is loopback's own.
const ENTRIES_CPU_SLOWDOWN = 4;

/** The audits that cost points in a category of the last run, worst first. */
function findings(lhr, category) {
  return lhr.categories[category].auditRefs
    .filter((ref) => ref.weight > 0 || category === 'performance')
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative')
    .map((audit) => `  ${category}: ${audit.id} (${audit.score})${audit.displayValue ? ` ${audit.displayValue}` : ''}`);
}

// A blank 256 x 256 tile in the colour of open land, the size the map service serves.
const BLANK_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAQAAAAEAAQMAAABmvDolAAAAA1BMVEXy7+kRCi+bAAAAH0lEQVR42u3BAQ0AAADCoPdPbQ43oAAAAAAAAAAAvg0hAAABYOSdlwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Answers /tiles/ with a blank tile and anything else with an empty stylesheet, on a free loopback port; over
 * HTTPS given `tls`, as the services are.
 */
async function startThirdPartyStandIn(tls) {
  const answer = (req, res) => {
    const tile = req.url?.startsWith('/tiles/');
    res.writeHead(200, {
      'Content-Type': tile ? 'image/png' : 'text/css; charset=utf-8',
      'Cache-Control': 'public, max-age=31536000, immutable',
    });
    res.end(tile ? BLANK_TILE : '/* stand-in font service */');
  };
  const server = tls ? http2.createSecureServer({ ...tls, allowHTTP1: true }, answer) : http.createServer(answer);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `${tls ? 'https' : 'http'}://127.0.0.1:${server.address().port}`;
  return { url, close: () => new Promise((done) => server.close(done)) };
}

/** Fetches a URL and drops the body; `ca` is the certificate an HTTPS stand-in shows. */
function fetchAndDrop(url, headers, ca) {
  const client = url.startsWith('https:') ? https : http;
  return new Promise((resolve, reject) => {
    client.get(url, { headers, ca }, (res) => res.resume().on('end', resolve)).on('error', reject);
  });
}

/** Audits that errored in a run, with their errors: never dropped from the figures unseen. */
function erroredAudits(lhr) {
  return Object.values(lhr.audits)
    .filter((audit) => audit.scoreDisplayMode === 'error')
    .map((audit) => `  could not run ${audit.id}: ${audit.errorMessage}`);
}

/** What the largest contentful paint was, as Lighthouse names its element. */
function largestPaintElement(lhr) {
  const items = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const node = items.flatMap((item) => item.items ?? [item]).find((item) => item.node)?.node;
  return node ? `${node.nodeLabel} (${node.selector})` : 'not named';
}

/** When the engine marked the first frame that shows the launch screen, in ms from navigation. */
function launchScreenShown(lhr) {
  const mark = lhr.audits['user-timings'].details?.items?.find((item) => item.name === 'launch screen');
  return mark?.startTime;
}

const seconds = (ms) => (ms === undefined ? 'never' : `${(ms / 1000).toFixed(2)} s`);

/**
 * The "launch screen" mark of one load with the CPU really slowed ENTRIES_CPU_SLOWDOWN times: the list app draws its
 * first entries in its launch screen's first frame, which the engine marks as it runs.
 */
async function launchScreenAtSlowCpu(url, port) {
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyAudits: ['user-timings'],
    throttlingMethod: 'devtools',
    throttling: {
      cpuSlowdownMultiplier: ENTRIES_CPU_SLOWDOWN,
      requestLatencyMs: 0,
      downloadThroughputKbps: 0,
      uploadThroughputKbps: 0,
    },
  });
  return launchScreenShown(lhr);
}

/** Audits each app RUNS times, served over HTTPS with HTTP/2 given `tls`, else over plain HTTP/1.1. */
async function audit(label, tls) {
  const thirdParty = await startThirdPartyStandIn(tls);
  const distDir = await mkdtemp(path.join(tmpdir(), 'lighthouse-bench-'));
  try {
    process.env.VITE_FONT_SERVICE_BASE = `${thirdParty.url}/css2`;
    process.env.VITE_MAP_TILE_URL = `${thirdParty.url}/tiles/{z}/{x}/{y}.png`;
    await buildEngine(distDir);
    for (const app of BENCH_APPS) await auditApp(app, label, tls, distDir);
  } finally {
    await rm(distDir, { recursive: true, force: true });
    await thirdParty.close();
  }
}

/** Audits one app RUNS times on the build in distDir. */
async function auditApp(app, label, tls, distDir) {
  const server = await serveApp(distDir, { tls, app });
  // The stand-in backend compresses each file on its first request and keeps it, as a host in use has it ready.
  for (const file of await readdir(distDir, { recursive: true })) {
    for (const encoding of ['br', 'gzip']) {
      await fetchAndDrop(`${server.url}/${file}`, { 'Accept-Encoding': encoding }, tls?.cert);
    }
  }
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath,
    chromeFlags: chromiumFlags('--headless=new', '--no-default-browser-check', ...(tls ? [tls.chromiumFlag] : [])),
  });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const { lhr } = await lighthouse(`${server.url}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES,
      });
      runs.push(lhr);
    }
    const protocol = tls ? 'h2' : 'h1';
    const scores = CATEGORIES.map((id) => {
      const score = median(runs.map((lhr) => lhr.categories[id].score));
      return `${id} ${againstGoal(score, GOALS[id], { unit: '', digits: 2, atLeast: true })}`;
    });
    const speedIndex = median(runs.map((lhr) => lhr.audits['speed-index'].numericValue));
    // Unmarked in a run counts as never, so that a median is never taken over only the runs that have it.
    const marks = runs.map(launchScreenShown);
    const shown = marks.includes(undefined) ? undefined : median(marks);
    const metrics = METRICS.map(
      ([id, name]) => `${name} ${(median(runs.map((lhr) => lhr.audits[id].numericValue)) / 1000).toFixed(2)} s`,
    );
    console.log(`lighthouse on the ${app.name}, ${label} (mobile, median of ${RUNS}): ${scores.join(', ')}`);
    console.log(
      `  beside them: Speed Index ${seconds(speedIndex)}, "launch screen" mark ${seconds(shown)} as loaded here`,
    );
    console.log(`  ${metrics.join(', ')}`);
    // Lighthouse reckons the figures above for a slow phone from one fast load; this is what that load saw.
    const seen = median(runs.map((lhr) => lhr.audits.metrics.details.items[0].observedLargestContentfulPaint));
    console.log(`  as loaded here: LCP ${seconds(seen)}`);
    if (app.showsEntries) {
      const loads = [];
      for (let i = 0; i < RUNS; i++) loads.push(await launchScreenAtSlowCpu(`${server.url}/`, chrome.port));
      const entries = loads.includes(undefined) ? undefined : median(loads);
      console.log(
        `  entries seen (the "launch screen" mark at a ${ENTRIES_CPU_SLOWDOWN}x slower CPU, median of ${RUNS} loads): ${againstGoal(entries, ENTRIES_SEEN_GOAL_MS)} from navigation`,
      );
    }
    const last = runs.at(-1);
    console.log(`  largest contentful paint: ${largestPaintElement(last)}`);
    const errors = [...new Set(runs.flatMap(erroredAudits))];
    console.log(`  audits that errored: ${errors.length} (goal: none, ${verdict(errors.length, 0)})`);
    if (errors.length > 0) console.log(errors.join('\n'));
    const lost = CATEGORIES.flatMap((category) => findings(last, category));
    if (lost.length > 0) console.log(`findings of the last run:\n${lost.join('\n')}`);
    // The whole report of the last run, for a closer look at a finding.
    if (process.env.LIGHTHOUSE_JSON)
      await writeFile(`${process.env.LIGHTHOUSE_JSON}.${app.sample}.${protocol}.json`, JSON.stringify(last));
  } finally {
    chrome.kill();
    await server.close();
  }
}

// A production host serves HTTPS with HTTP/2: one connection carries every request at once. Over plain HTTP/1.1
// a browser opens six connections at most and each request waits for a free one, which the simulated slow
// network charges in full; that figure is printed too.
await audit('over HTTPS and HTTP/2', await loopbackCertificate());
await audit('over plain HTTP/1.1');
