/*
 * Puts one mistake at a time into the gallery sample's description and holds the checker and the
 * running app to the same story. Each row of the table makes the faulty text, says where the
 * mistake sits and what the checker should print, and checks in the browser what the app shows.
 * The one test checks that text, writes it to a temporary folder and opens the app from there. The
 * rows hold functions because the table is built when the file loads, before beforeAll has read
 * the sample.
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
 * Kept as text: each edit parses its own copy, so no mistake carries over into the next row.
 */
let gallery: string;

type Json = Record<string, unknown>;
type Gallery = {
  app_data: {
    launch_screen_id: string;
    theme: Json;
    screens: { screen_id: string; data: Json[] }[];
  };
};
function launchScreen(g: Gallery) {
  const screen = g.app_data.screens.find((s) => s.screen_id === g.app_data.launch_screen_id);
  if (!screen) throw new Error('The gallery has a launch screen');
  return screen;
}

/** The 1-based line and column of an offset, for what the checker should point at. */
function lineColumn(text: string, offset: number): string {
  // The number of pieces before the offset is the line, and the length of the last piece plus one
  // is the column: with "{", a line break and two spaces before it, offset 4 is 2:3; offset 0 is
  // 1:1. A search that found nothing passes -1, which lands near the end of the text.
  const before = text.slice(0, offset).split('\n');
  return `${before.length}:${before[before.length - 1].length + 1}`;
}

interface Mistake {
  /**
   * Also names the written file, the app opened and the screenshot, so it has to be unique and fit
   * for a file name.
   */
  name: string;
  /** The gallery's text with the mistake made, and the offset of the mistake in it. */
  make(): { text: string; at: number };
  severity: 'error' | 'warning';
  /**
   * Picks this mistake's line out of all that the checker prints, so it must not fit an earlier
   * finding.
   */
  says: RegExp;
  /** What the app then shows. */
  shows(page: Page): Promise<void>;
}

function edited(edit: (g: Gallery) => void, find: (text: string) => number) {
  const g = JSON.parse(gallery) as Gallery;
  edit(g);
  // The offset is searched in the text as written out again, not in the sample's. The searches
  // rely on this fixed layout, with one space between a key's colon and its value.
  const text = JSON.stringify(g, null, 2);
  return { text, at: find(text) };
}

const status = (title: string) => async (page: Page) => {
  await page.locator(`[data-status-screen="${title}"]`).waitFor();
};

/** The launch screen's component with that id, for an edit. */
function onHome(g: Gallery, id: string): Json {
  // The component comes back as the live object, so assigning to it edits the description.
  const component = launchScreen(g).data.find((c) => c.id === id);
  if (!component) throw new Error(`The gallery's launch screen has "${id}"`);
  return component;
}

const properties = (component: Json) => component.properties as Json;

/** A style of the element that draws the text, once it is there. */
async function styleOfText(page: Page, text: string, property: string): Promise<string> {
  const element = page.getByText(text, { exact: true });
  await element.waitFor();
  // The browser gives these colours back as rgb() or rgba(), not as the hex that was written. The
  // property's name goes in as an argument because the function runs in the page and cannot see
  // the test's variables.
  return element.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
}

/** A tap on the component opens nothing and shows no dialog. */
const tapDoesNothing = (id: string) => async (page: Page) => {
  await page.locator(`[data-component-id="${id}"]`).click();
  // Nothing marks the moment at which a tap has failed to act, so a few frames go by before the
  // counts. One screen means the launch screen alone.
  await nextFrames(page, 4);
  expect(await page.locator('[data-screen-id]').count()).toBe(1);
  expect(await page.locator('[role="dialog"], [role="alertdialog"]').count()).toBe(0);
};

const MISTAKES: Mistake[] = [
  {
    name: 'no-wrapper',
    // The contents of "app_data" become the whole file. An absent key has no place of its own, so
    // the finding is expected at the very start, 1:1.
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
    // The mistake's place is the brace that opens the component, found as the last one before its
    // id. That holds while no nested object comes before the id.
    make: () =>
      edited(
        (g) => {
          delete launchScreen(g).data[2].screen_size;
        },
        (text) => text.lastIndexOf('{', text.indexOf('"id": "text_underline"')),
      ),
    severity: 'error',
    says: /the canvas cannot place component "text_underline", which has no "screen_size": it and the 26 after it/,
    // The two components before the faulty one are still drawn. The 26 in the message counts those
    // after it, 2 + 1 + 26 = 29 on the launch screen, so adding a component to the sample changes
    // it.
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
      await nextFrames(page, 4);
      expect(await page.locator('[data-screen-id]').count()).toBe(1);
    },
  },
  {
    name: 'trailing-comma',
    // JSON.stringify cannot write a trailing comma, so the text itself is edited. Only a brace and
    // line breaks follow the new comma, which makes it the last one in the file.
    make: () => {
      const text = gallery.replace(/\}\s*\}\s*$/, '},\n}\n');
      return { text, at: text.lastIndexOf(',') };
    },
    severity: 'error',
    says: /not JSON: trailing comma .*; the app shows "COULD NOT LOAD APP"/,
    shows: status('COULD NOT LOAD APP'),
  },
  {
    name: 'key-misspelt',
    make: () =>
      edited(
        (g) => {
          const text = properties(onHome(g, 'text_bold'));
          text.text_colour = text.text_color;
          delete text.text_color;
        },
        (text) => text.indexOf('"text_colour"'),
      ),
    severity: 'warning',
    says: /unknown key "text_colour" \(did you mean "text_color"\?\)/,
    // An absent colour is the palette red.
    shows: async (page) => expect(await styleOfText(page, 'Bold, left, top', 'color')).toBe('rgb(244, 67, 54)'),
  },
  {
    name: 'key-repeated',
    // An object cannot hold a key twice, so this too is a text edit. The last of two equal keys
    // wins in JSON.parse, which is why "Meant" goes first.
    make: () => {
      const text = gallery.replace('"text": "Bold, left, top"', '"text": "Meant", "text": "Bold, left, top"');
      return { text, at: text.indexOf('"text": "Meant"') };
    },
    severity: 'warning',
    says: /"text" comes again later in this object: this value is ignored/,
    shows: async (page) => {
      await page.getByText('Bold, left, top', { exact: true }).waitFor();
      expect(await page.getByText('Meant').count()).toBe(0);
    },
  },
  {
    name: 'colour-three-digits',
    make: () =>
      edited(
        (g) => {
          properties(onHome(g, 'text_bold')).text_color = '#F00';
        },
        (text) => text.indexOf('"text_color": "#F00"'),
      ),
    severity: 'warning',
    says: /"#F00" has 3 hex digits, not 6 or 8 .*at alpha 0, so the text of text component "text_bold" can hardly be seen/,
    // The expected colour is #F00 read as 00000F00, alpha first: alpha 0, red 0, green 0F = 15,
    // blue 0.
    shows: async (page) => expect(await styleOfText(page, 'Bold, left, top', 'color')).toBe('rgba(0, 15, 0, 0)'),
  },
  {
    name: 'theme-five-digits',
    make: () =>
      edited(
        (g) => {
          g.app_data.theme.primary = '#2E7D3';
        },
        (text) => text.indexOf('"primary": "#2E7D3"'),
      ),
    severity: 'warning',
    says: /"#2E7D3" has 5 hex digits.*at alpha 0\.06, so the title bars and navigation bars can hardly be seen/,
    // The expected bar colour is the five digits with FF before them, read as 0F F2 E7 D3: alpha
    // 15 / 255, about 0.059, then red 242, green 231 and blue 211.
    shows: async (page) => {
      const bar = page.locator('[data-screen-id="home"] header');
      await bar.waitFor();
      const background = await bar.evaluate((node) => getComputedStyle(node).backgroundColor);
      // A colour that does not fit the pattern yields 'none', whose Number is NaN, and the
      // comparison fails.
      const [, alpha] = /^rgba\(242, 231, 211, ([\d.]+)\)$/.exec(background) ?? [background, 'none'];
      expect(Number(alpha)).toBeCloseTo(0.06, 2);
    },
  },
  {
    name: 'alignment-lower-case',
    make: () =>
      edited(
        (g) => {
          properties(onHome(g, 'text_bold')).text_alignment = 'left';
        },
        (text) => text.indexOf('"text_alignment": "left"'),
      ),
    severity: 'warning',
    says: /unknown "text_alignment" "left" \(did you mean "Left"\?.*\): the text is centred/,
    shows: async (page) => expect(await styleOfText(page, 'Bold, left, top', 'text-align')).toBe('center'),
  },
  {
    name: 'scale-unknown',
    make: () =>
      edited(
        (g) => {
          properties(onHome(g, 'image_fit')).scale = 'Contain';
        },
        (text) => text.indexOf('"scale": "Contain"'),
      ),
    severity: 'warning',
    says: /unknown "scale" "Contain" .*: the picture is cropped to fill its box/,
    shows: async (page) => {
      const picture = page.locator('[data-component-id="image_fit"] img').last();
      await picture.waitFor();
      expect(await picture.evaluate((node) => getComputedStyle(node).objectFit)).toBe('cover');
    },
  },
  {
    name: 'youtube-without-id',
    // The address has a "list" but no "v", the parameter that carries a video's id.
    make: () =>
      edited(
        (g) => {
          onHome(g, 'video_clip').url = 'https://www.youtube.com/watch?list=PL0123456789';
        },
        (text) => text.indexOf('"url": "https://www.youtube.com/watch?list='),
      ),
    severity: 'warning',
    says: /is a YouTube page without a video id .*: it is played as a file, and a black box with an endless spinner/,
    shows: async (page) => {
      const box = page.locator('[data-component-id="video_clip"]');
      await box.locator('video').waitFor({ state: 'attached' });
      await box.locator('[data-video-spinner]').waitFor();
      expect(await box.locator('iframe').count()).toBe(0);
    },
  },
  {
    name: 'divider-tapped',
    // Other components have an "on_click" too, so the search starts at the divider's id. The added
    // key comes last in its object and therefore after that id.
    make: () =>
      edited(
        (g) => {
          onHome(g, 'divider_horizontal').on_click = { action: 'Go Back' };
        },
        (text) => text.indexOf('"on_click"', text.indexOf('"id": "divider_horizontal"')),
      ),
    severity: 'warning',
    says: /divider component "divider_horizontal" takes no tap: its "on_click" does nothing/,
    shows: async (page) => {
      await page.locator('[data-component-id="divider_horizontal"]').waitFor();
      expect(await page.locator('[data-component-id="divider_horizontal"] :is(button, [role="button"])').count()).toBe(
        0,
      );
    },
  },
  {
    name: 'button-below-canvas',
    make: () =>
      edited(
        (g) => {
          onHome(g, 'button_second').position = { top: 700, left: 184 };
        },
        (text) => text.indexOf('"position"', text.indexOf('"id": "button_second"')),
      ),
    severity: 'warning',
    says: /button component "button_second" lies below the bottom edge of its canvas .*: it is not seen/,
    shows: async (page) => {
      const button = page.locator('[data-component-id="button_second"]');
      await button.waitFor({ state: 'attached' });
      const [top, bottom] = await button.evaluate((node) => [
        node.getBoundingClientRect().top,
        (node.closest('[data-canvas]') as HTMLElement).getBoundingClientRect().bottom,
      ]);
      expect(top).toBeGreaterThanOrEqual(bottom);
    },
  },
  {
    name: 'download-without-link',
    // The whole "on_click" is replaced, so the button's old target does not stay behind as the
    // "action_data" that has to be absent here.
    make: () =>
      edited(
        (g) => {
          onHome(g, 'button_second').on_click = {
            action: 'Default Action',
            action_settings: { action_name: 'Download' },
          };
        },
        // No "action_data": the finding points at the settings that lack it.
        (text) => text.indexOf('"action_settings"', text.indexOf('"id": "button_second"')),
      ),
    severity: 'warning',
    says: /"Download" finds no link in "action_data": nothing is downloaded/,
    shows: tapDoesNothing('button_second'),
  },
  {
    name: 'share-no-element',
    make: () =>
      edited(
        (g) => {
          onHome(g, 'button_second').on_click = {
            action: 'Default Action',
            action_settings: { action_name: 'Share an element', action_data: 'txt_bold' },
          };
        },
        (text) => text.indexOf('"action_data": "txt_bold"'),
      ),
    severity: 'warning',
    says: /"Share an element" names no component of this screen \("txt_bold"\): a tap does nothing/,
    shows: tapDoesNothing('button_second'),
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
    // One edit can bring several findings; the first line that fits is taken. If none fits, line
    // is undefined and the next check fails.
    const line = formatFindings(`${mistake.name}.json`, findings).find((printed) => mistake.says.test(printed));
    // Given a string, toMatch asks for a plain substring, so the dots need no escaping. For the
    // first row it is "no-wrapper.json:1:1: error: ".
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
