/*
 * Drives list screens in a real browser: search, sorting, selection, added entries and their
 * storage, focus rings, detail pages, grid geometry and a list of 10,000 entries. Two backends are
 * started once and shared, while each test opens a phone of its own and closes it in the end; the
 * expected texts rely on a phone starting without entries added by an earlier test. openLists
 * prepares the page before the app loads, openList goes from the launch list to one list and waits
 * until it stands still, and firstTexts reads back the order drawn. Much of the rest is waiting: a
 * press, a measurement or a keystroke that comes too early hits a page still moving or a field
 * without focus.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeLongListApp } from '../samples/makeLongList.mjs';
import { LONG_PRESS_MS } from '../src/screens/list/useLongPress';
import { openPhone, type Phone, screenshot, sharedChromium, startBackend } from './harness';
import { handed, recordHanded } from './recorders';

const chromium = sharedChromium();
/**
 * Set in beforeAll, so these can be read inside tests and hooks but not while the tests are being
 * declared.
 */
let lists: Awaited<ReturnType<typeof startBackend>>;
let long: Awaited<ReturnType<typeof startBackend>>;
let longDir: string;

beforeAll(async () => {
  lists = await startBackend({ app: 'lists' });
  // A new folder for each run, so that runs side by side do not write over each other's list and
  // afterAll can delete it whole.
  longDir = await mkdtemp(path.join(tmpdir(), 'lumoweft-long-list-'));
  await writeLongListApp(longDir);
  long = await startBackend({ app: 'long-list', apps: longDir });
});

// When beforeAll fails halfway, some of these are still unset. The checks then clean up what was
// started instead of hiding the first error behind a second one. The backend is closed before the
// folder it was given is removed.
afterAll(async () => {
  await lists?.close();
  await long?.close();
  if (longDir) await rm(longDir, { recursive: true, force: true });
});

// A detail layout of our own, so these tests do not depend on the designed layouts' look.
const detailLayouts = {
  default_screen: [
    {
      screen_data: {
        screen_id: '1685697496257',
        name: 'Detail',
        type: 'CUSTOM_SCREEN',
        show_status_bar: false,
        data: ['text1', 'text2'].map((id, index) => ({
          type: 'text',
          id,
          text: `placeholder ${id}`,
          position: { top: 20 + index * 60, left: 20 },
          component_size: { width: 320, height: 50 },
          screen_size: { width: 360, height: 640 },
          properties: {
            text_size: 16,
            text_alignment: 'Left',
            font_family: 'Nunito',
            text_color: '#212121',
            background_color: '#FFFFFF',
            transparency: 0,
          },
        })),
      },
    },
  ],
};

/** A phone on the lists app, with the share sheet recorded and the detail layouts answered from the fixture. */
async function openLists(
  options: { viewport?: { width: number; height: number }; failWrites?: boolean; stored?: Record<string, string> } = {},
): Promise<Phone> {
  // The preparation has to come before the app loads: a script added with addInitScript reaches
  // only documents opened after it, and a route only requests made after it.
  return openPhone(chromium.browser, `${lists.url}/`, options.viewport, async (page) => {
    await page.route('**/assets/defaultView.json', (route) => route.fulfill({ json: detailLayouts }));
    await recordHanded(page);
    // The function runs in the page and cannot see this module's variables, so the options travel
    // as a serialisable argument. It runs again at every load, a reload included.
    await page.addInitScript(
      ([failWrites, stored]) => {
        // A key that already has a value is left alone: otherwise a reload would put the seeded
        // value back over what the app has stored since.
        for (const [key, value] of Object.entries(stored))
          if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
        if (failWrites) {
          // The native method is kept, so that writes to other keys still go through. Keys
          // containing LIST_PRE_ fail with the error a browser raises when its storage is full.
          const setItem = Storage.prototype.setItem;
          Storage.prototype.setItem = function (key: string, value: string) {
            if (key.includes('LIST_PRE_')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            setItem.call(this, key, value);
          };
        }
      },
      [options.failWrites ?? false, options.stored ?? {}] as const,
    );
  });
}

/**
 * Limited to one screen, because while pages slide, the entries of two screens can be in the page
 * together.
 */
const listScreen = (page: Page, id: string) => page.locator(`[data-screen-id="${id}"]`);
/**
 * An exact match is needed: "Two texts" is also the start of "Two texts with arrow". The name of
 * an entry with two texts is both of them joined by a space.
 */
const entryButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens one list of the lists app from its launch list. */
async function openList(page: Page, name: string, id: string) {
  await entryButton(page, name).tap();
  await listScreen(page, id).locator('[data-entry-index]').first().waitFor();
  // Presses and measures wait until the page has slid in.
  await expect.poll(async () => (await listScreen(page, id).boundingBox())?.x).toBe(0);
}

/** The first texts of the entries drawn, in index order. */
function firstTexts(page: Page, id: string): Promise<string[]> {
  // All entries are read in one call, so the result shows a single moment of the page. The order
  // comes from the index as a number, since as text "10" would sort before "9". An entry without a
  // first text gives an empty string and so keeps its place in the result.
  return listScreen(page, id)
    .locator('[data-entry-index]')
    .evaluateAll((entries) =>
      entries
        .sort((a, b) => Number(a.getAttribute('data-entry-index')) - Number(b.getAttribute('data-entry-index')))
        .map((entry) => entry.querySelector('[data-slot="text1"]')?.textContent ?? ''),
    );
}

/** Opens the entry form; its first text input has the focus once it is there. */
async function openForm(page: Page) {
  // The poll below gives false while the focus is outside the dialog and the focused element's tag
  // name once it is inside. A caller can therefore type on the keyboard as soon as this returns.
  await page.getByRole('button', { name: 'Add' }).tap();
  const form = page.getByRole('dialog', { name: 'New entry' });
  await expect
    .poll(() => form.evaluate((dialog) => dialog.contains(document.activeElement) && document.activeElement?.tagName))
    .toBe('TEXTAREA');
  return form;
}

/**
 * Holds a press on an entry until the engine's long-press timer has run: a timer of the same length, set in the page
 * once the press is down, is due later and so fires after it, however busy the machine.
 */
async function longPress(page: Page, name: string) {
  // The place to press is worked out once, before the button goes down, so the entry has to be at
  // rest by then; openList sees to that.
  const box = await entryButton(page, name).boundingBox();
  if (!box) throw new Error(`No entry ${name}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), LONG_PRESS_MS);
  await page.mouse.up();
}

/**
 * The first texts of the creator's entries, in the order the list opens with. This is also their
 * alphabetical order without regard to case, which matters to the sorting test.
 */
const FRUIT = ['Apple', 'banana', 'Cherry', 'Date', 'Elderberry'];

describe('a list screen in the browser', () => {
  it('searches the texts by substring, case-blind, and the close icon brings every entry back', async () => {
    const { page, close } = await openLists();
    try {
      await openList(page, 'Two texts', 'two1');
      await page.getByRole('button', { name: 'Search' }).tap();
      const search = page.getByRole('textbox', { name: 'Search' });
      // The keystrokes below go to whatever has the focus, so typing before the field has it would
      // lose letters.
      await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Search');
      await page.keyboard.type('SWEET');
      // Neither first text contains the word: Apple is "Crisp and sweet" and Date "Sticky and very
      // sweet" in the second text. The result thus shows that the second text is searched too, and
      // that capitals do not matter.
      await expect.poll(() => firstTexts(page, 'two1')).toEqual(['Apple', 'Date']);
      await screenshot(page, 'list-search');
      await search.fill('cherry');
      await expect.poll(() => firstTexts(page, 'two1')).toEqual(['Cherry']);
      // No match: a short text, centred in the list's body, where the entries were.
      await search.fill('quince');
      // The message has the status role.
      const none = listScreen(page, 'two1').getByRole('status');
      await none.waitFor();
      expect(await none.textContent()).toBe('No entries match your search');
      expect(await listScreen(page, 'two1').locator('[data-entry-index]').count()).toBe(0);
      // The element itself fills the list's body, so its box says nothing about where the words
      // are. A range around its contents measures the words alone. toJSON makes plain objects of
      // the rectangles, which can be handed back from the page.
      const [text, body] = await none.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return [range.getBoundingClientRect().toJSON(), element.getBoundingClientRect().toJSON()];
      });
      const header = await listScreen(page, 'two1').locator('header').boundingBox();
      const screenBox = await listScreen(page, 'two1').boundingBox();
      if (!header || !screenBox) throw new Error('no list screen');
      // Zero digits allow a difference of less than half a pixel. The two checks together say that
      // the message's element reaches from the header's lower edge to the bottom of the screen.
      expect(body.top).toBeCloseTo(header.y + header.height, 0);
      expect(body.bottom).toBeCloseTo(screenBox.y + screenBox.height, 0);
      expect(Math.abs(text.left + text.width / 2 - (body.left + body.width / 2))).toBeLessThan(1);
      expect(Math.abs(text.top + text.height / 2 - (body.top + body.height / 2))).toBeLessThan(1);
      expect(await none.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(117, 117, 117)');
      await screenshot(page, 'list-search-no-match');
      await page.getByRole('button', { name: 'Close search' }).tap();
      await expect.poll(() => firstTexts(page, 'two1')).toEqual(FRUIT);
    } finally {
      await close();
    }
  });

  it('names the app bar’s buttons in a tooltip under them, on hover and on keyboard focus', async () => {
    const { page, close } = await openLists();
    try {
      await openList(page, 'Two texts', 'two1');
      const tooltip = page.getByRole('tooltip');
      /** The tooltip's text and its offsets from the centre and the bottom of the button it names. */
      const placed = async (name: string) => {
        // Both boxes are asked for at once, so that they belong to nearly the same moment.
        const [tip, button] = await Promise.all([
          tooltip.boundingBox(),
          page.getByRole('button', { name, exact: true }).boundingBox(),
        ]);
        if (!tip || !button) throw new Error(`no tooltip under ${name}`);
        // Rounded to whole pixels, so that fractions of the layout do not matter. 412 is the
        // display's width here: a tooltip that ends at 410 has 2 left to the right edge.
        return {
          text: await tooltip.textContent(),
          centre: Math.abs(Math.round(tip.x + tip.width / 2 - (button.x + button.width / 2))),
          gap: Math.round(tip.y - (button.y + button.height)),
          fromRightEdge: Math.round(412 - (tip.x + tip.width)),
        };
      };
      await page.getByRole('button', { name: 'Search', exact: true }).hover();
      // Full opacity marks the end of the fade-in; the tooltip is measured after that.
      await expect.poll(() => tooltip.evaluate((tip) => getComputedStyle(tip).opacity)).toBe('1');
      // The last button of the bar sits at the display's edge: its tooltip keeps inside, short of centred.
      const search = await placed('Search');
      expect(search).toMatchObject({ text: 'Search', gap: 14, fromRightEdge: 2 });
      expect(search.centre).toBeLessThan(8);
      // The pointer has to leave the bar, or the hovered button's tooltip would mix with those
      // that the keyboard brings up below.
      await page.mouse.move(200, 600);
      await tooltip.waitFor({ state: 'detached' });

      const sort = page.getByRole('button', { name: 'Sort', exact: true });
      // Tab is pressed until Sort has the focus, so the number of stops before it may change. The
      // limit of five ends the loop if Sort is never reached, and the wait for its tooltip then
      // fails.
      for (let step = 0; step < 5 && !(await sort.evaluate((button) => button === document.activeElement)); step++) {
        await page.keyboard.press('Tab');
      }
      // The tooltip of a button passed on the way fades out.
      await expect.poll(() => tooltip.allTextContents()).toEqual(['Sort']);
      expect(await placed('Sort')).toMatchObject({ text: 'Sort', centre: 0, gap: 14 });
      // The focused button holds a soft disc of its own colour under the ring, once it has grown.
      await expect
        .poll(() =>
          sort.evaluate((button) => {
            // A pseudo-element is not in the document, so no locator finds it; its style can be
            // read only through getComputedStyle. The values are polled because the disc is
            // animated.
            const disc = getComputedStyle(button, '::before');
            return [disc.backgroundColor === getComputedStyle(button).color, disc.opacity, disc.borderRadius];
          }),
        )
        .toEqual([true, '0.3', '50%']);
      await page.keyboard.press('Escape');
      await tooltip.waitFor({ state: 'detached' });
      // Escape takes away the tooltip but not the focus, so a keyboard user keeps their place in
      // the bar.
      expect(await sort.evaluate((button) => button === document.activeElement)).toBe(true);
    } finally {
      await close();
    }
  });

  it('sorts by each order of "Sorting By" and checks the current one', async () => {
    const { page, close } = await openLists();
    try {
      await openList(page, 'Two texts', 'two1');
      // Alphabet comes last on purpose: it gives the order the list opens with, so only after the
      // date orders does it have to move anything. With "banana" between "Apple" and "Cherry" it
      // also shows that case is ignored; by character code the small b would come after all the
      // capitals.
      for (const [order, expected] of [
        ['Date Created', ['Cherry', 'Elderberry', 'banana', 'Date', 'Apple']],
        ['Date Modified', ['Date', 'banana', 'Elderberry', 'Cherry', 'Apple']],
        ['Alphabet', ['Apple', 'banana', 'Cherry', 'Date', 'Elderberry']],
      ] as const) {
        await page.getByRole('button', { name: 'Sort' }).tap();
        await page.getByRole('dialog', { name: 'Sorting By' }).waitFor();
        await page.getByRole('button', { name: order }).tap();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        // Read without polling: once the dialog is gone, the new order has to be drawn already.
        expect(await firstTexts(page, 'two1')).toEqual(expected);
      }
      await page.getByRole('button', { name: 'Sort' }).tap();
      const dialog = page.getByRole('dialog', { name: 'Sorting By' });
      // getAttribute fails when its locator matches several elements, so this line also shows that
      // no second order is marked as pressed.
      expect(await dialog.getByRole('button', { pressed: true }).getAttribute('aria-pressed')).toBe('true');
      expect(await dialog.getByRole('button', { name: 'Alphabet', pressed: true }).count()).toBe(1);
      expect(await dialog.locator('[data-entry-mark="selected"]').count()).toBe(1);
      await screenshot(page, 'list-sort-dialog');
      // A tap outside closes the dialog and changes nothing.
      await page.mouse.click(5, 5);
      await dialog.waitFor({ state: 'detached' });
      expect(await firstTexts(page, 'two1')).toEqual(['Apple', 'banana', 'Cherry', 'Date', 'Elderberry']);
    } finally {
      await close();
    }
  });

  it('selects with a long press and taps, and shares the selected texts in selection order', async () => {
    const { page, close } = await openLists();
    try {
      await openList(page, 'Two texts', 'two1');
      await longPress(page, 'Cherry Small, red and a little sour');
      // While entries are selected, the heading shows their number in place of the list's name.
      await page.getByRole('heading', { name: '1 selected' }).waitFor();
      await entryButton(page, 'Apple Crisp and sweet, picked in autumn').tap();
      await page.getByRole('heading', { name: '2 selected' }).waitFor();
      // A long press on a selected entry leaves the count as it is.
      await longPress(page, 'Apple Crisp and sweet, picked in autumn');
      await page.getByRole('heading', { name: '2 selected' }).waitFor();
      const pressed = await page.getByRole('button', { pressed: true }).evaluateAll((all) => all.length);
      // Counted over the whole page: the two selected entries are pressed, and no other button is.
      expect(pressed).toBe(2);
      await screenshot(page, 'list-selection');

      await page.getByRole('button', { name: 'Share' }).tap();
      // Cherry was selected first and is therefore number 1, although Apple stands above it in the
      // list. An entry is its number and a dot, then its texts on a line each, with an empty line
      // before the next entry. The text is read from what recordHanded caught on its way to the
      // share sheet.
      await expect
        .poll(async () => (await handed(page)).shared.map(({ text }) => text))
        .toEqual(['1.Cherry\nSmall, red and a little sour\n\n2.Apple\nCrisp and sweet, picked in autumn']);
      // Sharing leaves the selection as it was, so the same entries can be shared again.
      await page.getByRole('heading', { name: '2 selected' }).waitFor();

      // Untapping both ends selection; so does the back arrow.
      await entryButton(page, 'Apple Crisp and sweet, picked in autumn').tap();
      await entryButton(page, 'Cherry Small, red and a little sour').tap();
      await page.getByRole('heading', { name: 'Two texts' }).waitFor();
      await longPress(page, 'Date Sticky and very sweet');
      await page.getByRole('button', { name: 'Back' }).tap();
      await page.getByRole('heading', { name: 'Two texts' }).waitFor();
      // The heading alone would not show that the entries have lost their marks as well.
      expect(await page.locator('[data-entry-mark]').count()).toBe(0);
    } finally {
      await close();
    }
  });

  it('keeps added entries: the newest on top, in added order after a reload, before the creator’s', async () => {
    const { page, close } = await openLists();
    try {
      await openList(page, 'Two texts', 'two1');
      for (const [title, body] of [
        ['A note', 'written first'],
        ['B note', 'written second'],
      ]) {
        // The first text takes the focus, so typing goes straight in.
        const form = await openForm(page);
        await page.keyboard.type(title);
        await form.getByRole('textbox', { name: 'Text 2' }).fill(body);
        // The look of the form is checked on the first round only; the second would show the same.
        if (title === 'A note') {
          await screenshot(page, 'list-entry-form');
          // A pushed dialog draws in the house face.
          const label = form.locator('label', { hasText: 'Text 1' });
          expect(await label.evaluate((element) => getComputedStyle(element).fontFamily)).toBe('Nunito, sans-serif');
        }
        await form.getByRole('button', { name: 'Done' }).tap();
        await form.waitFor({ state: 'detached' });
      }
      // Within one visit a new entry goes above the one added before it, so B stands over A.
      expect(await firstTexts(page, 'two1')).toEqual(['B note', 'A note', ...FRUIT]);

      await page.reload();
      // After the reload the app is back at its launch list, so the list has to be opened again.
      await listScreen(page, 'lists').waitFor();
      await openList(page, 'Two texts', 'two1');
      // The order of A and B turns round: storage holds the entries in the order they were added,
      // and the reloaded list draws them in that order.
      await expect.poll(() => firstTexts(page, 'two1')).toEqual(['A note', 'B note', ...FRUIT]);
      // Another list of the same app keeps its own entries.
      await page.goBack();
      await openList(page, 'Two texts with arrow', 'two2');
      // Both lists start with the same fruit, so a note that leaked from the first list would show
      // up here as an extra entry.
      expect(await firstTexts(page, 'two2')).toEqual(FRUIT);
    } finally {
      await close();
    }
  });

  it('keeps a tapped or opening text field’s own line, rings it when reached by Tab, and rings buttons', async () => {
    const { page, close } = await openLists();
    // These functions are sent to the page as source text, so they can use their own arguments and
    // the browser's globals but nothing from this module.
    const focusLook = (element: Element, pseudo?: string) => {
      const style = getComputedStyle(element, pseudo);
      return { outline: style.outlineStyle, line: `${style.borderBottomWidth} ${style.borderBottomColor}` };
    };
    // The field's ring (its outline) and its underline (the ::before of the input's box).
    const fieldLook = (input: Element) => {
      // Goes from the input to its box, which draws the underline, and on to the field, which
      // draws the ring. An element added between them in the markup would make this read the wrong
      // styles.
      const box = input.parentElement as Element;
      const field = box.parentElement as Element;
      const line = getComputedStyle(box, '::before');
      return {
        ring: `${getComputedStyle(field).outlineStyle} ${getComputedStyle(field).outlineColor}`,
        line: `${line.borderBottomWidth} ${line.borderBottomColor}`,
        inputOutline: getComputedStyle(input).outlineStyle,
      };
    };
    // The outline's colour is reported even when its style is none. It is "none" that says no ring
    // is drawn, and the colour beside it is not visible.
    const asAsked = { ring: 'none rgba(0, 0, 0, 0.87)', line: '1px rgb(0, 0, 0)', inputOutline: 'none' };
    try {
      await openList(page, 'Two texts', 'two1');
      await page.getByRole('button', { name: 'Search' }).tap();
      const search = page.getByRole('textbox', { name: 'Search' });
      await expect.poll(() => search.evaluate((input) => input === document.activeElement)).toBe(true);
      expect((await search.evaluate(focusLook)).outline).toBe('none');
      // The search field's ring belongs to the box around the input, so the input itself must show
      // no outline of its own. The rim's width is read along with it, to show that the ring is
      // added without changing the rim.
      const rim = () =>
        page
          .locator('[data-search-box]')
          .evaluate((box) => `${getComputedStyle(box).outlineStyle} ${getComputedStyle(box).borderTopWidth}`);
      // Opened focused: its thin rim, no ring; reached by Tab: the ring in the focus blue.
      expect(await rim()).toBe('none 1px');
      // Going out and back in leaves the same field focused, and only the way it got the focus
      // differs, so a change of ring comes from that alone. The :focus-visible selector would not
      // tell the two apart, because browsers match it on a text field however it was focused.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      expect(await search.evaluate((input) => input === document.activeElement)).toBe(true);
      expect(await rim()).toBe('solid 1px');
      await page.getByRole('button', { name: 'Close search' }).tap();

      // Focused on opening, and then by a tap: the thin black line, no ring.
      const form = await openForm(page);
      expect(await form.locator('textarea:focus').evaluate(fieldLook)).toEqual(asAsked);
      const second = form.getByRole('textbox', { name: 'Text 2' });
      await second.tap();
      expect(await second.evaluate(fieldLook)).toEqual(asAsked);
      await screenshot(page, 'list-form-focus');
      // Reached by Tab: the ring in the focus blue.
      await page.keyboard.press('Shift+Tab');
      const first = form.getByRole('textbox', { name: 'Text 1' });
      expect(await first.evaluate((input) => input === document.activeElement)).toBe(true);
      // The same field had the focus when the form opened and showed no ring then.
      expect((await first.evaluate(fieldLook)).ring).toBe('solid rgb(11, 87, 208)');
      await screenshot(page, 'list-form-tab-focus');

      // A button reached from the keyboard keeps its ring.
      const cancel = form.getByRole('button', { name: 'Cancel' });
      // At most ten presses. If Cancel is not reached by then, the check after the loop fails, as
      // a button without focus has no such ring.
      for (let step = 0; step < 10 && !(await cancel.evaluate((button) => button === document.activeElement)); step++) {
        await page.keyboard.press('Tab');
      }
      // The shorthand is compared in the form the browser gives it back, with the colour first.
      expect(await cancel.evaluate((button) => getComputedStyle(button).outline)).toBe('rgb(11, 87, 208) solid 3px');
    } finally {
      await close();
    }
  });

  it('fills in the slot names for empty inputs, and adds nothing on Cancel', async () => {
    const { page, close } = await openLists();
    try {
      await openList(page, 'Two texts', 'two1');
      await page.getByRole('button', { name: 'Add' }).tap();
      await page.getByRole('button', { name: 'Cancel' }).tap();
      // The second form must not be opened while the first is still there, or the dialog's buttons
      // could be found twice.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Add' }).tap();
      await page.getByRole('button', { name: 'Done' }).tap();
      // Done without any typing uses the name of the slot as the text. Exactly one entry before
      // the fruit also shows that the cancelled form left nothing behind.
      expect(await firstTexts(page, 'two1')).toEqual(['Text 1', ...FRUIT]);
    } finally {
      await close();
    }
  });

  it('keeps an entry that could not be stored on screen and says so', async () => {
    // Only writes of list entries fail; the rest of the app's storage works, so what goes wrong
    // below comes from the entry alone.
    const { page, close } = await openLists({ failWrites: true });
    try {
      await openList(page, 'Two texts', 'two1');
      await openForm(page);
      await page.keyboard.type('Unsaved');
      await page.getByRole('button', { name: 'Done' }).tap();
      await page.locator('[data-toast]', { hasText: 'This entry could not be saved' }).waitFor();
      // The entry stays at the top of the list although its write failed: drawing it does not
      // depend on storing it.
      expect((await firstTexts(page, 'two1'))[0]).toBe('Unsaved');
    } finally {
      await close();
    }
  });

  it('shows the creator’s entries over an unreadable stored list, keeps that value aside and starts afresh', async () => {
    // The localStorage key of the entries added to this list. It has to equal the one the app
    // uses, or the seeded value would never be read.
    const key = 'CapacitorStorage.LIST_PRE_lists-0001_two1';
    // The value lacks its closing bracket, so parsing it as JSON throws.
    const { page, close } = await openLists({ stored: { [key]: '[{"text1": "not an entry"}' } });
    try {
      await openList(page, 'Two texts', 'two1');
      // A value that cannot be parsed counts as no added entries; the creator's own are still
      // drawn.
      expect(await firstTexts(page, 'two1')).toEqual(FRUIT);
      await openForm(page);
      await page.keyboard.type('Fresh');
      await page.getByRole('button', { name: 'Done' }).tap();
      // The old text has to be kept letter for letter under the second key, while the list's own
      // key holds a new list with the fresh entry.
      await expect
        .poll(() => page.evaluate((k) => [localStorage.getItem(`${k}_unreadable`), localStorage.getItem(k)], key))
        .toEqual(['[{"text1": "not an entry"}', expect.stringContaining('"text":"Fresh"')]);
    } finally {
      await close();
    }
  });

  it('loses no entry when two tabs of the app add at the same moment', async () => {
    const key = 'CapacitorStorage.LIST_PRE_lists-0001_two1';
    // Each read of the list takes a while, so that the two appends would overlap unless they wait for each other.
    const slowReads = (page: Page) =>
      page.addInitScript((listKey) => {
        // The value is read first and held back afterwards, so it may be out of date by the time
        // the caller gets it. Two tabs that read, add and write without waiting for each other
        // would then write over one another's entry.
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (name: string) {
          const value = getItem.call(this, name);
          // An empty loop for 40 ms. getItem has to return its value directly, so the delay cannot
          // be a timer.
          if (name === listKey) for (const until = performance.now() + 40; performance.now() < until; );
          return value;
        };
      }, key);
    const first = await openLists();
    // A page of the same browser context, because pages share localStorage only within one
    // context.
    const second = await first.context.newPage();
    try {
      await slowReads(first.page);
      // The first page had loaded the app before the slow reads were added, so they take effect
      // only with this reload. The second page gets them before its first load.
      await first.page.reload();
      await slowReads(second);
      await second.goto(`${lists.url}/`);
      const tabs = [first.page, second];
      // A tab in the background draws no frames: each is brought to the front for its steps.
      for (const tab of tabs) {
        await tab.bringToFront();
        await openList(tab, 'Two texts', 'two1');
      }
      const added: string[] = [];
      for (let round = 1; round <= 3; round++) {
        // Both forms are filled in before either is sent, so that the two writes fall as close
        // together as possible.
        const forms = [];
        for (const [index, tab] of tabs.entries()) {
          await tab.bringToFront();
          forms.push(await openForm(tab));
          await tab.keyboard.type(`Tab ${index + 1} entry ${round}`);
          added.push(`Tab ${index + 1} entry ${round}`);
        }
        // Both taps are started without waiting for the first to finish; this is the overlap the
        // test is about.
        await Promise.all(forms.map((form) => form.getByRole('button', { name: 'Done' }).tap()));
        for (const [index, tab] of tabs.entries()) {
          await tab.bringToFront();
          await forms[index].waitFor({ state: 'detached' });
        }
      }
      // Reads the storage itself, since a tab's screen could show an entry that was never stored.
      // The texts are sorted because either tab may come first within a round.
      const storedTexts = () =>
        first.page.evaluate((k) => {
          const stored: { text1: { text: string } }[] = JSON.parse(localStorage.getItem(k) ?? '[]');
          return stored.map((entry) => entry.text1.text).sort();
        }, key);
      // Three rounds in two tabs make six texts. A lost entry leaves the list short and one stored
      // twice makes it too long, so both would fail.
      await expect.poll(storedTexts).toEqual(added.sort());
    } finally {
      await first.close();
    }
  }, 90_000);

  it('stores at once what is added after the site’s storage is cleared, in the tab that cleared it and another', async () => {
    const key = 'CapacitorStorage.LIST_PRE_lists-0001_two1';
    const first = await openLists();
    const second = await first.context.newPage();
    // Waits until the form has gone, so that the next step starts from the bare list.
    const add = async (tab: Page, text: string) => {
      await tab.bringToFront();
      const form = await openForm(tab);
      await tab.keyboard.type(text);
      await form.getByRole('button', { name: 'Done' }).tap();
      await form.waitFor({ state: 'detached' });
    };
    // Not sorted here: the entries are added one after another, and their order in storage is part
    // of what is checked.
    const storedTexts = () =>
      first.page.evaluate((k) => {
        const stored: { text1: { text: string } }[] = JSON.parse(localStorage.getItem(k) ?? '[]');
        return stored.map((entry) => entry.text1.text);
      }, key);
    try {
      await second.goto(`${lists.url}/`);
      for (const tab of [first.page, second]) {
        await tab.bringToFront();
        await openList(tab, 'Two texts', 'two1');
      }
      await add(first.page, 'Before');
      await expect.poll(storedTexts).toEqual(['Before']);
      // Browsers send a storage event to the other tabs of a site but not to the tab that made the
      // change. The tab that clears therefore hears nothing of it, which is why both are tried.
      await first.page.evaluate(() => localStorage.clear());
      // The second tab has added nothing yet, the first has: each must see the clearing for what it is.
      await add(second, 'Second after');
      // "Before" must not come back: an app that wrote its remembered list again would bring back
      // what was cleared. The time limit makes a write that comes much later count as a failure.
      await expect.poll(storedTexts, { timeout: 4000 }).toEqual(['Second after']);
      await add(first.page, 'First after');
      await expect.poll(storedTexts, { timeout: 4000 }).toEqual(['Second after', 'First after']);
      for (const tab of [first.page, second]) {
        // The stored texts alone would not show whether an add had been reported to the user as
        // failed.
        expect(await tab.locator('[data-toast]', { hasText: 'This entry could not be saved' }).count()).toBe(0);
      }
    } finally {
      await first.close();
    }
  }, 60_000);

  it('takes no 3001st character in a text input, and counts what it holds', async () => {
    const { page, close } = await openLists();
    try {
      await openList(page, 'Two texts', 'two1');
      await page.getByRole('button', { name: 'Add' }).tap();
      const input = page.getByRole('textbox', { name: 'Text 1' });
      // One short of the limit, so that of the two letters typed next the y still fits and the z
      // is refused.
      await input.fill('x'.repeat(2999));
      await page.keyboard.type('yz');
      expect((await input.inputValue()).length).toBe(3000);
      expect(await input.inputValue()).toMatch(/xy$/);
      await page.getByText('3000/3000').waitFor();
    } finally {
      await close();
    }
  });

  it('counts characters as a person sees them: 1,500 emoji leave room, 3,000 fill the input', async () => {
    const { page, close } = await openLists();
    try {
      await openList(page, 'Two texts', 'two1');
      await page.getByRole('button', { name: 'Add' }).tap();
      const input = page.getByRole('textbox', { name: 'Text 1' });
      // One of these emoji takes two UTF-16 units, so 1,500 of them already have a string length
      // of 3,000. A limit on the length would refuse the letters; counted as characters, the input
      // holds 1,502 with them.
      await input.fill('😀'.repeat(1500));
      await page.keyboard.type('ab');
      expect(await input.inputValue()).toBe(`${'😀'.repeat(1500)}ab`);
      await page.getByText('1502/3000').waitFor();
      // Three emoji held together by two invisible joiners: one character to the eye, but 3 × 2 +
      // 2 = 8 UTF-16 units. 2,999 of them are 23,992 units long and still leave room for one more
      // character.
      const family = '👨‍👩‍👧';
      await input.fill(family.repeat(2999));
      await page.keyboard.type('xyz');
      // The x takes the last free place; y and z are refused.
      expect(await input.inputValue()).toBe(`${family.repeat(2999)}x`);
      await page.getByText('3000/3000').waitFor();
      // Typed at the start of a full input, nothing is taken and nothing is pushed off the end.
      await page.keyboard.press('Control+Home');
      await page.keyboard.type('Q');
      expect(await input.inputValue()).toBe(`${family.repeat(2999)}x`);
      // A refused key must not move the caret either.
      expect(await input.evaluate((area: HTMLTextAreaElement) => area.selectionStart)).toBe(0);
    } finally {
      await close();
    }
  });

  it('opens the detail layout of an entry filled with its texts, a fresh page for each', async () => {
    const { page, close } = await openLists();
    try {
      await openList(page, 'Two texts', 'two1');
      await entryButton(page, 'Cherry Small, red and a little sour').tap();
      // The screen's id is the one in detailLayouts, so finding it also shows that the app uses
      // the layout served by the route.
      const detail = page.locator('[data-page-id] [data-screen-id="1685697496257"]');
      await detail.waitFor();
      // The layout's placeholder has given way to the entry's text: the component with the id
      // text1 takes the entry's first text, text2 the second.
      expect(await detail.locator('[data-component-id="text1"]').innerText()).toBe('Cherry');
      expect(await detail.locator('[data-component-id="text2"]').innerText()).toBe('Small, red and a little sour');
      await expect.poll(async () => (await detail.boundingBox())?.x).toBe(0);
      await screenshot(page, 'list-detail');
      await page.goBack();
      // Once the first page is gone, the same locator can only find the page opened next.
      await detail.waitFor({ state: 'detached' });
      await entryButton(page, 'Date Sticky and very sweet').tap();
      // A page kept from the first entry would still say Cherry.
      await expect.poll(() => detail.locator('[data-component-id="text1"]').innerText()).toBe('Date');
    } finally {
      await close();
    }
  });

  it.each([
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ])('lays a grid out in cells of the registry’s geometry at $width px', async (viewport) => {
    const { page, close } = await openLists({ viewport });
    try {
      for (const [name, id, columns, aspectRatio] of [
        ['Grid, two columns', 'grid2', 2, 0.95],
        ['Grid, three columns', 'grid3', 3, 0.55],
      ] as const) {
        await openList(page, name, id);
        // Measured against the list body, so the page's slide-in does not matter.
        const cells = await listScreen(page, id)
          .locator('[data-list-body]')
          .evaluate((body) => {
            const origin = body.getBoundingClientRect();
            // Four cells are enough for both layouts: the first row and the start of the second,
            // which is the fourth cell when there are three columns.
            return [...body.querySelectorAll('[data-entry-index]')].slice(0, 4).map((cell) => {
              const box = cell.getBoundingClientRect();
              return { left: box.left - origin.left, top: box.top - origin.top, width: box.width, height: box.height };
            });
          });
        // The cells share the width less 5 px, 2.5 on each side. At 412 px two columns are 407 / 2
        // = 203.5 wide and 203.5 / 0.95 = 214.2 high; three are 135.7 wide and 246.7 high.
        const width = (viewport.width - 5) / columns;
        const height = width / aspectRatio;
        expect(cells[0].left).toBeCloseTo(2.5, 1);
        for (const cell of cells) {
          expect(cell.width).toBeCloseTo(width, 1);
          expect(cell.height).toBeCloseTo(height, 1);
        }
        expect(cells[1].left - cells[0].left).toBeCloseTo(width, 1);
        // The cell with the index of the column count is the first of the second row. It has to
        // lie one cell height below the first cell and, by the next check, straight under it.
        expect(cells[columns].top - cells[0].top).toBeCloseTo(height, 1);
        expect(cells[columns].left).toBeCloseTo(cells[0].left, 1);
        await screenshot(page, `list-${id}-${viewport.width}`);
        await page.goBack();
      }
    } finally {
      await close();
    }
  });

  it('opens an entry and toggles selection from the keyboard', async () => {
    const { page, close } = await openLists();
    try {
      await listScreen(page, 'lists').locator('[data-entry-index]').first().waitFor();
      await entryButton(page, 'Two texts').focus();
      await page.keyboard.press('Enter');
      await listScreen(page, 'two1').locator('[data-entry-index]').first().waitFor();
      await page.keyboard.press('Tab');
      const focused = () => page.evaluate(() => document.activeElement?.textContent);
      // Tab passes the buttons of the bar on its way to the entries. The loop ends after ten
      // presses at the latest, and the check below then tells whether Apple was reached.
      for (let i = 0; i < 10 && !(await focused())?.startsWith('Apple'); i++) {
        await page.keyboard.press('Tab');
      }
      expect(await focused()).toMatch(/^Apple/);
      // The context menu key (Shift+F10) is the keyboard's long press.
      await page.keyboard.press('Shift+F10');
      await page.getByRole('heading', { name: '1 selected' }).waitFor();
      await page.keyboard.press('Tab');
      // During a selection Space adds the focused entry to it; outside one, Enter opened the
      // entry.
      await page.keyboard.press('Space');
      await page.getByRole('heading', { name: '2 selected' }).waitFor();
    } finally {
      await close();
    }
  });
});

describe('a list of 10,000 entries', () => {
  it('keeps the page small at the top, the middle and the end, and searches all of it', async () => {
    const { page, close } = await openPhone(chromium.browser, `${long.url}/`);
    try {
      const body = page.locator('[data-list-body]');
      await body.locator('[data-entry-index]').first().waitFor();
      // Counts all elements of the document. 10,000 entries drawn at once would go far beyond the
      // limit below, so staying under it shows that only the rows near the view are in the page.
      const elements = () => page.evaluate(() => document.getElementsByTagName('*').length);
      // Gives -Infinity while no entry is drawn, which a poll takes as not there yet and tries
      // again.
      const lastIndex = () =>
        body
          .locator('[data-entry-index]')
          .evaluateAll((all) => Math.max(...all.map((e) => Number(e.getAttribute('data-entry-index')))));
      // The index of the entry drawn at the middle of the list body, once the list has caught up with the scroll.
      const entryInView = () =>
        body.evaluate((element) => {
          // Looks up what is really drawn at the body's centre, since the entries in the page may
          // also include some outside the view. It gives -1 where the centre shows no entry, for
          // instance before the rows have been drawn.
          const { left, top, width, height } = element.getBoundingClientRect();
          const entry = document.elementFromPoint(left + width / 2, top + height / 2)?.closest('[data-entry-index]');
          return entry ? Number(entry.getAttribute('data-entry-index')) : -1;
        });
      // Scrolled to the end again on each try: rows measured on the way change where the end is.
      const scrolledToEnd = async () => {
        await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return lastIndex();
      };
      expect(await elements()).toBeLessThan(1400);
      await body.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
      // A loose bound: the scroll height changes as rows are measured, so half of it need not lead
      // to entry 5,000.
      await expect.poll(entryInView).toBeGreaterThan(2000);
      expect(await elements()).toBeLessThan(1400);
      // The index of the last of 10,000 entries, counted from 0.
      await expect.poll(scrolledToEnd).toBe(9999);
      expect(await entryInView()).toBeGreaterThan(9900);
      expect(await elements()).toBeLessThan(1400);
      await screenshot(page, 'list-long-end');

      await page.getByRole('button', { name: 'Search' }).tap();
      await page.keyboard.type('09999');
      // The entry found is the last in the list, far from the rows drawn at the top, so the search
      // has to go through the data and not the page.
      await expect.poll(() => firstTexts(page, 'long')).toEqual(['inlet 09999']);
      await page.getByRole('textbox', { name: 'Search' }).fill('amber');
      const onlyAmber = async () => {
        const texts = await firstTexts(page, 'long');
        // every is true for an empty list, so without the check of the length a moment with no
        // entries drawn would pass.
        return texts.length > 0 && texts.every((text) => text.startsWith('amber'));
      };
      await expect.poll(onlyAmber).toBe(true);
      // Every tenth entry is an amber one: 1,000 matches.
      await expect.poll(scrolledToEnd).toBe(999);
    } finally {
      await close();
    }
  });

  it('brings the entry a selection started from back into view and focus when the selection ends', async () => {
    const { page, close } = await openPhone(chromium.browser, `${long.url}/`);
    try {
      const body = page.locator('[data-list-body]');
      const start = body.locator('[data-entry-index="3"]');
      await start.focus();
      await page.keyboard.press('Shift+F10');
      await page.getByRole('heading', { name: '1 selected' }).waitFor();
      // Far enough away for the list to take the entry out of the page, and its focus with it. The
      // wait below makes sure of that before the selection ends.
      await body.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
      await start.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Back' }).click();
      // Compared by index, because the entry drawn after scrolling back is a new element and not
      // the one focused at the start.
      await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-entry-index'))).toBe('3');
      expect(await start.isVisible()).toBe(true);
    } finally {
      await close();
    }
  });
});
