// Times the taps people make in the sample apps, at a 4x slower CPU, each round in a fresh page: from the input
// (the finger lifted; for a long press, the moment it has been held long enough; for a key, its keydown) to the
// painted frame that first shows the answer (bench/answerWatch.mjs says how that frame is found). Prints the
// median and the worst of the rounds per tap, and the slowest tap, against the goal.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { installAnswerWatch } from './answerWatch.mjs';
import { buildEngine, launchChromium, serveApp, settle, slowCpu } from './benchBrowser.mjs';
import { againstGoal, median, worst } from './figures.mjs';

const ROUNDS = Number(process.env.TAP_BENCH_ROUNDS ?? 5);
const CPU_SLOWDOWN = 4;
const GOAL_MS = 100;
const ANSWER_TIMEOUT_MS = 10_000;
const STEP_TIMEOUT_MS = 20_000;
// The engine's long-press time (src/screens/list/useLongPress.ts).
const LONG_PRESS_MS = 500;

const button = (name) => ({ role: 'button', name });
const screen = (id) => ({ css: `[data-screen-id="${id}"]` });
const NEW_ENTRY = { role: 'dialog', name: 'New entry' };
const SORTING = { role: 'dialog', name: 'Sorting By' };
const CHERRY = 'Cherry Small, red and a little sour';

/**
 * Each scenario starts a fresh page on one app and makes its taps in turn; a tap is timed where it has a name.
 * `at` is what the tap presses: a test hook or a role with its accessible name.
 */
const SCENARIOS = [
  {
    app: { sample: 'gallery', launchScreenId: 'home' },
    taps: [
      { name: 'open a screen', at: { css: '[data-component-id="button_second"]' }, answer: { kind: 'newPage' } },
      {
        name: 'back',
        at: { css: '[data-component-id="second_back"]' },
        answer: { kind: 'leaves', target: screen('second') },
      },
    ],
  },
  {
    app: { sample: 'lists', launchScreenId: 'lists' },
    taps: [
      { name: 'open a list', at: button('Two texts'), answer: { kind: 'newPage' } },
      { name: 'back from a list', at: button('Back'), answer: { kind: 'leaves', target: screen('two1') } },
    ],
  },
  {
    app: { sample: 'home', launchScreenId: 'bottom_0' },
    taps: [{ name: 'a bar item', at: button('Shopping'), answer: { kind: 'shows', target: screen('page_list') } }],
  },
  {
    app: { sample: 'home', launchScreenId: 'tabs_5' },
    taps: [
      {
        name: 'a tab',
        at: { role: 'tab', name: 'Shopping list' },
        answer: { kind: 'shows', target: screen('page_list') },
      },
    ],
  },
  {
    app: { sample: 'lists', launchScreenId: 'two1' },
    taps: [
      { name: 'Add (first)', at: button('Add'), answer: { kind: 'shows', target: NEW_ENTRY } },
      { type: 'Kiwi' },
      { name: 'Done', at: button('Done'), answer: { kind: 'entriesChange' } },
      { name: 'Add (later)', at: button('Add'), answer: { kind: 'shows', target: NEW_ENTRY } },
    ],
  },
  {
    app: { sample: 'lists', launchScreenId: 'two1' },
    taps: [
      { name: 'Sort', at: button('Sort'), answer: { kind: 'shows', target: SORTING } },
      { name: 'a sort row', at: button('Alphabet'), answer: { kind: 'leaves', target: SORTING } },
    ],
  },
  {
    app: { sample: 'lists', launchScreenId: 'two1' },
    taps: [
      {
        name: 'Search',
        at: button('Search'),
        answer: { kind: 'shows', target: { role: 'textbox', name: 'Search' } },
      },
      // "k" narrows the five fruits to the two whose texts hold it.
      { name: 'a keystroke', key: 'k', answer: { kind: 'entriesChange' } },
    ],
  },
  {
    app: { sample: 'lists', launchScreenId: 'two1' },
    taps: [
      {
        name: 'a long press into selection',
        at: button(CHERRY),
        hold: true,
        answer: { kind: 'shows', target: { role: 'heading', name: '1 selected' } },
      },
      { name: 'Share', at: button('Share'), answer: { kind: 'handed' } },
    ],
  },
  {
    app: { sample: 'lists', launchScreenId: 'two1' },
    taps: [{ name: 'a detail page', at: button(CHERRY), answer: { kind: 'newPage' } }],
  },
  {
    app: { sample: 'gallery', launchScreenId: 'files' },
    taps: [
      {
        name: 'share a screen (wait dialog)',
        at: { css: '[data-component-id="files_share_screen"]' },
        answer: { kind: 'shows', target: { role: 'alertdialog', name: 'Please Wait...' } },
      },
    ],
  },
  {
    app: { sample: 'gallery', launchScreenId: 'files' },
    taps: [
      {
        name: 'a download (its dialog)',
        at: { css: '[data-component-id="files_download"]' },
        answer: { kind: 'shows', target: { role: 'alertdialog', name: 'Downloading...' } },
      },
    ],
  },
  {
    app: { sample: 'video', launchScreenId: 'home' },
    taps: [
      {
        name: 'a video still',
        at: { css: '[data-component-id="file_full"] [data-video-still]' },
        answer: { kind: 'newPage' },
      },
    ],
  },
];

function locate(page, at) {
  return at.css ? page.locator(at.css) : page.getByRole(at.role, { name: at.name, exact: true });
}

/** The middle of what `at` names, in view, in page coordinates. */
async function centreOf(page, at) {
  const target = locate(page, at).last();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${JSON.stringify(at)} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Makes one input and resolves with the time to its answer, in ms. */
async function timeTap(page, cdp, tap) {
  const point = tap.key ? undefined : await centreOf(page, tap.at);
  const input = tap.key ? 'key' : tap.hold ? 'hold' : 'release';
  await page.evaluate(([answer, kind]) => window.answerWatch.arm(answer, kind), [tap.answer, input]);
  if (tap.key) {
    await page.keyboard.press(tap.key);
  } else if (tap.hold) {
    const touchPoints = [{ x: point.x, y: point.y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    // The finger stays down until the answer is seen, as a person's would.
    await page.evaluate(() => window.answerWatch.answer);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    await page.touchscreen.tap(point.x, point.y);
  }
  const result = await page.evaluate(() => window.answerWatch.answer);
  if (result.error) throw new Error(result.error);
  return result.ms;
}

/** One round of a scenario in a fresh page; the times go to `times`, by tap name. */
async function runScenario(browser, url, scenario, times) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const timed = scenario.taps.filter((tap) => tap.name);
  let done = 0;
  try {
    const page = await context.newPage();
    const cdp = await slowCpu(page, CPU_SLOWDOWN);
    await installAnswerWatch(page, { longPressMs: LONG_PRESS_MS, timeoutMs: ANSWER_TIMEOUT_MS });
    await page.goto(url);
    await page.locator(`[data-screen-id="${scenario.app.launchScreenId}"]`).first().waitFor();
    for (const tap of scenario.taps) {
      await settle(page);
      if (tap.type) {
        await page.keyboard.type(tap.type);
        continue;
      }
      times.get(tap.name).push(await timeTap(page, cdp, tap));
      done++;
    }
  } catch (error) {
    // The taps after a failure are not made in this round; they count as unanswered.
    const missed = timed[done]?.name ?? 'the start';
    console.log(`  ${missed}: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

// TAP_BENCH_ONLY=Sort,Share runs only the scenarios with a tap of such a name, for a quicker look.
const only = process.env.TAP_BENCH_ONLY?.split(',');
const scenarios = SCENARIOS.filter((s) => !only || s.taps.some((tap) => only.includes(tap.name)));

const distDir = await mkdtemp(path.join(tmpdir(), 'tap-bench-'));
const servers = [];
try {
  await buildEngine(distDir);
  for (const scenario of scenarios) servers.push(await serveApp(distDir, { app: scenario.app }));
  const times = new Map(scenarios.flatMap((s) => s.taps.filter((tap) => tap.name).map((tap) => [tap.name, []])));
  const browser = await launchChromium();
  try {
    // Round by round across the scenarios, so that a busy spell of the machine falls on every tap alike.
    for (let round = 0; round < ROUNDS; round++) {
      for (const [i, scenario] of scenarios.entries())
        await runScenario(browser, `${servers[i].url}/`, scenario, times);
    }
  } finally {
    await browser.close();
  }

  console.log(
    `Taps, input to the painted frame that first shows the answer, CPU ${CPU_SLOWDOWN}x slower, a fresh page each round (${ROUNDS} rounds):`,
  );
  let slowest;
  for (const [name, all] of times) {
    // A round without an answer leaves the worst undefined, which never meets the goal.
    const worstMs = all.length === ROUNDS ? worst(all) : undefined;
    const missing = all.length < ROUNDS ? `, answered in ${all.length} of ${ROUNDS} rounds` : '';
    console.log(
      `  ${name.padEnd(28)} median ${median(all)?.toFixed(0) ?? '-'} ms, worst ${againstGoal(worstMs, GOAL_MS)}${missing}`,
    );
    const rank = worstMs ?? Number.POSITIVE_INFINITY;
    if (!slowest || rank > slowest.rank) slowest = { name, worstMs, rank };
  }
  console.log(`slowest tap: ${slowest.name}, worst ${againstGoal(slowest.worstMs, GOAL_MS)}`);
} finally {
  await Promise.all(servers.map((server) => server.close()));
  await rm(distDir, { recursive: true, force: true });
}
