// What the benchmarks share: the system Chromium with this machine's flags, and the built gallery on loopback.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { createServer } from '../server/createServer.mjs';
import { STAND_IN_TILE_URL } from '../server/mapTiles.mjs';

export { loopbackCertificate } from '../server/loopbackCertificate.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * Makes the page note when the launch screen of `app` is first in the document and when the animation frame that
 * draws it runs (`window.seen.launch`, `.launchFrame`), and the splash likewise, then log "launch screen drawn".
 * Noted by the page itself, so that polling does not add to the figures.
 */
export function noteLaunch(page, app) {
  return page.addInitScript((launchScreenId) => {
    const seen = {};
    Object.assign(window, { seen });
    const note = (name, present) => {
      if (seen[name] !== undefined || !present) return;
      seen[name] = performance.now();
      requestAnimationFrame(() => {
        seen[`${name}Frame`] = performance.now();
        if (name === 'launch') console.debug('launch screen drawn');
      });
    };
    new MutationObserver(() => {
      note('splash', document.querySelector('[data-splash]'));
      note('launch', document.querySelector(`[data-screen-id="${launchScreenId}"]`));
    }).observe(document, { childList: true, subtree: true });
  }, app.launchScreenId);
}

/** Resolves once the page has logged that its launch screen is drawn. */
export function launchDrawn(page) {
  return page.waitForEvent('console', {
    predicate: (message) => message.text() === 'launch screen drawn',
    timeout: 60_000,
  });
}

/**
 * Flags that keep Chromium off the closed network: no host name resolves, so every request goes to a loopback
 * address or nowhere (a font or tile service the build names fails at once instead of waiting). No sandbox only
 * where it cannot start one (as root).
 */
export function chromiumFlags(...extra) {
  const flags = [
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return [...flags, ...extra];
}

/** Runs the page's CPU `rate` times slower (1: full speed), for everything it does from now on. */
export async function slowCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Resolves once the page has run two frames in a row with no finite animation or transition running (a page
 * slide, a ripple, a dialog's fade), or after `timeoutMs` at the latest; endless ones (a spinner) are not waited on.
 */
export function settle(page, timeoutMs = 10_000) {
  return page.evaluate(
    (limit) =>
      new Promise((resolve) => {
        let done = false;
        const finish = () => {
          done = true;
          resolve(undefined);
        };
        // Frames may stop altogether on a stalled page; the timer ends the wait then.
        setTimeout(finish, limit);
        let quiet = 0;
        const check = () => {
          if (done) return;
          const busy = document
            .getAnimations()
            .some(
              (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
            );
          quiet = busy ? 0 : quiet + 1;
          if (quiet >= 2) finish();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    timeoutMs,
  );
}

export function launchChromium(...extra) {
  return chromium.launch({ executablePath: chromiumPath, args: chromiumFlags(...extra) });
}

// The gallery names its web page and files on the default address.
const SAMPLE_ORIGIN = 'http://127.0.0.1:8080';

/**
 * The apps a start is measured with, one per kind of launch screen: the gallery's canvas, a list and a home screen
 * with a bottom bar (the home sample, launched at its first bar). A list app is seen when its entries are.
 */
export const BENCH_APPS = [
  { name: 'gallery', sample: 'gallery', launchScreenId: 'home' },
  { name: 'list app', sample: 'lists', launchScreenId: 'lists', showsEntries: true },
  { name: 'home app', sample: 'home', launchScreenId: 'bottom_0' },
];

// From navigation: what a list app's entries are to be seen by, on a phone 4x slower than this machine.
export const ENTRIES_SEEN_GOAL_MS = 1700;

/** An app whose launch screen holds videos: the players' code and the position bar come with its first frame. */
export const VIDEO_APP = { name: 'video app', sample: 'video', launchScreenId: 'home' };

export function buildEngine(distDir) {
  // The gallery's map draws from the stand-in's own tiles unless a run names other ones.
  process.env.VITE_MAP_TILE_URL ||= STAND_IN_TILE_URL;
  return build({ root, logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
}

/**
 * Serves the engine built in distDir with `app` (one of BENCH_APPS, the gallery by default) on a free port. The
 * description is served with its links moved to that port, so that the gallery's web view shows its page as it
 * does on the default one.
 */
export async function serveApp(distDir, { tls, app = BENCH_APPS[0] } = {}) {
  const appsDir = await mkdtemp(path.join(tmpdir(), 'bench-apps-'));
  const server = await createServer({
    appId: app.sample,
    appsDir,
    distDir,
    mediaDir: path.join(root, 'samples', 'media'),
    port: 0,
    tls,
    // The samples' checker findings are known and are not what a bench measures.
    warn: () => {},
  });
  const answer = JSON.parse(await readFile(path.join(root, 'samples', `${app.sample}.json`), 'utf8'));
  answer.app_data.launch_screen_id = app.launchScreenId;
  await writeFile(
    path.join(appsDir, `${app.sample}.json`),
    JSON.stringify(answer).replaceAll(SAMPLE_ORIGIN, server.url),
  );
  return {
    url: server.url,
    close: async () => {
      await server.close();
      await rm(appsDir, { recursive: true, force: true });
    },
  };
}
