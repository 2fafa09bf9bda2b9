/*
 * Checks the launch list at two moments: as it first appears, and later as it answers keys and
 * presses. For the first, init scripts planted ahead of the app note what they see on window,
 * because a query sent from the test process could arrive after the first frame has passed. For
 * the second, the test works on the live page and returns to the list after each detail page it
 * opens.
 */
import { describe, expect, it } from 'vitest';
import { openApp, sharedChromium } from './harness';

const chromium = sharedChromium();

const STORED_KEY = 'CapacitorStorage.LIST_PRE_lists-0001_lists';
const stored = [{ text1: { label: 'Text', text: 'Added on this phone' } }];

describe('list rows', () => {
  it('shows its stored entries in the first frame that shows the list', async () => {
    const phone = await openApp(chromium.browser, { app: 'lists' }, undefined, (page) =>
      page.addInitScript(
        ([key, value]) => {
          localStorage.setItem(key, value);
          // What the list holds when it first enters the document: the frame that draws it shows just that.
          const observer = new MutationObserver(() => {
            const list = document.querySelector('[data-screen-id="lists"]');
            if (!list) return;
            // Disconnecting before the read makes this a record of one moment: an entry that
            // arrives later cannot overwrite it, so a list that starts without its stored entry
            // still fails.
            observer.disconnect();
            const first = list.querySelector('[data-entry-index="0"]');
            Object.assign(window, { firstShown: first?.textContent ?? null });
          });
          observer.observe(document, { childList: true, subtree: true });
        },
        [STORED_KEY, JSON.stringify(stored)] as const,
      ),
    );
    try {
      await expect
        .poll(() => phone.page.evaluate(() => (window as { firstShown?: string | null }).firstShown), {
          timeout: 10_000,
        })
        .toContain('Added on this phone');
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  it('lays its rows out in their places from the first frame, a row high apart rather than a guess', async () => {
    const phone = await openApp(chromium.browser, { app: 'lists' }, undefined, (page) =>
      page.addInitScript(() => {
        // The rows' boxes in the first frame that has them, before anything has measured them.
        const look = () => {
          const rows = [...document.querySelectorAll('[data-screen-id="lists"] [data-entry-index]')].slice(0, 6);
          if (rows.length < 6) {
            // Looks again on the next frame until six rows are there, so the boxes come from the
            // earliest frame callback that finds them.
            requestAnimationFrame(look);
            return;
          }
          const boxes = rows.map((row) => row.getBoundingClientRect());
          Object.assign(window, { firstRows: boxes.map((box) => ({ top: box.top, bottom: box.bottom })) });
        };
        requestAnimationFrame(look);
      }),
    );
    try {
      const rows = await phone.page.waitForFunction(() => (window as { firstRows?: unknown }).firstRows, undefined, {
        timeout: 10_000,
      });
      const boxes = (await rows.jsonValue()) as { top: number; bottom: number }[];
      // A precision of 1 allows a difference of less than 0.05 px between one row's bottom and the
      // next one's top.
      for (let i = 1; i < boxes.length; i++) expect(boxes[i].top).toBeCloseTo(boxes[i - 1].bottom, 1);
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  });

  it('act on Enter and on Space let go, as buttons do, and ripple under a press', async () => {
    const phone = await openApp(chromium.browser, { app: 'lists' });
    try {
      const { page } = phone;
      const list = page.locator('[data-screen-id="lists"]');
      const first = list.locator('[data-entry-index="0"]');
      await first.waitFor();
      await first.focus();
      await page.keyboard.press('Enter');
      await page.locator('[data-screen-id="single1"]').waitFor();
      await page.goBack();
      // The detail page must be gone before Space is tried, or the count of 0 expected while the
      // key is down would be judged against the page that Enter opened.
      await expect.poll(() => page.locator('[data-screen-id="single1"]').count()).toBe(0);

      await first.focus();
      await page.keyboard.down(' ');
      // Space acts when it is let go, not before.
      expect(await page.locator('[data-screen-id="single1"]').count()).toBe(0);
      await page.keyboard.up(' ');
      await page.locator('[data-screen-id="single1"]').waitFor();
      await page.goBack();
      await expect.poll(() => page.locator('[data-screen-id="single1"]').count()).toBe(0);

      const box = await first.boundingBox();
      if (!box) throw new Error('the first row is not drawn');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await expect.poll(() => first.locator('.press-ripple').count()).toBe(1);
      // The button is still held while the pointer moves 200 px below the row, so it is leaving
      // the row, not letting go, that has to end the ripple.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
      await expect.poll(() => first.locator('.press-ripple').count()).toBe(0);
      await page.mouse.up();
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
