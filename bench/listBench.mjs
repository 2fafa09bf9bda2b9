// Times our list screen against DivKit's gallery in one Chromium run: from the answer's text to the first
// painted entries of a 1,000-entry two-text list; a scripted scroll of 1,000 and 10,000 entries at a 4x
// slower CPU, counting dropped frames, for a text, an image and a grid template against DivKit's scrolling gallery;
// then, at 10,000 entries, a search keystroke to the next painted frame and a jump to the end of the list. Prints
// medians of several rounds.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { longListApp } from '../samples/makeLongList.mjs';
import { launchChromium, root } from './benchBrowser.mjs';

// Its browser build and stylesheet sit beside the client entry.
const divkitDist = path.dirname(createRequire(import.meta.url).resolve('@divkitframework/divkit/client'));
const ORIGIN = 'http://bench.local';
const PICTURES = ['/media/landscape.jpg', '/media/portrait.png', '/media/product.png'];
const FIRST_PAINT_ROUNDS = Number(process.env.LIST_BENCH_FIRST_PAINT_ROUNDS ?? 9);
const SEARCH_TEXT = 'amber 00';
const SEARCH_ROUNDS = 5;
const JUMP_ROUNDS = 9;
// Dropped frames vary much from round to round on a shared machine; five rounds give a steadier median.
const SCROLL_ROUNDS = 5;
const SCROLL_SPEED = 2_000;
const SCROLL_SECONDS = 3;
const SCROLL_CPU_SLOWDOWN = 4;
const SCROLL_COUNTS = [1_000, 10_000];
const SCROLL_TEMPLATES = [
  ['text', 'TWO_TEXT_LIST_ITEM_1'],
  ['image', 'CARD_IMAGE_TEXT_LIST_ITEM_1'],
  ['grid', 'ECOMMERCE_GRID_IMAGE_LIST_ITEM'],
];
const DROPPED_SHARE_GOAL = 0.05;

/** The long list's entries of the given type, each with a picture and a third text for the templates that draw one. */
function withPictures(count, type) {
  const app = longListApp(count, type);
  for (const [i, entry] of app.app_data.screens[0].list_data.entries()) {
    entry.image1 = { url: PICTURES[i % PICTURES.length] };
    entry.text3 = { label: 'Text 3', text: `${(i % 90) + 10}.00` };
  }
  return app;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The same entries as DivKit's gallery: a vertical column of two texts each, padded like our rows. */
function divkitCard(app) {
  const entries = app.app_data.screens[0].list_data;
  const text = (value, size, weight) => ({ type: 'text', text: value, font_size: size, font_weight: weight });
  return {
    templates: {},
    card: {
      log_id: 'bench',
      states: [
        {
          state_id: 0,
          div: {
            type: 'gallery',
            orientation: 'vertical',
            width: { type: 'match_parent' },
            // A fixed height makes the gallery its own scroller; match_parent grows it to all its entries.
            height: { type: 'fixed', value: 915 },
            items: entries.map((entry) => ({
              type: 'container',
              orientation: 'vertical',
              paddings: { left: 16, right: 16, top: 10, bottom: 10 },
              items: [text(entry.text1.text, 16, 'medium'), text(entry.text2.text, 14, 'regular')],
            })),
          },
        },
      ],
    },
  };
}

async function bundlePage(outDir) {
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir,
      emptyOutDir: true,
      lib: {
        entry: path.join(root, 'bench/listBenchPage.tsx'),
        name: 'listBench',
        formats: ['iife'],
        fileName: () => 'page.js',
      },
    },
  });
  // The engine's build asks Chromium to compile its start-up chunks and the list screen's while they stream in
  // (vite.config.ts); the page carries the same hint, so the cold figure is the engine's as shipped. The views'
  // stylesheets come out as one file beside it.
  const css = (await readdir(outDir)).filter((file) => file.endsWith('.css'));
  return {
    script: `//# allFunctionsCalledOnLoad\n${await readFile(path.join(outDir, 'page.js'), 'utf8')}`,
    style: (await Promise.all(css.map((file) => readFile(path.join(outDir, file), 'utf8')))).join('\n'),
  };
}

const outDir = await mkdtemp(path.join(tmpdir(), 'list-bench-'));
try {
  const page = await bundlePage(outDir);
  const files = {
    '/page.js': [page.script, 'text/javascript'],
    '/page.css': [page.style, 'text/css'],
    '/divkit.js': [await readFile(path.join(divkitDist, 'browser/client.js'), 'utf8'), 'text/javascript'],
    '/divkit.css': [await readFile(path.join(divkitDist, 'client.css'), 'utf8'), 'text/css'],
    '/assets/defaultView.json': ['{"default_screen": []}', 'application/json'],
    ...Object.fromEntries(
      await Promise.all(
        PICTURES.map(async (link) => [
          link,
          [await readFile(path.join(root, 'samples', link)), link.endsWith('.png') ? 'image/png' : 'image/jpeg'],
        ]),
      ),
    ),
    '/': [
      '<!doctype html><meta name="viewport" content="width=device-width"><link rel="stylesheet" href="/divkit.css">' +
        '<link rel="stylesheet" href="/page.css">' +
        '<body style="margin:0"><div id="app-frame" style="position:fixed;inset:0;overflow:hidden"></div>' +
        '<script src="/divkit.js"></script><script src="/page.js"></script>',
      'text/html',
    ],
  };
  const browser = await launchChromium();
  const openPage = async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
    await context.route(`${ORIGIN}/**`, (route) => {
      const file = files[new URL(route.request().url()).pathname];
      return file ? route.fulfill({ body: file[0], contentType: file[1] }) : route.fulfill({ status: 404 });
    });
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/`);
    await page.evaluate(() => window.benchReady);
    return { page, close: () => context.close() };
  };

  try {
    const answers = {
      ours: [JSON.stringify(longListApp(1_000)), JSON.stringify(longListApp(3))],
      divkit: [JSON.stringify(divkitCard(longListApp(1_000))), JSON.stringify(divkitCard(longListApp(3)))],
    };
    // Cold: the first thing each engine draws in a fresh page. Warm: after a three-entry answer of its own.
    const firstPaint = { cold: { ours: [], divkit: [] }, warm: { ours: [], divkit: [] } };
    for (let round = 0; round < FIRST_PAINT_ROUNDS; round++) {
      for (const regime of ['cold', 'warm']) {
        for (const kind of ['ours', 'divkit']) {
          const { page, close } = await openPage();
          const [answer, warmUp] = answers[kind];
          const time = await page.evaluate(
            ([k, a, w]) => window.bench.firstPaint(k, a, w),
            [kind, answer, regime === 'warm' ? warmUp : undefined],
          );
          firstPaint[regime][kind].push(time);
          await close();
        }
      }
    }

    const scrollRound = async (kind, answer) => {
      const { page, close } = await openPage();
      try {
        await page.evaluate(([k, a]) => window.bench.firstPaint(k, a), [kind, answer]);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: SCROLL_CPU_SLOWDOWN });
        const frames = await page.evaluate(
          ([speed, seconds]) => window.bench.scroll(speed, seconds),
          [SCROLL_SPEED, SCROLL_SECONDS],
        );
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        return frames;
      } finally {
        await close();
      }
    };
    // LIST_BENCH_SCROLL=text,grid runs only those templates' scrolls (and DivKit's), for a quicker look.
    const only = process.env.LIST_BENCH_SCROLL?.split(',');
    const scrollCases = SCROLL_COUNTS.flatMap((count) => [
      { label: `DivKit gallery, ${count}`, kind: 'divkit', answer: JSON.stringify(divkitCard(withPictures(count))) },
      ...SCROLL_TEMPLATES.filter(([name]) => !only || only.includes(name)).map(([name, type]) => ({
        label: `ours, ${name} ${type}, ${count}`,
        kind: 'ours',
        answer: JSON.stringify(withPictures(count, type)),
      })),
    ]);
    // Round by round across the cases, so that a busy spell of the machine falls on DivKit and ours alike.
    const rounds = new Map(scrollCases.map((c) => [c, []]));
    for (let round = 0; round < SCROLL_ROUNDS; round++) {
      for (const c of scrollCases) rounds.get(c).push(await scrollRound(c.kind, c.answer));
    }
    const scrolls = scrollCases.map((c) => {
      const all = rounds.get(c);
      return {
        label: c.label,
        kind: c.kind,
        dropped: median(all.map((r) => r.dropped)),
        frames: median(all.map((r) => r.frames + r.dropped)),
        scrolled: median(all.map((r) => r.scrolled)),
        worstGap: median(all.map((r) => r.worstGap)),
      };
    });

    const { page, close } = await openPage();
    await page.evaluate((text) => window.bench.firstPaint('ours', text), JSON.stringify(longListApp(10_000)));
    const jumps = [];
    for (let round = 0; round < JUMP_ROUNDS; round++) {
      jumps.push(await page.evaluate(() => window.bench.jumpToEnd(9_999)));
      await page.evaluate(() => window.bench.jumpToTop());
    }
    await page.getByRole('button', { name: 'Search' }).click();
    const keystrokes = [];
    for (let round = 0; round < SEARCH_ROUNDS; round++) {
      for (const key of [...SEARCH_TEXT, ...Array(SEARCH_TEXT.length).fill('Backspace')]) {
        await page.evaluate(() => {
          window.pendingKeystroke = window.bench.keystroke();
        });
        await page.keyboard.press(key);
        keystrokes.push(await page.evaluate(() => window.pendingKeystroke));
      }
    }
    await close();

    const ms = (value) => `${value.toFixed(1)} ms`;
    console.log(
      'List screen, 1,000 two-text entries, answer to first painted entries (medians of %d rounds):',
      FIRST_PAINT_ROUNDS,
    );
    for (const regime of ['cold', 'warm']) {
      const { ours, divkit } = firstPaint[regime];
      const ratio = median(ours.map((time, i) => time / divkit[i]));
      console.log(
        `  ${regime}: ours ${ms(median(ours))}, DivKit gallery ${ms(median(divkit))}, ratio ${ratio.toFixed(3)} (goal <= 0.1)`,
      );
    }
    console.log(
      `Scripted scroll at ${SCROLL_SPEED} px/s for ${SCROLL_SECONDS} s, CPU ${SCROLL_CPU_SLOWDOWN}x slower (medians of ${SCROLL_ROUNDS}):`,
    );
    for (const count of SCROLL_COUNTS) {
      const divkit = scrolls.find((s) => s.kind === 'divkit' && s.label.endsWith(`, ${count}`));
      for (const s of scrolls.filter((s) => s.label.endsWith(`, ${count}`))) {
        const share = s.dropped / s.frames;
        const goals =
          s.kind === 'ours'
            ? ` (goal: at most DivKit's ${divkit.dropped} and ${DROPPED_SHARE_GOAL * 100} %: ${s.dropped <= divkit.dropped && share <= DROPPED_SHARE_GOAL ? 'met' : 'missed'})`
            : '';
        console.log(
          `  ${s.label}: ${s.dropped} of ${s.frames} frames dropped (${(share * 100).toFixed(1)} %), worst gap ${ms(s.worstGap)}, scrolled ${s.scrolled.toFixed(0)} px${goals}`,
        );
      }
    }
    console.log('List screen, 10,000 entries:');
    console.log(
      `  search keystroke to next painted frame: median ${ms(median(keystrokes))}, worst ${ms(Math.max(...keystrokes))} over ${keystrokes.length} keys (goal <= 16 ms)`,
    );
    console.log(`  jump to the end to its painted last entry: median ${ms(median(jumps))} (median of ${jumps.length})`);
  } finally {
    await browser.close();
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}
