// Builds the engine and sums, for the gallery, a list app, a home app and a video app, the JavaScript the page has fetched by the
// launch screen's first frame, gzip-compressed; stylesheets and fonts fetched by then are reported beside it. Then
// the first chunk alone (what index.html loads before its first frame) and what comes later with import().
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  BENCH_APPS,
  buildEngine,
  launchChromium,
  launchDrawn,
  noteLaunch,
  serveApp,
  VIDEO_APP,
} from './benchBrowser.mjs';

const GOAL_KB = 127;

const outDir = await mkdtemp(path.join(tmpdir(), 'first-load-bench-'));
const gzipKb = async (file) => gzipSync(await readFile(path.join(outDir, file)), { level: 9 }).length / 1000;
const kb = (value) => `${value.toFixed(1)} KB`;

/** The files of the build the page asked for before its launch screen's first frame, by kind. */
async function fetchedBeforeLaunch(browser, app) {
  const server = await serveApp(outDir, { app });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await noteLaunch(page, app);
    const launched = launchDrawn(page);
    await page.goto(`${server.url}/`);
    await launched;
    const links = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.seen.launchFrame)
        .map((entry) => entry.name),
    );
    const files = links
      .filter((link) => link.startsWith(server.url))
      .map((link) => decodeURIComponent(new URL(link).pathname).slice(1));
    const byKind = { js: [], css: [], font: [] };
    for (const file of new Set(files)) {
      if (file.endsWith('.js')) byKind.js.push(file);
      else if (file.endsWith('.css')) byKind.css.push(file);
      else if (file.endsWith('.woff2')) byKind.font.push(file);
    }
    return byKind;
  } finally {
    await context.close();
    await server.close();
  }
}

try {
  await buildEngine(outDir);
  const manifest = JSON.parse(await readFile(path.join(outDir, '.vite/manifest.json'), 'utf8'));
  const browser = await launchChromium();
  try {
    for (const app of [...BENCH_APPS, VIDEO_APP]) {
      const { js, css, font } = await fetchedBeforeLaunch(browser, app);
      const sum = async (files) => (await Promise.all(files.map(gzipKb))).reduce((a, b) => a + b, 0);
      const jsKb = await sum(js);
      console.log(
        `${app.name}, fetched by the launch screen's first frame (gzip -9): JavaScript ${kb(jsKb)} in ${js.length} files ` +
          `(goal: at most ${GOAL_KB} KB${jsKb <= GOAL_KB ? ', met' : ', missed'}); beside it ${css.length} stylesheets ` +
          `${kb(await sum(css))}, ${font.length} fonts ${kb(await sum(font))}`,
      );
      for (const file of js) console.log(`  ${file.padEnd(48)} ${kb(await gzipKb(file)).padStart(9)}`);
    }
  } finally {
    await browser.close();
  }

  /** The chunk under `key` and everything it imports statically, each once. */
  const staticClosure = (key, seen = new Set()) => {
    if (seen.has(key)) return seen;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) staticClosure(imported, seen);
    return seen;
  };
  const first = staticClosure('index.html');
  let total = 0;
  for (const key of first) total += await gzipKb(manifest[key].file);
  console.log(`first chunk and its static imports (before the first frame): ${kb(total)}`);
  const later = Object.keys(manifest).filter((key) => manifest[key].file.endsWith('.js') && !first.has(key));
  let laterTotal = 0;
  for (const key of later) laterTotal += await gzipKb(manifest[key].file);
  console.log(`loaded with import(): ${later.length} chunks, ${kb(laterTotal)}`);
} finally {
  await rm(outDir, { recursive: true, force: true });
}
