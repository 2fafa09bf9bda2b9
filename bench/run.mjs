// Times the strict description reader against bare JSON.parse on the same text, in Node and in Chromium, at two
// sizes, then on the gallery with the worst inputs of the written-form scan added to it. Two regimes: every run on a
// freshly collected heap (as at app start), and back to back (warm heap).
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import v8 from 'node:v8';
import vm from 'node:vm';
import { build } from 'vite';
import { launchChromium, root } from './benchBrowser.mjs';
import { generateDescription } from './generateDescription.mjs';

/** Description sizes in MB, with the rounds timed at each and the warm-up rounds before them. */
const SIZES = [
  { megabytes: 5, rounds: 15, warmup: 5 },
  { megabytes: 50, rounds: 7, warmup: 2 },
];
const PAGE_URL = 'http://reader-bench.invalid/';
const WORST_CASE_ROUNDS = { rounds: 15, warmup: 5 };

/** Texts the written-form scan must stay linear on, each put into the gallery under a key that nothing reads. */
const WORST_CASES = [
  ['100,000 lone surrogate escapes in one string', `"${'\\ud800'.repeat(100_000)}"`],
  ['100,000 escapes of surrogate pairs in one string', `"${'\\ud83d\\ude00'.repeat(50_000)}"`],
  ['100,000 letter escapes in one string', `"${'\\u0041'.repeat(100_000)}"`],
  [
    '10,000 written-form keys spelt with escapes',
    `[${Array.from({ length: 5_000 }, (_, i) => `{"l\\u0061titude": ${i}.5, "r\\u006ftate": ${i}}`).join(',')}]`,
  ],
  ['objects and arrays nested 50,000 deep', `${'{"x":['.repeat(50_000)}${']}'.repeat(50_000)}`],
];

/** Runs in Node and, serialised, in the page: keep it self-contained. */
function timeBoth(text, read, rounds, warmup, gc) {
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const regimes = {};
  for (const [regime, collect] of [
    ['clean heap', gc],
    ['warm heap', () => {}],
  ]) {
    const parseTimes = [];
    const readTimes = [];
    const ratios = [];
    const timeParse = () => {
      collect();
      const start = performance.now();
      JSON.parse(text);
      return performance.now() - start;
    };
    const timeRead = () => {
      collect();
      const start = performance.now();
      const root = read(text);
      const readIn = performance.now() - start;
      if (root.app_data.screens.length === 0) throw new Error('the reader lost the screens');
      return readIn;
    };
    for (let i = 0; i < warmup + rounds; i++) {
      // Each goes first in every other round: on a warm heap, a collection that one leaves due lands in the other,
      // and so falls on both alike.
      const first = i % 2 === 0 ? timeParse() : timeRead();
      const second = i % 2 === 0 ? timeRead() : timeParse();
      const [parsed, readIn] = i % 2 === 0 ? [first, second] : [second, first];
      if (i >= warmup) {
        parseTimes.push(parsed);
        readTimes.push(readIn);
        ratios.push(readIn / parsed);
      }
    }
    regimes[regime] = { parse: median(parseTimes), read: median(readTimes), ratio: median(ratios) };
  }
  return regimes;
}

async function bundleReader(outDir) {
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      lib: {
        entry: path.join(root, 'src/model/readAppDataRoot.ts'),
        name: 'reader',
        formats: ['es', 'iife'],
        fileName: (format) => `reader.${format}.js`,
      },
    },
  });
}

function report(where, bytes, regimes) {
  const mbps = (ms) => (bytes / 1024 / 1024 / (ms / 1000)).toFixed(1);
  for (const [regime, { parse, read, ratio }] of Object.entries(regimes)) {
    console.log(
      `${`${where}, ${regime}`.padEnd(21)} JSON.parse ${parse.toFixed(1).padStart(6)} ms (${mbps(parse)} MB/s)   ` +
        `readAppDataRoot ${read.toFixed(1).padStart(6)} ms (${mbps(read)} MB/s)   ratio ${ratio.toFixed(2)}`,
    );
  }
}

async function timeInChromium(browser, readerSource, text, rounds, warmup) {
  const page = await browser.newPage();
  try {
    // The text reaches the page over a routed request: too large to pass as an argument.
    await page.route(`${PAGE_URL}**`, (route) =>
      route.fulfill(
        route.request().url().endsWith('/description.json')
          ? { body: text, contentType: 'application/json' }
          : { body: '<!doctype html><title>reader bench</title>', contentType: 'text/html' },
      ),
    );
    await page.goto(PAGE_URL);
    await page.addScriptTag({ content: readerSource });
    return await page.evaluate(
      async ({ source, rounds, warmup }) => {
        const text = await (await fetch('description.json')).text();
        const time = new Function(`return ${source}`)();
        return time(text, globalThis.reader.readAppDataRoot, rounds, warmup, globalThis.gc);
      },
      { source: timeBoth.toString(), rounds, warmup },
    );
  } finally {
    await page.close();
  }
}

const outDir = await mkdtemp(path.join(tmpdir(), 'reader-bench-'));
try {
  await bundleReader(outDir);
  const { readAppDataRoot } = await import(pathToFileURL(path.join(outDir, 'reader.es.js')).href);
  const readerSource = await readFile(path.join(outDir, 'reader.iife.js'), 'utf8');
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc');
  const browser = await launchChromium('--js-flags=--expose-gc');
  try {
    const gallery = await readFile(path.join(root, 'samples/gallery.json'), 'utf8');
    for (const [name, extra] of WORST_CASES) {
      const text = gallery.replace(/"app_data":\s*\{/, (opening) => `${opening}"extra": ${extra}, `);
      const bytes = Buffer.byteLength(text);
      const { rounds, warmup } = WORST_CASE_ROUNDS;
      console.log(`gallery with ${name}: ${(bytes / 1024).toFixed(0)} KB`);
      report('node', bytes, timeBoth(text, readAppDataRoot, rounds, warmup, gc));
      report('chromium', bytes, await timeInChromium(browser, readerSource, text, rounds, warmup));
    }
    for (const { megabytes, rounds, warmup } of SIZES) {
      const text = generateDescription(megabytes * 1024 * 1024);
      const bytes = Buffer.byteLength(text);
      console.log(
        `description: ${(bytes / 1024 / 1024).toFixed(2)} MB; medians of ${rounds} rounds after ${warmup} warm-up`,
      );
      report('node', bytes, timeBoth(text, readAppDataRoot, rounds, warmup, gc));
      report('chromium', bytes, await timeInChromium(browser, readerSource, text, rounds, warmup));
    }
  } finally {
    await browser.close();
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}
