import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, sampleApp, sharedChromium } from './harness';

const chromium = sharedChromium();

/** What the page did, in the order the test saw it: requests, the description's answer, views entering the page. */
type Step = { request: string } | { answer: true } | { seen: string } | { released: true };

/** A request as "METHOD path" on the page's own origin, "METHOD URL" elsewhere. */
function label(url: string, method: string, origin: string): string {
  const target = new URL(url);
  return `${method} ${target.origin === origin ? target.pathname : `${target.origin}${target.pathname}${target.search}`}`;
}

const VIEWS = {
  splash: '[data-splash]',
  home: '[data-screen-id="home"]',
  list: '[data-screen-type="LIST_SCREEN"]',
  blank: '[data-screen-loading]',
  homePage: '[data-home-page] [data-screen-id]',
};

async function recordSteps(page: Page, steps: Step[]): Promise<void> {
  page.on('request', (request) => {
    const origin = new URL(page.url() === 'about:blank' ? request.url() : page.url()).origin;
    steps.push({ request: label(request.url(), request.method(), origin) });
  });
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/getapp') steps.push({ answer: true });
  });
  await page.exposeBinding('noteSeen', (_source, name: string) => void steps.push({ seen: name }));
  await page.addInitScript((views: Record<string, string>) => {
    const seen = new Set<string>();
    const note = (window as unknown as { noteSeen: (name: string) => void }).noteSeen;
    new MutationObserver(() => {
      for (const [name, selector] of Object.entries(views)) {
        if (!seen.has(name) && document.querySelector(selector)) {
          seen.add(name);
          note(name);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, VIEWS);
}

const requests = (steps: Step[]) => steps.flatMap((step) => ('request' in step ? [step.request] : []));
const indexOf = (steps: Step[], match: (step: Step) => boolean) => {
  const index = steps.findIndex(match);
  if (index < 0) throw new Error(`never happened; saw ${JSON.stringify(steps)}`);
  return index;
};
/** The patterns whose first request is not between the steps `after` and `before`. */
const askedOutside = (steps: Step[], patterns: RegExp[], after: number, before = steps.length) =>
  patterns.filter((pattern) => {
    const at = indexOf(steps, (step) => 'request' in step && pattern.test(step.request));
    return at <= after || at >= before;
  });

const face = (file: string) => new RegExp(`^GET /assets/${file}-[\\w-]+\\.woff2$`);

// All that the page asks for before the description answers.
const BEFORE_THE_ANSWER = [
  /^GET \/$/,
  /^GET \/assets\/index-[\w-]+\.js$/,
  /^GET \/assets\/app_id\.json$/,
  face('nunito-700-normal-basic'),
  /^POST \/getapp$/,
];
// Asked for from the splash's first frame, while the launch screen cannot yet draw: the gallery's own faces,
// service families and pictures.
const LAUNCH_FACES = [
  'nunito-400-normal-basic',
  'nunito-800-normal-basic',
  'nunito-400-italic-basic',
  'nunito-sans-400-normal-basic',
  'nunito-sans-400-italic-basic',
  'nunito-sans-700-normal-basic',
];
const DURING_THE_SPLASH = [
  /^GET \/assets\/loadFontFamily-[\w-]+\.js$/,
  /^GET https:\/\/fonts\.googleapis\.com\/css2\?family=Roboto:/,
  /^GET https:\/\/fonts\.googleapis\.com\/css2\?family=Lobster:/,
  ...LAUNCH_FACES.map(face),
  // The icon font's piece with the glyph that selects its face.
  /^GET \/assets\/icons-common-[\w-]+\.woff2$/,
  /^GET \/assets\/images\/lumoweft_default_image\.png$/,
  /^GET \/assets\/images\/map_placeholder\.png$/,
  /^GET \/assets\/images\/location_icon\.svg$/,
  /^GET \/media\/landscape\.jpg$/,
  /^GET \/media\/portrait\.png$/,
  /^GET \/media\/arrow\.png$/,
  /^GET \/media\/broken\.png$/,
];

// Mounted after the launch screen's first frame: the map's code, the video's code, the framed page.
const AFTER_THE_FIRST_FRAME = [
  /^GET \/assets\/CustomMapMobile-[\w-]+\.js$/,
  /^GET \/assets\/CustomVideoBeta-[\w-]+\.js$/,
  /^GET http:\/\/127\.0\.0\.1:8080\/media\/welcome\.html$/,
];

/** The screen of a description answer with this id, wherever the answer holds it. */
// biome-ignore lint/suspicious/noExplicitAny: the answer is the backend's own JSON, changed in place
function findScreen(value: any, id: string): any {
  if (value && typeof value === 'object') {
    if (value.screen_id === id) return value;
    for (const child of Object.values(value)) {
      const found = findScreen(child, id);
      if (found) return found;
    }
  }
  return undefined;
}

/** Serves the description as `edit` leaves it. */
// biome-ignore lint/suspicious/noExplicitAny: the answer is JSON that each test edits in its own way
async function editAnswer(page: Page, edit: (answer: any) => void): Promise<void> {
  await page.route('**/getapp', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    edit(answer);
    await route.fulfill({ response, json: answer });
  });
}

const LIST_VIEWS = /^GET \/assets\/ListScreenBeta-[\w-]+\.js$/;

const SCREEN_VIEWS = /^GET \/assets\/screenDispatcher-[\w-]+\.js$/;

describe('start-up order', () => {
  it('asks for the description first, the launch screen’s faces and pictures during the splash, the rest after', async () => {
    const steps: Step[] = [];
    let allHere: () => void = () => {};
    const duringSplash = new Promise<void>((resolve) => {
      allHere = resolve;
    });
    const { page, close } = await openApp(chromium.browser, { app: 'gallery' }, undefined, async (page) => {
      await recordSteps(page, steps);
      page.on('request', () => {
        if (DURING_THE_SPLASH.every((pattern) => requests(steps).some((request) => pattern.test(request)))) allHere();
      });
      // The screen views arrive late, well past the splash's own time, so the launch screen cannot draw while
      // they are on their way: what it needs must be asked for anyway, and what it does not must wait for it.
      await page.route('**/assets/screenDispatcher-*.js', async (route) => {
        await Promise.all([
          Promise.race([duringSplash, new Promise((resolve) => setTimeout(resolve, 10_000))]),
          new Promise((resolve) => setTimeout(resolve, 4000)),
        ]);
        steps.push({ released: true });
        await route.continue();
      });
    });
    try {
      await page.locator(VIEWS.home).waitFor();
      const later = [face('nunito-sans-800-normal-basic'), ...AFTER_THE_FIRST_FRAME];
      await expect
        .poll(() => later.filter((pattern) => !requests(steps).some((request) => pattern.test(request))), {
          timeout: 15_000,
        })
        .toEqual([]);

      const answer = indexOf(steps, (step) => 'answer' in step);
      const splash = indexOf(steps, (step) => 'seen' in step && step.seen === 'splash');
      const released = indexOf(steps, (step) => 'released' in step);
      const home = indexOf(steps, (step) => 'seen' in step && step.seen === 'home');

      // Not even a device service's code: in a browser they ask the browser itself.
      const first = requests(steps.slice(0, answer));
      expect(first.filter((request) => !BEFORE_THE_ANSWER.some((pattern) => pattern.test(request)))).toEqual([]);
      expect(BEFORE_THE_ANSWER.filter((pattern) => !first.some((request) => pattern.test(request)))).toEqual([]);

      expect(askedOutside(steps, [SCREEN_VIEWS, ...DURING_THE_SPLASH], splash, released)).toEqual([]);

      // The house faces the launch screen does not draw with wait until it is on the display.
      const facesBeforeHome = requests(steps.slice(0, home)).filter((request) =>
        /\/(nunito|nunito-sans)-.*\.woff2$/.test(request),
      );
      const expectedFaces = ['nunito-700-normal-basic', ...LAUNCH_FACES].map(face);
      expect(facesBeforeHome.filter((request) => !expectedFaces.some((pattern) => pattern.test(request)))).toEqual([]);
      expect(askedOutside(steps, later, home)).toEqual([]);
      // Its texts in the font service's families have the connection to the service opened from the splash on.
      const preconnected = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map((link) => link.href),
      );
      expect(preconnected).toEqual(['https://fonts.googleapis.com/']);
      // The gallery's texts are plain English: no face needs the piece with the other latin letters.
      expect(requests(steps).filter((request) => /-latin\.woff2$/.test(request))).toEqual([]);
    } finally {
      await close();
    }
  });

  it('asks during the splash for the face pieces that the launch screen’s other latin letters need', async () => {
    const steps: Step[] = [];
    const { page, close } = await openApp(chromium.browser, { app: 'gallery' }, undefined, async (page) => {
      await recordSteps(page, steps);
      // The gallery with a French title and a bold Nunito text.
      await editAnswer(page, (answer) => {
        const home = findScreen(answer, 'home');
        home.name = 'Galerie d’été';
        const bold = home.data.find((component: { id: string }) => component.id === 'text_bold');
        bold.text = 'Gras, à gauche';
      });
    });
    try {
      await page.getByText('Gras, à gauche').waitFor();
      const home = indexOf(steps, (step) => 'seen' in step && step.seen === 'home');
      const pieces = requests(steps.slice(0, home)).filter((request) => /\/nunito-.*\.woff2$/.test(request));
      for (const piece of ['nunito-400-normal-latin', 'nunito-800-normal-latin', 'nunito-400-normal-basic']) {
        expect(
          pieces.some((request) => face(piece).test(request)),
          piece,
        ).toBe(true);
      }
    } finally {
      await close();
    }
  });

  it('loads a list screen’s views when one is first opened, and slides its page in drawn, never blank', async () => {
    const steps: Step[] = [];
    const { page, close } = await openApp(chromium.browser, { app: 'gallery' }, undefined, (page) =>
      recordSteps(page, steps),
    );
    try {
      await page.locator(VIEWS.home).waitFor();
      await page.waitForLoadState('networkidle');
      expect(requests(steps).filter((request) => LIST_VIEWS.test(request))).toEqual([]);
      const tapped = steps.length;
      await page.getByRole('button', { name: 'Notes list' }).click();
      await page.locator(`${VIEWS.list} [data-entry-index]`).first().waitFor();
      const after = steps.slice(tapped);
      expect(requests(after).filter((request) => LIST_VIEWS.test(request))).toHaveLength(1);
      expect(after.filter((step) => 'seen' in step).map((step) => ('seen' in step ? step.seen : ''))).toEqual(['list']);
    } finally {
      await close();
    }
  });

  it('asks for the font catalogue only when a screen with a font service family opens, which then draws in it', async () => {
    const steps: Step[] = [];
    const { page, close } = await openApp(chromium.browser, { app: 'gallery' }, undefined, async (page) => {
      await recordSteps(page, steps);
      // The gallery opening on its second screen, whose texts are all in the house fonts.
      await editAnswer(page, (answer) => {
        answer.app_data.launch_screen_id = 'second';
      });
    });
    const catalogue = (request: string) => /\/(loadFontFamily|fontCatalogue)-[\w-]+\.js$/.test(request);
    try {
      await page.locator('[data-screen-id="second"]').waitFor();
      await page.waitForLoadState('networkidle');
      expect(requests(steps).filter(catalogue)).toEqual([]);

      await page.getByRole('button', { name: 'Open the gallery again' }).click();
      const lobster = page.locator('[data-component-id="text_justify"] [data-tap-area] > div > div > div');
      await expect
        .poll(() => lobster.evaluate((element) => getComputedStyle(element).fontFamily))
        .toBe('Lobster, sans-serif');
      expect(requests(steps).filter(catalogue).length).toBeGreaterThan(0);
    } finally {
      await close();
    }
  });

  it('draws a launch screen’s texts in their font service family from their first frame', async () => {
    const { page, close } = await openApp(chromium.browser, { app: 'gallery' }, undefined, async (page) => {
      // The catalogue arriving after the splash time, within the launch screen's wait for it.
      await page.route(/\/(loadFontFamily|fontCatalogue)-[\w-]+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1_700));
        await route.continue();
      });
      await page.addInitScript(() => {
        // The family of the Lobster text when it first enters the document, before any later draw can mend it.
        const observer = new MutationObserver(() => {
          const text = document.querySelector('[data-component-id="text_justify"] [data-tap-area] > div > div > div');
          if (!text) return;
          observer.disconnect();
          Object.assign(window, { firstFamily: getComputedStyle(text).fontFamily });
        });
        observer.observe(document, { childList: true, subtree: true });
      });
    });
    try {
      await expect
        .poll(() => page.evaluate(() => (window as { firstFamily?: string }).firstFamily), { timeout: 10_000 })
        .toBe('Lobster, sans-serif');
    } finally {
      await close();
    }
  });

  it.each([
    { firstPage: 'page_home', listViewsAtLaunch: false },
    { firstPage: 'page_list', listViewsAtLaunch: true },
  ])(
    'loads a home screen’s list views with it only when its first page ($firstPage) is a list, and shows a list page’s entries in its first frame',
    async ({ firstPage, listViewsAtLaunch }) => {
      const steps: Step[] = [];
      const { page, close } = await openApp(chromium.browser, { app: 'home' }, undefined, async (page) => {
        await recordSteps(page, steps);
        // The home app opening on its bottom bar, whose first item shows `firstPage`.
        await editAnswer(page, (answer) => {
          answer.app_data.launch_screen_id = 'bottom_0';
          const home = findScreen(answer, 'bottom_0');
          const index = home.list_data.findIndex(
            (item: { on_click: { action_settings: { action_data: string } } }) =>
              item.on_click.action_settings.action_data === firstPage,
          );
          home.list_data.unshift(...home.list_data.splice(index, 1));
        });
        // Whether the first page holds its entries in the first frame that shows it.
        await page.addInitScript(() => {
          const look = () => {
            const shown = document.querySelector('[data-home-page] [data-screen-id]');
            if (!shown || shown.getClientRects().length === 0) {
              requestAnimationFrame(look);
              return;
            }
            Object.assign(window, { firstPageEntries: shown.querySelectorAll('[data-entry-index]').length });
          };
          requestAnimationFrame(look);
        });
      });
      try {
        await page.locator(`[data-screen-id="${firstPage}"]`).waitFor();
        await expect.poll(() => steps.some((step) => 'seen' in step && step.seen === 'homePage')).toBe(true);
        // Asked for before the first page showed; the other pages' views follow in idle time once it has.
        const shown = steps.findIndex((step) => 'seen' in step && step.seen === 'homePage');
        const atLaunch = requests(steps.slice(0, shown)).filter((request) => LIST_VIEWS.test(request));
        expect(atLaunch).toHaveLength(listViewsAtLaunch ? 1 : 0);
        if (listViewsAtLaunch) {
          expect(await page.evaluate(() => (window as { firstPageEntries?: number }).firstPageEntries)).toBeGreaterThan(
            0,
          );
        } else {
          await page.getByRole('button', { name: 'Shopping' }).click();
          await page.locator('[data-screen-id="page_list"] [data-entry-index]').first().waitFor();
          expect(requests(steps).filter((request) => LIST_VIEWS.test(request))).toHaveLength(1);
        }
      } finally {
        await close();
      }
    },
  );

  it.each([
    { app: 'not-live', selector: 'text=APP IS NOT LIVE!' },
    { app: 'update-needed', selector: '[data-status-screen]' },
    { app: 'no-launch-screen', selector: '[data-status-screen]' },
  ])('never loads the screen views or the font catalogue for the $app status', async ({ app, selector }) => {
    const steps: Step[] = [];
    const { page, close } = await openApp(chromium.browser, sampleApp(app), undefined, (page) =>
      recordSteps(page, steps),
    );
    try {
      await page.locator(selector).waitFor();
      await page.waitForLoadState('networkidle');
      const asked = requests(steps);
      expect(asked.some((request) => request === 'POST /getapp')).toBe(true);
      expect(asked.filter((request) => /\/(screenDispatcher|loadFontFamily)-/.test(request))).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('compile hints', () => {
  it('marks the start-up chunk, the screen views and the list screen, and no other chunk, for compiling as they stream in', async () => {
    const assets = path.join(inject('distDir'), 'assets');
    const chunks = (await readdir(assets)).filter((file) => file.endsWith('.js'));
    const hinted: string[] = [];
    for (const chunk of chunks) {
      const [firstLine] = (await readFile(path.join(assets, chunk), 'utf8')).split('\n', 1);
      if (firstLine === '//# allFunctionsCalledOnLoad') hinted.push(chunk.replace(/-[\w-]+\.js$/, ''));
    }
    expect(hinted.sort()).toEqual(['ListScreenBeta', 'index', 'screenDispatcher']);
  });
});
