/*
 * Makes typical mistakes in the gallery's description and checks two things about each: that the
 * checker reports it at the right line and column with the right severity, and that the app then
 * shows what the report promised. The MISTAKES table holds the edit, the expected message and the
 * expected screen. One parametrised test runs an entry through checkDescription and
 * formatFindings, then writes the same text to a folder and opens it as an app.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkDescription } from '../src/check/checkDescription';
import { formatFindings } from '../src/check/formatFindings';
import { nextFrames, openApp, samplesDir, screenshot, sharedChromium } from './harness';

const chromium = sharedChromium();
let apps: string;
/**
 * Loaded in beforeAll, later than the table below is built. The table therefore reads it only
 * inside make, which runs during the test.
 */
let gallery: string;

type Gallery = {
  app_data: { launch_screen_id: string; screens: { screen_id: string; data: Record<string, unknown>[] }[] };
};
function launchScreen(g: Gallery) {
  const screen = g.app_data.screens.find((s) => s.screen_id === g.app_data.launch_screen_id);
  if (!screen) throw new Error('The gallery has a launch screen');
  return screen;
}

/** The 1-based line and column of an offset, for what the checker should point at. */
function lineColumn(text: string, offset: number): string {
  // The last piece of the split is the part of the current line before the offset. For an offset
  // of 4 in a text that starts with a brace, a line break and two spaces, the pieces are the brace
  // and the two spaces, giving 2:3.
  const before = text.slice(0, offset).split('\n');
  return `${before.length}:${before[before.length - 1].length + 1}`;
}

interface Mistake {
  /**
   * Also serves as the file name and the app name, so it has to be unique in the table.
   */
  name: string;
  /** The gallery's text with the mistake made, and the offset of the mistake in it. */
  make(): { text: string; at: number };
  severity: 'error' | 'warning';
  says: RegExp;
  /** What the app then shows. */
  shows(page: Page): Promise<void>;
}

/**
 * The offset is looked up after the edit, in the newly serialised text, as both the edit and the
 * two-space layout move things. The search has to find its target, because the -1 of a miss would
 * still be turned into a position.
 */
function edited(edit: (g: Gallery) => void, find: (text: string) => number) {
  const g = JSON.parse(gallery) as Gallery;
  edit(g);
  const text = JSON.stringify(g, null, 2);
  return { text, at: find(text) };
}

const status = (title: string) => async (page: Page) => {
  await page.locator(`[data-status-screen="${title}"]`).waitFor();
};

const MISTAKES: Mistake[] = [
  {
    name: 'no-wrapper',
    make: () => {
      const text = JSON.stringify((JSON.parse(gallery) as Gallery).app_data, null, 2);
      return { text, at: 0 };
    },
    severity: 'error',
    says: /no "app_data".*"APP NOT AVAILABLE!"/,
    shows: status('APP NOT AVAILABLE!'),
  },
  {
    name: 'launch-misspelt',
    make: () =>
      edited(
        (g) => {
          g.app_data.launch_screen_id = 'hmoe';
        },
        (text) => text.indexOf('"launch_screen_id"'),
      ),
    severity: 'error',
    says: /"launch_screen_id" "hmoe" names no screen: the app shows "NO LAUNCH SCREEN"/,
    shows: status('NO LAUNCH SCREEN'),
  },
  {
    name: 'third-without-screen-size',
    // The finding points at the component, not at the absent key, so the search goes back from the
    // id to the nearest opening brace.
    make: () =>
      edited(
        (g) => {
          delete launchScreen(g).data[2].screen_size;
        },
        (text) => text.lastIndexOf('{', text.indexOf('"id": "text_underline"')),
      ),
    severity: 'error',
    says: /the canvas cannot place component "text_underline", which has no "screen_size": it and the 26 after it/,
    // The two components before the faulty one remain. With it and the 26 after it, that makes 29
    // on the launch screen. The extra frames give any further component time to appear before
    // counting.
    shows: async (page) => {
      await page.locator('[data-component-id="text_italic"]').waitFor();
      await nextFrames(page);
      expect(await page.locator('[data-component-id]').count()).toBe(2);
    },
  },
  {
    name: 'target-renamed',
    make: () =>
      edited(
        (g) => {
          const button = launchScreen(g).data.find((c) => c.id === 'button_second');
          (button as { on_click: { action_settings: { action_data: string } } }).on_click.action_settings.action_data =
            'secnod';
        },
        (text) => text.indexOf('"action_data": "secnod"'),
      ),
    severity: 'warning',
    says: /"Custom Screen" action names no screen \("secnod"\): a tap does nothing/,
    shows: async (page) => {
      const button = page.locator('[data-component-id="button_second"]');
      await button.click();
      // Nothing happening cannot be waited for, so a few frames pass before the check that no
      // second screen has opened.
      await nextFrames(page, 4);
      expect(await page.locator('[data-screen-id]').count()).toBe(1);
    },
  },
  {
    name: 'trailing-comma',
    make: () => {
      // Works on the raw text, since JSON.stringify cannot produce a trailing comma. The offset is
      // that of the final brace, where a parser expecting another key stops.
      const text = gallery.replace(/\}\s*\}\s*$/, '},\n}\n');
      return { text, at: text.lastIndexOf('}') };
    },
    severity: 'error',
    says: /not JSON: .*; the app shows "COULD NOT LOAD APP"/,
    shows: status('COULD NOT LOAD APP'),
  },
];

beforeAll(async () => {
  apps = await mkdtemp(path.join(tmpdir(), 'lumoweft-checker-mistakes-'));
  gallery = await readFile(path.join(samplesDir, 'gallery.json'), 'utf8');
});

afterAll(async () => {
  await rm(apps, { recursive: true, force: true });
});

describe('the mistakes creators make most', () => {
  it.each(MISTAKES)('are caught where made, and the app shows what the checker said: $name', async (mistake) => {
    const { text, at } = mistake.make();
    const findings = checkDescription(text);
    // Without a matching line this is undefined and the next expectation fails. That expectation
    // takes a plain string, which only has to occur in the line.
    const line = formatFindings(`${mistake.name}.json`, findings).find((printed) => mistake.says.test(printed));
    expect(line).toMatch(`${mistake.name}.json:${lineColumn(text, at)}: ${mistake.severity}: `);
    await writeFile(path.join(apps, `${mistake.name}.json`), text);
    const { page, close } = await openApp(chromium.browser, { app: mistake.name, apps });
    try {
      await mistake.shows(page);
      await screenshot(page, `mistake-${mistake.name}`);
    } finally {
      await close();
    }
  });
});
