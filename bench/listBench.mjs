// Times our list screen against DivKit's gallery of the same entries, drawn with the same slots (a picture and up to
// three texts, in two columns for the grid), at a 4x slower CPU throughout, each round in a fresh page that loads one
// engine's scripts only: from the answer's text to the first painted entries of 1,000 two-text entries, cold and
// after a small answer; for a text, an image and a grid template at 1,000 and 10,000 entries, the first paint and a
// scripted scroll counting dropped frames; then, at 10,000 entries, a search keystroke to the next painted frame and
// a jump to the end of the list. Prints medians of several rounds, each goal with met or missed.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { longListApp } from '../samples/makeLongList.mjs';
import { launchChromium, root, slowCpu } from './benchBrowser.mjs';
import { againstGoal, median, verdict } from './figures.mjs';

// Its browser build and stylesheet sit beside the client entry.
const divkitDist = path.dirname(createRequire(import.meta.url).resolve('@divkitframework/divkit/client'));
const ORIGIN = 'http://bench.local';
const PICTURES = ['/media/landscape.jpg', '/media/portrait.png', '/media/product.png'];
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
const FIRST_PAINT_ROUNDS = Number(process.env.LIST_BENCH_FIRST_PAINT_ROUNDS ?? 9);
const FIRST_PAINT_RATIO_GOAL = 0.1;
const SEARCH_TEXT = 'amber 00';
const SEARCH_ROUNDS = 5;
const KEYSTROKE_GOAL_MS = 16;
const JUMP_ROUNDS = 9;
// Dropped frames vary much from round to round on a shared machine; five rounds give a steadier median.
const SCROLL_ROUNDS = Number(process.env.LIST_BENCH_SCROLL_ROUNDS ?? 5);
const SCROLL_SPEED = 2_000;
const SCROLL_SECONDS = 3;
const SCROLL_COUNTS = [1_000, 10_000];
const DROPPED_SHARE_GOAL = 0.05;
// No page may take longer than this to answer the bench; a stalled one fails the run instead of hanging it.
const PAGE_TIMEOUT_MS = 120_000;

const W = VIEWPORT.width;
const text = (value, size, weight, color, maxLines = 1) => ({
  type: 'text',
  text: value,
  font_size: Math.round(size),
  font_weight: weight,
  text_color: color,
  max_lines: maxLines,
});
const card = (radius, margins, paddings, orientation, items, extra = {}) => ({
  type: 'container',
  orientation,
  margins,
  paddings,
  background: [{ type: 'solid', color: '#FFFFFF' }],
  border: { corner_radius: radius, has_shadow: true },
  items,
  ...extra,
});
const picture = (entry, width, height, scale, radius = 0) => ({
  type: 'image',
  image_url: `${ORIGIN}${entry.image1.url}`,
  width,
  height,
  scale,
  border: { corner_radius: radius },
});
const fixed = (value) => ({ type: 'fixed', value: Math.round(value) });
const GRID_COLUMNS = 2;
// The grid template's cells are 0.6 as wide as high.
const GRID_CELL_HEIGHT = W / GRID_COLUMNS / 0.6;

/**
 * Our templates of each case, and for each a DivKit card of the same slots, sizes and colours: two texts and an
 * arrow; a picture beside a title, a rule and a text; a grid cell of a picture above three texts.
 */
const TEMPLATES = [
  {
    name: 'text',
    type: 'TWO_TEXT_LIST_ITEM_1',
    divkitItem: (entry) =>
      card(5, { left: 10, right: 10, top: 2, bottom: 3 }, { left: 15, right: 15, top: 15, bottom: 15 }, 'horizontal', [
        {
          type: 'container',
          orientation: 'vertical',
          width: { type: 'match_parent' },
          items: [
            { ...text(entry.text1.text, 0.042 * W, 'bold', '#212121'), margins: { bottom: 5 } },
            text(entry.text2.text, 0.032 * W, 'regular', '#757575'),
          ],
        },
        { ...text('›', 20, 'bold', '#4CAF50'), width: { type: 'wrap_content' } },
      ]),
  },
  {
    name: 'image',
    type: 'CARD_IMAGE_TEXT_LIST_ITEM_1',
    divkitItem: (entry) =>
      card(16, { left: 8, right: 8, top: 8, bottom: 8 }, { left: 10, right: 10, top: 10, bottom: 10 }, 'horizontal', [
        picture(entry, fixed(0.28 * W), fixed(0.34 * W), 'fill', 16),
        {
          type: 'container',
          orientation: 'vertical',
          width: { type: 'match_parent' },
          margins: { left: 20, right: 5 },
          items: [
            text(entry.text1.text, 0.055 * W, 'bold', '#212121'),
            {
              type: 'separator',
              delimiter_style: { color: '#EEEEEE' },
              height: fixed(2),
              margins: { top: 2, bottom: 2 },
            },
            text(entry.text2.text, 0.038 * W, 'bold', '#9E9E9E', 3),
          ],
        },
      ]),
  },
  {
    name: 'grid',
    type: 'ECOMMERCE_GRID_IMAGE_LIST_ITEM',
    columns: GRID_COLUMNS,
    divkitItem: (entry) => {
      const cell = W / GRID_COLUMNS;
      const texts = [
        { ...text(entry.text1.text, 0.09 * cell, 'bold', '#212121'), paddings: { left: 5, top: 8 } },
        { ...text(entry.text2.text, 0.06 * cell, 'regular', '#757575'), paddings: { left: 5, top: 5, bottom: 5 } },
        { ...text(entry.text3.text, 0.08 * cell, 'bold', '#212121'), paddings: { left: 5, bottom: 8 } },
      ];
      return card(
        4,
        { left: 4, right: 4, top: 4, bottom: 4 },
        {},
        'vertical',
        [
          // The picture takes the height the three texts leave.
          picture(entry, { type: 'match_parent' }, { type: 'match_parent', weight: 1 }, 'fit'),
          ...texts,
        ],
        { height: fixed(GRID_CELL_HEIGHT - 8) },
      );
    },
  },
];
const TWO_TEXTS = TEMPLATES[0];

/** The long list's entries for `template`, each with a picture and a third text for the templates that draw one. */
function withPictures(count, template) {
  const app = longListApp(count, template.type);
  for (const [i, entry] of app.app_data.screens[0].list_data.entries()) {
    entry.image1 = { url: PICTURES[i % PICTURES.length] };
    entry.text3 = { label: 'Text 3', text: `${(i % 90) + 10}.00` };
  }
  return app;
}

/** DivKit's scrolling gallery of the same entries, each drawn as `template`'s card. */
function divkitCard(app, template) {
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
            column_count: template.columns ?? 1,
            width: { type: 'match_parent' },
            // A fixed height makes the gallery its own scroller; match_parent grows it to all its entries.
            height: fixed(VIEWPORT.height),
            items: app.app_data.screens[0].list_data.map(template.divkitItem),
          },
        },
      ],
    },
  };
}

/** The same answer for each engine: ours reads the backend's answer, DivKit its card. */
function answers(count, template, pictures = true) {
  const app = pictures ? withPictures(count, template) : longListApp(count, template.type);
  return { ours: JSON.stringify(app), divkit: JSON.stringify(divkitCard(app, template)) };
}

/** Bundles one page's entry as a script (and its stylesheets), with our build's compile hint given `eager`. */
async function bundlePage(entry, outDir, eager) {
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir,
      emptyOutDir: true,
      lib: { entry: path.join(root, entry), name: 'listBench', formats: ['iife'], fileName: () => 'page.js' },
    },
  });
  // The engine's build asks Chromium to compile its start-up chunks and the list screen's while they stream in
  // (vite.config.ts); our page carries the same hint, so the cold figure is the engine's as shipped.
  const css = (await readdir(outDir)).filter((file) => file.endsWith('.css'));
  const script = await readFile(path.join(outDir, 'page.js'), 'utf8');
  return {
    script: eager ? `//# allFunctionsCalledOnLoad\n${script}` : script,
    style: (await Promise.all(css.map((file) => readFile(path.join(outDir, file), 'utf8')))).join('\n'),
  };
}

const page = (styles, scripts) =>
  '<!doctype html><meta name="viewport" content="width=device-width">' +
  styles.map((href) => `<link rel="stylesheet" href="${href}">`).join('') +
  '<body style="margin:0"><div id="app-frame" style="position:fixed;inset:0;overflow:hidden"></div>' +
  scripts.map((src) => `<script src="${src}"></script>`).join('');

const outDir = await mkdtemp(path.join(tmpdir(), 'list-bench-'));
try {
  const ours = await bundlePage('bench/listBenchPage.tsx', path.join(outDir, 'ours'), true);
  const divkitPage = await bundlePage('bench/listBenchDivkitPage.ts', path.join(outDir, 'divkit'), false);
  const files = {
    '/ours.js': [ours.script, 'text/javascript'],
    '/ours.css': [ours.style, 'text/css'],
    '/divkitPage.js': [divkitPage.script, 'text/javascript'],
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
    // One engine's scripts per page, so that neither's rounds pay for compiling the other.
    '/ours': [page(['/ours.css'], ['/ours.js']), 'text/html'],
    '/divkit': [page(['/divkit.css'], ['/divkit.js', '/divkitPage.js']), 'text/html'],
  };
  const browser = await launchChromium();
  /** A fresh page of one engine, its CPU slowed once its scripts are loaded, before anything is timed. */
  const openPage = async (kind) => {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
    context.setDefaultTimeout(PAGE_TIMEOUT_MS);
    await context.route(`${ORIGIN}/**`, (route) => {
      const file = files[new URL(route.request().url()).pathname];
      return file ? route.fulfill({ body: file[0], contentType: file[1] }) : route.fulfill({ status: 404 });
    });
    const tab = await context.newPage();
    await tab.goto(`${ORIGIN}/${kind}`);
    await tab.evaluate(() => window.benchReady);
    await slowCpu(tab, CPU_SLOWDOWN);
    return { page: tab, close: () => context.close() };
  };
  /** Runs `work` in the page, failing the run rather than waiting for ever on a page that never answers. */
  const within = (tab, work, arg) =>
    Promise.race([
      tab.evaluate(work, arg),
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error(`no answer within ${PAGE_TIMEOUT_MS} ms`)), PAGE_TIMEOUT_MS).unref(),
      ),
    ]);

  try {
    const small = answers(1_000, TWO_TEXTS, false);
    const warmUps = answers(3, TWO_TEXTS, false);
    // Cold: the first thing each engine draws in a fresh page. Warm: after a three-entry answer of its own.
    const firstPaint = { cold: { ours: [], divkit: [] }, warm: { ours: [], divkit: [] } };
    for (let round = 0; round < FIRST_PAINT_ROUNDS; round++) {
      for (const regime of ['cold', 'warm']) {
        for (const kind of ['ours', 'divkit']) {
          const { page: tab, close } = await openPage(kind);
          const warmUp = regime === 'warm' ? warmUps[kind] : undefined;
          firstPaint[regime][kind].push(
            await within(tab, ([a, w]) => window.bench.firstPaint(a, w), [small[kind], warmUp]),
          );
          await close();
        }
      }
    }

    // A round: the answer drawn in a fresh page, timed, then the scroll.
    const scrollRound = async (kind, answer) => {
      const { page: tab, close } = await openPage(kind);
      try {
        const painted = await within(tab, (a) => window.bench.firstPaint(a), answer);
        const frames = await within(tab, ([speed, seconds]) => window.bench.scroll(speed, seconds), [
          SCROLL_SPEED,
          SCROLL_SECONDS,
        ]);
        return { painted, ...frames };
      } finally {
        await close();
      }
    };
    // LIST_BENCH_SCROLL=text,grid runs only those templates' cases, for a quicker look.
    const only = process.env.LIST_BENCH_SCROLL?.split(',');
    const cases = SCROLL_COUNTS.flatMap((count) =>
      TEMPLATES.filter((template) => !only || only.includes(template.name)).map((template) => ({
        count,
        template,
        answers: answers(count, template),
        rounds: { ours: [], divkit: [] },
      })),
    );
    // Round by round across the cases, so that a busy spell of the machine falls on DivKit and ours alike.
    for (let round = 0; round < SCROLL_ROUNDS; round++) {
      for (const c of cases) {
        for (const kind of ['ours', 'divkit']) c.rounds[kind].push(await scrollRound(kind, c.answers[kind]));
      }
    }

    const { page: tab, close } = await openPage('ours');
    await within(tab, (a) => window.bench.firstPaint(a), JSON.stringify(longListApp(10_000)));
    const jumps = [];
    for (let round = 0; round < JUMP_ROUNDS; round++) {
      jumps.push(await within(tab, () => window.bench.jumpToEnd(9_999)));
      await within(tab, () => window.bench.jumpToTop());
    }
    await tab.getByRole('button', { name: 'Search' }).click();
    const keystrokes = [];
    for (let round = 0; round < SEARCH_ROUNDS; round++) {
      for (const key of [...SEARCH_TEXT, ...Array(SEARCH_TEXT.length).fill('Backspace')]) {
        await tab.evaluate(() => {
          window.pendingKeystroke = window.bench.keystroke();
        });
        await tab.keyboard.press(key);
        keystrokes.push(await within(tab, () => window.pendingKeystroke));
      }
    }
    await close();

    const ms = (value) => `${value.toFixed(1)} ms`;
    console.log(`All at a ${CPU_SLOWDOWN}x slower CPU, each round in a fresh page of one engine.`);
    console.log(
      `List screen, 1,000 two-text entries, answer to first painted entries (medians of ${FIRST_PAINT_ROUNDS} rounds):`,
    );
    for (const regime of ['cold', 'warm']) {
      const { ours: mine, divkit } = firstPaint[regime];
      const ratio = median(mine.map((time, i) => time / divkit[i]));
      console.log(
        `  ${regime}: ours ${ms(median(mine))}, DivKit gallery ${ms(median(divkit))}, ratio ${againstGoal(ratio, FIRST_PAINT_RATIO_GOAL, { unit: '', digits: 3 })}`,
      );
    }
    console.log(
      `First paint, then a scripted scroll at ${SCROLL_SPEED} px/s for ${SCROLL_SECONDS} s (medians of ${SCROLL_ROUNDS}); goals: at most DivKit's first paint and dropped frames, and at most ${DROPPED_SHARE_GOAL * 100} % dropped:`,
    );
    for (const c of cases) {
      const figures = Object.fromEntries(
        Object.entries(c.rounds).map(([kind, all]) => [
          kind,
          {
            painted: median(all.map((r) => r.painted)),
            dropped: median(all.map((r) => r.dropped)),
            frames: median(all.map((r) => r.frames + r.dropped)),
            worstGap: median(all.map((r) => r.worstGap)),
            scrolled: median(all.map((r) => r.scrolled)),
          },
        ]),
      );
      const { ours: mine, divkit } = figures;
      const share = mine.dropped / mine.frames;
      console.log(`  ${c.template.name} (${c.template.type}), ${c.count.toLocaleString('en')} entries:`);
      for (const [kind, f] of [
        ['ours', mine],
        ['DivKit', divkit],
      ]) {
        console.log(
          `    ${kind.padEnd(6)} first paint ${ms(f.painted)}; ${f.dropped} of ${f.frames} frames dropped (${((f.dropped / f.frames) * 100).toFixed(1)} %), worst gap ${ms(f.worstGap)}, scrolled ${f.scrolled.toFixed(0)} px`,
        );
      }
      console.log(
        `    first paint at most DivKit's: ${verdict(mine.painted, divkit.painted)}; dropped frames at most DivKit's: ${verdict(mine.dropped, divkit.dropped)}; at most ${DROPPED_SHARE_GOAL * 100} % dropped: ${verdict(share, DROPPED_SHARE_GOAL)}`,
      );
    }
    console.log('List screen, 10,000 entries:');
    console.log(
      `  search keystroke to next painted frame: median ${ms(median(keystrokes))}, worst ${ms(Math.max(...keystrokes))} over ${keystrokes.length} keys; median ${againstGoal(median(keystrokes), KEYSTROKE_GOAL_MS, { digits: 1 })}`,
    );
    console.log(`  jump to the end to its painted last entry: median ${ms(median(jumps))} (median of ${jumps.length})`);
  } finally {
    await browser.close();
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}
