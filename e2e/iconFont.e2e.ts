/*
 * Checks that the icon font is served in pieces, that a screen fetches the pieces its icons need,
 * and that the pieces draw the same pixels as the whole font. Small apps with one or two icons are
 * written to a temporary folder first, and `openRecording` opens an app while collecting the paths
 * of the font files requested. `iconsDrawn` has to finish before that list is read, as it goes on
 * growing while the page loads. `pieceOf` then says from the page's own style sheets which file a
 * code point belongs to, in the same path form as the recorded requests.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, samplesDir, screenshot, sharedChromium } from './harness';

const chromium = sharedChromium();
let fixturesDir: string;

const STAR = 0xe838;
// An icon far from the ones apps use most, so in a piece of its own.
const PETS = 0xe91d;
const WHOLE_FONT = path.join(
  samplesDir,
  '..',
  'node_modules/@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
);

/**
 * An icon is an image component whose `url` is the code point in decimal: 0xe91d becomes "59677".
 */
function iconImage(id: string, left: number, codePoint: number): object {
  return {
    type: 'image',
    id,
    position: { top: 40, left },
    component_size: { width: 96, height: 96 },
    screen_size: { width: 360, height: 640 },
    properties: {
      background_color: '#FFFFFF',
      border_radius: 0,
      shadow: 0,
      rotate: 0,
      transparency: 0,
      text_color: '#1E88E5',
    },
    url: String(codePoint),
  };
}

async function writeFixtures(dir: string): Promise<void> {
  const gallery = JSON.parse(await readFile(path.join(samplesDir, 'gallery.json'), 'utf8'));
  // Keeps everything of the gallery app but its screens, so the fixtures stay complete apps. The
  // one screen is called `home`, which `iconsDrawn` looks for.
  const app = (...icons: object[]) =>
    JSON.stringify({
      ...gallery,
      app_data: {
        ...gallery.app_data,
        screens: [{ screen_id: 'home', name: 'Icons', type: 'CUSTOM_SCREEN', data: icons }],
      },
    });
  await writeFile(path.join(dir, 'one-icon.json'), app(iconImage('pets', 20, PETS)));
  // The icons are 96 wide, so the first ends at 116 and the second starts clear of it at 140.
  await writeFile(path.join(dir, 'two-icons.json'), app(iconImage('star', 20, STAR), iconImage('pets', 140, PETS)));
}

beforeAll(async () => {
  fixturesDir = await mkdtemp(path.join(tmpdir(), 'lumoweft-icon-font-'));
  await writeFixtures(fixturesDir);
});

afterAll(async () => {
  await rm(fixturesDir, { recursive: true, force: true });
});

/** Opens an app, noting every icon font file the page fetches. */
async function openRecording(app: string, apps?: string) {
  // The same array is returned to the test, so requests made after this function returns still
  // show up in it.
  const fetched: string[] = [];
  // The listener goes in through a callback because fonts may be requested as soon as the page
  // loads; added to the returned page, it could miss the first ones.
  const phone = await openApp(chromium.browser, { app, apps }, undefined, async (page) => {
    page.on('request', (request) => {
      if (/\/icons-[^/]*\.woff2$/.test(request.url())) fetched.push(new URL(request.url()).pathname);
    });
  });
  return { ...phone, fetched };
}

/** Waits until the screen's icons have drawn in the icon font and no font is still loading. */
async function iconsDrawn(page: Page, codePoints: number[]): Promise<void> {
  await page.locator('[data-screen-id="home"] [data-icon-code-point]').first().waitFor();
  // The text matters: `check` looks at the faces whose unicode-range covers these characters, so
  // it turns true when their pieces are there, whatever the state of the others.
  await page.waitForFunction(
    (text) => document.fonts.check('24px "Material Icons"', text),
    String.fromCodePoint(...codePoints),
  );
  // `ready` resolves to the page's font set, which is of no use outside the page, so it is swapped
  // for undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The served file of the icon face whose unicode-range holds the code point, as the page's style sheets say. */
function pieceOf(page: Page, codePoint: number): Promise<string> {
  // Runs in the page, so the code point is passed in as an argument.
  return page.evaluate((codePoint) => {
    // Sheets from other origins (the font service) keep their rules to themselves.
    const ownSheets = [...document.styleSheets].filter(
      (sheet) => new URL(sheet.href ?? document.baseURI).origin === location.origin,
    );
    const rules = ownSheets.flatMap((sheet) => [...sheet.cssRules]);
    for (const rule of rules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const covers = rule.style
        .getPropertyValue('unicode-range')
        .split(',')
        .some((range) => {
          // A range such as "U+E838-E8FF" loses its "U+" and splits into two hexadecimal bounds,
          // both inclusive. A single "U+E91D" has no second half and serves as its own end.
          const [first, last = first] = range.trim().slice(2).split('-');
          return Number.parseInt(first, 16) <= codePoint && codePoint <= Number.parseInt(last, 16);
        });
      const url = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
      // A relative font address counts from its style sheet, not from the page. Only the path is
      // kept, to match what `openRecording` notes.
      if (covers && url) return new URL(url, rule.parentStyleSheet?.href ?? document.baseURI).pathname;
    }
    throw new Error(`no icon face holds U+${codePoint.toString(16)}`);
  }, codePoint);
}

describe('the icon font, split into pieces', () => {
  it('fetches for the gallery only the one piece of the icons apps use most', async () => {
    const { page, fetched, close } = await openRecording('gallery');
    try {
      await iconsDrawn(page, [STAR]);
      // Exact equality also rules out a second fetch of the same file.
      expect(fetched).toEqual([await pieceOf(page, STAR)]);
      expect(fetched[0]).toMatch(/\/icons-common-[^/]+\.woff2$/);
    } finally {
      await close();
    }
  });

  it('fetches for a screen with one rare icon its piece, and beside it at most the piece that start-up preloads', async () => {
    const { page, fetched, close } = await openRecording('one-icon', fixturesDir);
    try {
      await iconsDrawn(page, [PETS]);
      const own = await pieceOf(page, PETS);
      const preloaded = await pieceOf(page, 0xe88a);
      // If the two were one file, the checks below could not tell the rare icon's piece from the
      // preloaded one.
      expect(own).not.toBe(preloaded);
      expect(fetched).toContain(own);
      // Allows the preloaded piece without demanding it, so the test holds whether or not it was
      // requested.
      expect(fetched.filter((file) => file !== own && file !== preloaded)).toEqual([]);
      // A file fetched twice would make the set smaller than the list.
      expect(new Set(fetched).size).toBe(fetched.length);
    } finally {
      await close();
    }
  });

  it('draws icons from two pieces exactly as the whole font draws them', async () => {
    const { page, fetched, close } = await openRecording('two-icons', fixturesDir);
    try {
      await iconsDrawn(page, [STAR, PETS]);
      const [star, pets] = [await pieceOf(page, STAR), await pieceOf(page, PETS)];
      expect(star).not.toBe(pets);
      // Order is left open, and so are further pieces; what counts is that both of these came.
      expect(fetched).toEqual(expect.arrayContaining([star, pets]));
      await screenshot(page, 'icon-font-two-pieces');
      const whole = (await readFile(WHOLE_FONT)).toString('base64');
      const drawings = await page.evaluate(
        async ({ whole, codePoints }) => {
          // Arguments to the page must be serialisable, so the font travels as base64 and is
          // turned back into bytes here.
          const bytes = Uint8Array.from(atob(whole), (char) => char.charCodeAt(0));
          // A family name of its own keeps the two fonts apart. The face is loaded before any
          // drawing, because a canvas does not wait for a font and would draw with a fallback.
          document.fonts.add(await new FontFace('Whole Icon Font', bytes).load());
          const draw = (family: string, codePoint: number) => {
            const canvas = document.createElement('canvas');
            canvas.width = canvas.height = 64;
            const context = canvas.getContext('2d');
            if (!context) throw new Error('no 2d context');
            // At 48 px, starting from x 8 with the baseline at 56, the em square above the
            // baseline spans 8 to 56 both ways and leaves 8 px of the 64 free around it.
            context.font = `48px ${family}`;
            context.fillText(String.fromCodePoint(codePoint), 8, 56);
            return canvas.toDataURL();
          };
          const blank = document.createElement('canvas');
          blank.width = blank.height = 64;
          return codePoints.map((codePoint) => ({
            pieces: draw('"Material Icons"', codePoint),
            whole: draw('"Whole Icon Font"', codePoint),
            fallback: draw('sans-serif', codePoint),
            blank: blank.toDataURL(),
          }));
        },
        { whole, codePoints: [STAR, PETS] },
      );
      // Equality alone would also hold if both fonts drew nothing or both fell back to another
      // font; the other two comparisons rule that out.
      for (const drawing of drawings) {
        expect(drawing.pieces).toBe(drawing.whole);
        expect(drawing.pieces).not.toBe(drawing.blank);
        expect(drawing.pieces).not.toBe(drawing.fallback);
      }
    } finally {
      await close();
    }
  });
});
