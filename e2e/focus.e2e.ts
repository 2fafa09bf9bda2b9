/*
 * Checks where the keyboard focus goes and returns to, on the home sample's tabbed screen and on
 * the gallery's notes list. Both groups use the Chromium of the shared gallery app, but the tabbed
 * tests start a backend of their own through openHome. Small probes run inside the page to report
 * the focused element, the dialog around it, or the tab and strip position. The tests poll those
 * probes where a slide or a dialog may still be under way, and read them once where the state must
 * already hold.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, openGalleryNotes, type Phone, screenshot, sharedApp } from './harness';

const gallery = sharedApp({ app: 'gallery' });

/**
 * Names the focused element by its aria-label, then its entry index, then its text. A list entry
 * without a label therefore reads as a string such as '1'.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // The browser falls back to the body when the focused element is removed, so lost focus shows
    // up as 'body' in a failed check.
    if (!element || element === document.body) return 'body';
    return element.getAttribute('aria-label') ?? element.getAttribute('data-entry-index') ?? element.textContent;
  });

/**
 * closest starts at the element itself, so a focused dialog counts as well as a control inside it.
 * With no active element the chain gives undefined, and the loose comparison turns that into
 * false.
 */
const inDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"], [role="alertdialog"]') != null);

/** Opens one of the home sample's home screens, once it has slid in. */
async function openHome(screenId: string): Promise<Phone> {
  // Borrows just the browser from the shared gallery; the backend for the home app belongs to this
  // phone and stops with its close.
  const phone = await openApp(gallery.browser, { app: 'home' });
  await phone.page.locator(`[data-component-id="open_${screenId}"]`).click();
  const home = phone.page.locator(`[data-screen-id="${screenId}"]`);
  // A screen without a box gives undefined, not 0, so the poll goes on until the screen is both
  // drawn and at the left edge.
  await expect.poll(async () => (await home.boundingBox())?.x).toBe(0);
  return phone;
}

/** The selected tab, and where the page strip stands in pages. */
const tabState = (page: Page) =>
  page.evaluate(() => {
    // The position is counted in page widths: on a strip 412 wide, a scrollLeft of 206 gives 0.5
    // and 1236 gives 3. Rounding to two decimals absorbs fractions of a pixel. No strip gives
    // null, and no selected tab gives -1.
    const strip = document.querySelector<HTMLElement>('[data-swipe-pages]');
    const tabs = [...document.querySelectorAll('[role="tab"]')];
    return {
      tab: tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
      page: strip ? Math.round((strip.scrollLeft / strip.clientWidth) * 100) / 100 : null,
    };
  });

/** The selected tab once the strip has come to rest on its page; null while it moves or disagrees. */
async function restingTab(page: Page): Promise<number | null> {
  // Halfway through a slide the position is a fraction such as 1.37, which equals no tab index.
  // With tab 3 selected and the strip still on page 0 the two differ as well, so a poll keeps
  // waiting in both cases.
  const { tab, page: position } = await tabState(page);
  return position === tab ? tab : null;
}

/** The names of the tab panels in the browser's accessibility tree. */
async function exposedPanels(page: Page): Promise<string[]> {
  // The DOM alone does not tell what assistive technology is given, so this asks Chromium over its
  // DevTools protocol. A panel without a name is kept as an empty string, so that it still shows
  // up in a comparison with an empty list.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'tabpanel')
      .map((node) => node.name?.value ?? '');
  } finally {
    await cdp.detach();
  }
}

describe('keyboard on a tabbed home screen', () => {
  it('leaves the tab and the focus where they are when arrow keys are pressed inside a page', async () => {
    const { page, close } = await openHome('tabs_5');
    try {
      const scroller = page.locator('[data-component-id="page_home_plain_scroll"] [tabindex="0"]');
      await scroller.focus();
      // The strip's first move after the keys, or none within 30 frames (half a second).
      const moved = page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            // The first resolve wins: a scroll event before the thirtieth frame makes the result
            // true, and the later resolve(false) has no effect.
            document.querySelector('[data-swipe-pages]')?.addEventListener('scroll', () => resolve(true));
            let frames = 0;
            const count = () => (++frames >= 30 ? resolve(false) : requestAnimationFrame(count));
            requestAnimationFrame(count);
          }),
      );
      // The evaluate behind moved was sent before these presses and is not awaited yet, so the
      // listener is on when the keys arrive. Awaiting it first would use up the 30 frames before a
      // key was pressed.
      for (const key of ['ArrowRight', 'ArrowRight']) await page.keyboard.press(key);
      expect(await moved).toBe(false);
      expect(await tabState(page)).toEqual({ tab: 0, page: 0 });
      expect(await scroller.evaluate((element) => element === document.activeElement)).toBe(true);

      // The tab list moves by arrows, with one tab stop: the selected tab.
      await page.getByRole('tab', { name: 'Headlines' }).focus();
      // Headlines is the first tab, so a step to the left has to wrap round, here to People.
      await page.keyboard.press('ArrowLeft');
      expect(await focused(page)).toBe('People');
    } finally {
      await close();
    }
  });

  it.each([
    [3, 0],
    [4, 1],
  ])('ends on the last tapped tab when tab %i and then tab %i are tapped during the slide', async (first, last) => {
    const { page, close } = await openHome('tabs_5');
    try {
      // Both clicks happen inside the page, 60 ms apart, so the gap does not depend on round trips
      // between the test and the browser.
      await page.evaluate(
        ([first, last]) => {
          const tabs = document.querySelectorAll<HTMLElement>('[role="tab"]');
          tabs[first].click();
          setTimeout(() => tabs[last].click(), 60);
        },
        [first, last],
      );
      // A slide cut short ends as the next one starts; its end must not select the page it reached.
      await expect.poll(() => restingTab(page)).toBe(last);
    } finally {
      await close();
    }
  });

  it('exposes only the page on display, and no empty page', async () => {
    const { page, close } = await openHome('tabs_5');
    try {
      expect(await exposedPanels(page)).toEqual(['Headlines']);
      await page.getByRole('tab', { name: 'Web' }).click();
      await expect.poll(() => restingTab(page)).toBe(3);
      // The Web page is empty, so its panel must be absent altogether; a panel exposed without a
      // name would give [''] and fail.
      expect(await exposedPanels(page)).toEqual([]);
      // Nor is the strip of pages a stop of its own when the page holds none.
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.hasAttribute('data-swipe-pages'))).toBe(false);
      await page.getByRole('tab', { name: 'People' }).click();
      await expect.poll(() => exposedPanels(page)).toEqual(['People']);
    } finally {
      await close();
    }
  });
});

/** Opens the gallery's notes list from its home screen, once it has slid in. */
async function openNotes(): Promise<Phone> {
  // A new context for each call, so an order kept in browser storage by one test is not there in
  // the next. The sort test needs to start without one.
  const phone = await gallery.open();
  await openGalleryNotes(phone.page);
  return phone;
}

describe('focus on a list screen', () => {
  it('moves into the sort dialog, to the current order once there is one, and Escape closes it at once', async () => {
    const { page, close } = await openNotes();
    try {
      // Playwright matches names by substring unless told to be exact. The locator is looked up
      // again at each use, so it stays valid after the dialog has come and gone.
      const sort = page.getByRole('button', { name: 'Sort', exact: true });
      await sort.click();
      await page.getByRole('dialog', { name: 'Sorting By' }).waitFor();
      expect(await inDialog(page)).toBe(true);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      expect(await focused(page)).toBe('Sort');

      // Enter goes to whatever has the focus, so this reopens the dialog only because Escape gave
      // the focus back to Sort.
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Alphabet' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await sort.click();
      await page.getByRole('dialog', { name: 'Sorting By' }).waitFor();
      // The choice is matched by how its text begins, which leaves room for more after the name.
      // ariaPressed reflects the attribute, hence the string 'true' and not a boolean.
      expect(
        await page.evaluate(() => [document.activeElement?.textContent, document.activeElement?.ariaPressed]),
      ).toEqual([expect.stringMatching(/^Alphabet/), 'true']);
      await screenshot(page, 'focus-sort-dialog');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    } finally {
      await close();
    }
  });

  it('closes the entry form with Escape, back to the add button', async () => {
    const { page, close } = await openNotes();
    try {
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      const form = page.getByRole('dialog', { name: 'New entry' });
      await form.getByRole('textbox').first().waitFor();
      // The textbox can be visible before the focus has moved, so this is polled; Escape pressed
      // too early would go to an element outside the form.
      await expect.poll(() => inDialog(page)).toBe(true);
      await page.keyboard.press('Escape');
      await form.waitFor({ state: 'detached' });
      expect(await focused(page)).toBe('Add');
    } finally {
      await close();
    }
  });

  it('returns the focus to the Search button when the search closes, by its icon or by Escape', async () => {
    const { page, close } = await openNotes();
    try {
      // Both ways of closing run on one page, so the second round also shows that the search opens
      // again after the first.
      for (const closing of ['icon', 'Escape']) {
        await page.getByRole('button', { name: 'Search', exact: true }).click();
        await page.getByRole('textbox', { name: 'Search' }).fill('an');
        if (closing === 'icon') await page.getByRole('button', { name: 'Close search' }).click();
        else await page.keyboard.press('Escape');
        await page.getByRole('textbox', { name: 'Search' }).waitFor({ state: 'detached' });
        // The second argument labels a failure with the way of closing that caused it.
        expect(await focused(page), closing).toBe('Search');
      }
    } finally {
      await close();
    }
  });

  it('returns the focus to the entry the selection started from when it ends', async () => {
    const { page, close } = await openNotes();
    try {
      // Selection starts from entry 1 by keyboard and then goes on to entry 2 by click. That way
      // the final '1' shows a focus that was brought back, not one that simply stayed on the last
      // entry used.
      await page.locator('[data-screen-id="notes"] [data-entry-index="1"]').focus();
      await page.keyboard.press('Shift+F10');
      await page.getByRole('heading', { name: '1 selected' }).waitFor();
      await page.locator('[data-screen-id="notes"] [data-entry-index="2"]').click();
      await page.getByRole('heading', { name: '2 selected' }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('heading', { name: '2 selected' }).waitFor({ state: 'detached' });
      expect(await focused(page)).toBe('1');
    } finally {
      await close();
    }
  });
});
