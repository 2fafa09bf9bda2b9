/*
 * Seeds one stored entry into localStorage before the app's own scripts run, then checks that this
 * entry is what row 0 holds when the list's element is first seen in the document. An init script
 * does both the seeding and the watching, and leaves its finding on window, where the test polls
 * for it.
 */
import { describe, expect, it } from 'vitest';
import { openApp, sharedChromium } from './harness';

const chromium = sharedChromium();

const STORED_KEY = 'CapacitorStorage.LIST_PRE_lists-0001_lists';
const stored = [{ text1: { label: 'Text', text: 'Added on this phone' } }];

describe('a list as the launch screen', () => {
  it('shows its stored entries in the first frame that shows the list', async () => {
    const phone = await openApp(chromium.browser, { app: 'lists' }, undefined, (page) =>
      page.addInitScript(
        ([key, value]) => {
          localStorage.setItem(key, value);
          // What the list holds when it first enters the document: the frame that draws it shows just that.
          const observer = new MutationObserver(() => {
            const list = document.querySelector('[data-screen-id="lists"]');
            if (!list) return;
            observer.disconnect();
            const first = list.querySelector('[data-entry-index="0"]');
            // Null records a list that came up without a row 0, while undefined, read before this
            // line has run, means no list has appeared yet.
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
});
