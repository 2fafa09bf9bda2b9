/*
 * Checks how texts and buttons come out in the browser at two phone sizes: font size, line count,
 * colours, shadows, scrolling and the fonts asked for. Two backends serve the pages, one with the
 * gallery sample and one with a copy of it whose home screen is rewritten into a temporary
 * directory first. `read` turns a drawn component into a `Reading` of computed styles and measured
 * boxes, and `expectedLines` works out the line count on its own, so the page is held against a
 * second calculation. The gallery tests share one phone and its recorded font requests, while the
 * fitted texts get a phone of their own.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Phone, samplesDir, screenshot, settled, sharedChromium, startBackend } from './harness';

type Backend = Awaited<ReturnType<typeof startBackend>>;

/**
 * The words are numbered and separated by single spaces, so the text can wrap at any of them and
 * is far too long for each box below.
 */
const LONG_TEXT = Array.from({ length: 150 }, (_, i) => `word${i}`).join(' ');

// The gallery with a home screen of fitted texts long enough to be cut, in a few box heights.
async function writeFittingApp(dir: string): Promise<void> {
  const gallery = JSON.parse(await readFile(path.join(samplesDir, 'gallery.json'), 'utf8'));
  const home = gallery.app_data.screens.find((screen: { screen_id: string }) => screen.screen_id === 'home');
  // The three boxes stand under each other, 160 apart, at 8, 168 and 328. The tallest is 140, so
  // none touches the next.
  const fitted = [40, 72, 140].map((height, index) => ({
    type: 'text',
    id: `fit_${height}`,
    text: LONG_TEXT,
    position: { top: 8 + index * 160, left: 8 },
    component_size: { width: 200, height },
    screen_size: { width: 360, height: 640 },
    properties: {
      font_family: 'Nunito',
      text_size: 11,
      text_color: '#000000',
      text_alignment: 'Left',
      vertical_alignment: 'Bottom',
      background_color: '#E8F5E9',
      transparency: 0,
    },
  }));
  // This copy and the next take the same place to the right of the column. They do not get in each
  // other's way, because the one with the unknown font is not drawn.
  const scrolling = { ...fitted[1], id: 'scroll_72', position: { top: 8, left: 216 } };
  const unknownFont = { ...fitted[0], id: 'bad_font', position: { top: 8, left: 216 } };
  // Far lower than one line of its font.
  const low = {
    ...fitted[0],
    id: 'fit_low',
    text: 'One line',
    position: { top: 560, left: 216 },
    component_size: { width: 120, height: 6 },
  };
  // Only the home screen's components are replaced; the rest of the gallery's description is kept
  // as it is.
  home.data = [
    ...fitted,
    low,
    { ...scrolling, properties: { ...scrolling.properties, text_scroll_option: true } },
    { ...unknownFont, properties: { ...unknownFont.properties, font_family: 'Nope Sans' } },
  ];
  // The file's name matches the app name `fitting` that the second backend is started with.
  await writeFile(path.join(dir, 'fitting.json'), JSON.stringify(gallery));
}

const chromium = sharedChromium();
let gallery: Backend;
let fitting: Backend;
let fixtures: string;

beforeAll(async () => {
  fixtures = await mkdtemp(path.join(tmpdir(), 'lumoweft-text-'));
  await writeFittingApp(fixtures);
  [gallery, fitting] = await Promise.all([
    startBackend({ app: 'gallery' }),
    startBackend({ app: 'fitting', apps: fixtures }),
  ]);
});

afterAll(async () => {
  await Promise.all([gallery?.close(), fitting?.close()]);
  // Removed only after both backends have closed, since one of them was started on this directory.
  await rm(fixtures, { recursive: true, force: true });
});

/** What a person would read off a drawn text or button, in CSS px. */
interface Reading {
  canvasHeight: number;
  /** Height inside the 2 px padding of a text. */
  contentHeight: number;
  fontSize: number;
  fontFamily: string;
  fontWeight: string;
  fontStyle: string;
  decoration: string;
  decorationColor: string;
  color: string;
  textAlign: string;
  /**
   * "none" when the text has no limit, otherwise the number of lines as a string.
   */
  lineClamp: string;
  overflowY: string;
  /**
   * There is more content than the box shows. This is also true of a clamped text whose further
   * lines are hidden, not only of one a person can scroll.
   */
  scrollable: boolean;
  /** Distinct lines drawn inside the text block's own box. */
  visibleLines: number;
  /** Gap between the block's bottom and the content area's bottom. */
  bottomGap: number;
  background: string;
  /**
   * Width, style and colour of the top side alone.
   */
  border: string;
  radius: string;
  shadow: string;
}

/**
 * Everything is measured inside the page in one go, so all values belong to the same moment. The
 * path from the component to its text goes by first children, so one more wrapper element in the
 * page would shift what is read here.
 */
function read(page: Page, id: string): Promise<Reading> {
  return page.locator(`[data-component-id="${id}"]`).evaluate((element) => {
    const root = element.firstElementChild as HTMLElement;
    const isButton = element.getAttribute('data-component-type') === 'button';
    // text: tap area > padding box > content area > block; button: button > label
    const surface = isButton ? root : (root.firstElementChild as HTMLElement);
    const content = (isButton ? root : surface.firstElementChild) as HTMLElement;
    const block = content.firstElementChild as HTMLElement;
    const style = getComputedStyle(block);
    const surfaceStyle = getComputedStyle(surface);
    // A range over the contents gives a box for each piece of text in each line, which the
    // element's own box does not tell.
    const range = document.createRange();
    range.selectNodeContents(block);
    const blockRect = block.getBoundingClientRect();
    const contentRect = content.getBoundingClientRect();
    // Pieces on the same line share a rounded top and count once. Lines hidden by a clamp still
    // have boxes further down: with a block ending at 100, a box from 90 to 104 has its middle at
    // 97 and counts, while one from 104 to 118 does not.
    const tops = new Set(
      [...range.getClientRects()]
        // Glyph boxes reach past a tight line box, so a line counts when its middle is inside the block.
        .filter((rect) => (rect.top + rect.bottom) / 2 < blockRect.bottom)
        .map((rect) => Math.round(rect.top)),
    );
    return {
      canvasHeight: (element.parentElement as HTMLElement).getBoundingClientRect().height,
      contentHeight: contentRect.height,
      fontSize: Number.parseFloat(style.fontSize),
      fontFamily: style.fontFamily,
      fontWeight: style.fontWeight,
      fontStyle: style.fontStyle,
      decoration: style.textDecorationLine,
      decorationColor: style.textDecorationColor,
      color: style.color,
      textAlign: style.textAlign,
      lineClamp: style.webkitLineClamp,
      overflowY: style.overflowY,
      scrollable: block.scrollHeight > block.clientHeight + 1,
      visibleLines: tops.size,
      bottomGap: contentRect.bottom - blockRect.bottom,
      background: surfaceStyle.backgroundColor,
      border: `${surfaceStyle.borderTopWidth} ${surfaceStyle.borderTopStyle} ${surfaceStyle.borderTopColor}`,
      radius: surfaceStyle.borderTopLeftRadius,
      shadow: surfaceStyle.boxShadow,
    };
  });
}

/** The line count rule, worked out here from what the page shows. */
function expectedLines(contentHeight: number, fontSize: number): number {
  // Four fifths of the height, divided by the font size without its fraction. A height of 60 at
  // 11.8 px gives 48 / 11 = 4.36, so 4 lines; a height of 6 gives 0, which is raised to 1. The
  // font size has to be at least 1.
  return Math.max(1, Math.floor((0.8 * contentHeight) / Math.trunc(fontSize)));
}

describe.each([
  { width: 412, height: 915 },
  { width: 360, height: 640 },
])('texts and buttons at $width × $height', (viewport) => {
  const name = `${viewport.width}x${viewport.height}`;

  describe('on the gallery', () => {
    let phone: Phone;
    // Collected while the tests of this block run and read by the last of them.
    const fontRequests: string[] = [];

    beforeAll(async () => {
      phone = await openPhone(chromium.browser, `${gallery.url}/`, viewport);
      phone.page.on('request', (request) => {
        if (request.url().includes('family=')) fontRequests.push(request.url());
      });
      // With this button drawn, the screen is there to be measured.
      await phone.page.locator('[data-component-id="button_actions"]').waitFor();
    });

    afterAll(async () => {
      await phone?.close();
    });

    it('sizes every text and label by the canvas height', async () => {
      // The text sizes expected of the gallery's components; a change to them in the sample has to
      // be followed here.
      const sizes = { text_bold: 15, text_justify: 15, text_fitted: 15, button_filled: 15, button_outlined: 15 };
      for (const [id, textSize] of Object.entries(sizes)) {
        const { fontSize, canvasHeight } = await read(phone.page, id);
        // A size of 15 on a canvas 800 px high comes to 800 × 0.01 × 1.875 = 15 px, and half of
        // that on one of 400 px.
        expect(fontSize, id).toBeCloseTo(canvasHeight * 0.01 * (textSize / 8), 2);
      }
      await screenshot(phone.page, `text-gallery-${name}`);
    });

    it('draws each format, and fades only the backgrounds', async () => {
      expect(await read(phone.page, 'text_bold')).toMatchObject({
        fontWeight: '800',
        fontStyle: 'normal',
        fontFamily: 'Nunito, sans-serif',
        textAlign: 'left',
        color: 'rgb(13, 71, 161)',
        background: 'rgb(227, 242, 253)',
        radius: '8px',
      });
      // The background is at half strength while the text's colour has no alpha at all: the fading
      // must not reach the letters.
      expect(await read(phone.page, 'text_italic')).toMatchObject({
        fontStyle: 'italic',
        fontWeight: '400',
        textAlign: 'right',
        color: 'rgb(255, 255, 255)',
        background: 'rgba(30, 136, 229, 0.5)',
      });
      // Here the background is faded out completely, yet the text and its underline keep their
      // full colour. A gap of 0 means the text sits on the bottom of its box.
      expect(await read(phone.page, 'text_underline')).toMatchObject({
        decoration: 'underline',
        decorationColor: 'rgb(191, 54, 12)',
        color: 'rgb(191, 54, 12)',
        background: 'rgba(255, 235, 59, 0)',
        bottomGap: 0,
      });
      expect((await read(phone.page, 'text_justify')).textAlign).toBe('justify');
    });

    it('fits a text to the line count of its box, and lets one with the scroll option scroll', async () => {
      const fitted = await read(phone.page, 'text_fitted');
      // The limit is worked out from the measured box and font, so it holds at both viewports
      // without fixed numbers.
      expect(fitted.lineClamp).toBe(String(expectedLines(fitted.contentHeight, fitted.fontSize)));
      expect(fitted.visibleLines).toBeLessThanOrEqual(Number(fitted.lineClamp));
      // The last allowed line is drawn whole, not cut at the box's edge.
      expect(fitted.bottomGap).toBeGreaterThanOrEqual(0);

      expect(await read(phone.page, 'text_scroll')).toMatchObject({ lineClamp: 'none', overflowY: 'auto' });
    });

    it('does what its own captions say: cut with an ellipsis, scrolling inside its box, over two lines', async () => {
      const fitted = await read(phone.page, 'text_fitted');
      // More text than the allowed lines: the last one is cut with an ellipsis.
      expect(fitted.scrollable).toBe(true);
      // The text fills its allowance completely; the test before this one only asks that it does
      // not exceed it.
      expect(fitted.visibleLines).toBe(Number(fitted.lineClamp));
      expect((await read(phone.page, 'text_scroll')).scrollable).toBe(true);
      const justified = await read(phone.page, 'text_justify');
      expect(justified).toMatchObject({ visibleLines: 2, scrollable: false });
    });

    it('draws filled and outlined buttons with their colours, radius and alignment', async () => {
      expect(await read(phone.page, 'button_filled')).toMatchObject({
        background: 'rgb(30, 136, 229)',
        radius: '10px',
        fontWeight: '800',
        textAlign: 'center',
        color: 'rgb(255, 255, 255)',
      });
      // Only the presence of a shadow is checked for the filled style, against none at all for the
      // outlined one below.
      expect((await read(phone.page, 'button_filled')).shadow).not.toBe('none');
      expect(await read(phone.page, 'button_outlined')).toMatchObject({
        background: 'rgba(0, 0, 0, 0)',
        border: '1px solid rgb(30, 136, 229)',
        shadow: 'none',
        textAlign: 'justify',
        radius: '10px',
      });
      // Its transparency of 50 is not read by the outlined style.
      expect((await read(phone.page, 'button_actions')).border).toBe('1px solid rgb(229, 57, 53)');
    });

    it('highlights a pressed button in the theme primary at opacity 0.1', async () => {
      // A button that acts; the press is let go outside it, so it does not open its screen.
      const button = phone.page.locator('[data-component-id="button_actions"] [data-tap-area]');
      // Kept for the release in `finally` as well, which needs a point outside this box.
      const box = await button.boundingBox();
      if (!box) throw new Error('button not drawn');
      await phone.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await phone.page.mouse.down();
      try {
        const ripple = button.locator('.press-ripple');
        await ripple.waitFor();
        // Read once it has grown in.
        await settled(phone.page);
        // The visible strength is split over two elements: the ripple's own opacity and the alpha
        // of its child's colour.
        const [opacity, color] = await ripple.evaluate((element) => [
          Number(getComputedStyle(element).opacity),
          getComputedStyle(element.firstElementChild as Element).backgroundColor,
        ]);
        // Takes the last number of the colour, 0.1 from `rgba(30, 136, 229, 0.1)`. An opaque
        // `rgb(30, 136, 229)` would give 229, and the next line refuses it because it asks for
        // `rgba`.
        const alpha = Number(/, ([\d.]+)\)$/.exec(color)?.[1]);
        expect(color, color).toMatch(/^rgba\(30, 136, 229, /);
        // Only the product counts: an opacity of 0.5 over an alpha of 0.2 looks the same as 1 over
        // 0.1.
        expect(opacity * alpha).toBeCloseTo(0.1, 2);
      } finally {
        // The pointer moves away before the button is let go, as a press and release on the same
        // element would be a click. It stands in `finally` so that a failed check does not leave
        // the mouse pressed for the next test.
        await phone.page.mouse.move(1, box.y + box.height * 3);
        await phone.page.mouse.up();
      }
    });

    it('asks the font service only for the web fonts, once each, in the variants they have', async () => {
      // Sorted, because the order of the requests does not matter; a font asked for twice would
      // make the list longer and fail. Nunito, used by `text_bold`, is not in the list, so a
      // request for it would fail as well.
      expect(fontRequests.map((url) => new URL(url).search).sort()).toEqual([
        '?family=Lobster:ital,wght@0,400&display=swap',
        '?family=Roboto:ital,wght@0,400;0,800;1,400&display=swap',
      ]);
      // The joined errors serve as the message, so a failure shows what the page reported.
      expect(phone.errors, phone.errors.join('\n')).toEqual([]);
    });
  });

  describe('on fitted texts that are cut', () => {
    it('shows exactly the computed number of lines at the bottom of each box, scrolls the rest, and leaves out an unknown font', async () => {
      const phone = await openPhone(chromium.browser, `${fitting.url}/`, viewport);
      try {
        await phone.page.locator('[data-component-id="fit_140"]').waitFor();
        for (const id of ['fit_40', 'fit_72', 'fit_140']) {
          const text = await read(phone.page, id);
          const lines = expectedLines(text.contentHeight, text.fontSize);
          expect(text.lineClamp, id).toBe(String(lines));
          // An exact match, unlike a mere limit: the text is long enough to fill each box, so
          // fewer lines would be wrong too.
          expect(text.visibleLines, id).toBe(lines);
          // Aligned to the bottom, and the fitted lines never reach past the box.
          expect(text.bottomGap, id).toBeCloseTo(0, 1);
        }
        const scrolling = await read(phone.page, 'scroll_72');
        expect(scrolling).toMatchObject({ lineClamp: 'none', scrollable: true });
        const scrolled = await phone.page.locator('[data-component-id="scroll_72"]').evaluate((element) => {
          // box > tap area > padding box > content area > block
          const block = element.querySelector(':scope > div > div > div > div') as HTMLElement;
          // Far more than there is to scroll; the browser stops at the end. Reading the value back
          // tells whether the block moved at all, and it stays 0 on one that cannot scroll.
          block.scrollTop = 10_000;
          return block.scrollTop;
        });
        expect(scrolled).toBeGreaterThan(0);
        // A text whose font the catalogue does not know is left out, and reported; the others stay.
        expect(await phone.page.locator('[data-component-id="bad_font"] > *').count()).toBe(0);
        // An error is expected on this page, so the list of errors is searched for it and not
        // required to be empty.
        expect(phone.errors.some((error) => error.includes('unknown font family "Nope Sans"'))).toBe(true);
        // A box lower than one line still shows its line whole, reaching past the box rather than cut by it.
        const low = await phone.page.locator('[data-component-id="fit_low"]').evaluate((element) => {
          const range = document.createRange();
          // box > tap area > padding box > content area > block
          range.selectNodeContents(element.querySelector(':scope > div > div > div > div') as HTMLElement);
          const line = range.getBoundingClientRect();
          const box = element.getBoundingClientRect();
          // Asks the browser what is on top at this point. A part of the line that was clipped
          // away would not be found there, though its measured box would still include it. The
          // points lie slightly inside the line, to stay off its edges.
          const shown = (y: number) => element.contains(document.elementFromPoint(line.left + 2, y));
          return { box: box.height, line: line.height, top: shown(line.top + 1), bottom: shown(line.bottom - 1) };
        });
        // Makes sure the case is the intended one: if the line fitted into the box, seeing it
        // whole would prove nothing.
        expect(low.line).toBeGreaterThan(low.box);
        expect(low).toMatchObject({ top: true, bottom: true });
        await screenshot(phone.page, `text-fitted-${name}`);
      } finally {
        await phone.close();
      }
    });
  });
});
