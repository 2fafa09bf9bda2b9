/*
 * Drives the pages with real touch events and checks what a press shows, when a scroll cancels it,
 * and how soon code loaded on demand is there. Two backends, one with lists and one with the home
 * sample, are started once and serve all tests, and each test opens a phone on one of them.
 * `finger` gives separate down, move and up steps, and `tap` strings them together with a chosen
 * hold. Where timing matters the tests count frames or hold back a network response instead of
 * trusting a fixed delay.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nextFrames, openList, openPhone, type Phone, sharedChromium, startBackend } from './harness';

const chromium = sharedChromium();
let lists: Awaited<ReturnType<typeof startBackend>>;
let home: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  [lists, home] = await Promise.all([startBackend({ app: 'lists' }), startBackend({ app: 'home' })]);
});

afterAll(async () => {
  // Either backend is undefined if its start failed, hence the optional calls.
  await lists?.close();
  await home?.close();
});

/** A finger on the middle of `target`, by the browser's touch input. */
async function finger(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not drawn');
  const cdp = await page.context().newCDPSession(page);
  // Measured once, before the press. A target that is still moving would be missed, so callers
  // wait for it to settle first.
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    down: () => send('touchStart', [at]),
    // The offset counts from where the finger first went down, not from the last move: -40, -80,
    // -120 ends 120 px above the start, not 240.
    moveBy: (dy: number) => send('touchMove', [{ x: at.x, y: at.y + dy }]),
    // The list holds the fingers still on the screen, so lifting the only one sends an empty list.
    up: () => send('touchEnd', []),
  };
}

/** A tap held for `ms`. */
async function tap(page: Page, target: Locator, ms: number) {
  const touch = await finger(page, target);
  await touch.down();
  // The finger is down for at least this long, as the timer and the protocol messages add to it.
  await new Promise((resolve) => setTimeout(resolve, ms));
  await touch.up();
}

/**
 * Needs the start screen in front, since that is where the `open_` button is. The screen is
 * returned only once its left edge is at 0, so that a finger put on it afterwards meets the place
 * that was measured; a screen not drawn yet gives undefined and is polled again.
 */
async function openHome(page: Page, id: string): Promise<Locator> {
  await page.locator(`[data-component-id="open_${id}"] button`).click();
  const screen = page.locator(`[data-screen-id="${id}"]`);
  await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);
  return screen;
}

// Material's elevations, as the browser writes a computed box-shadow.
const ELEVATION: Record<number, string> = {
  6: 'rgba(0, 0, 0, 0.2) 0px 3px 5px -1px, rgba(0, 0, 0, 0.14) 0px 6px 10px 0px, rgba(0, 0, 0, 0.12) 0px 1px 18px 0px',
  12: 'rgba(0, 0, 0, 0.2) 0px 7px 8px -4px, rgba(0, 0, 0, 0.14) 0px 12px 17px 2px, rgba(0, 0, 0, 0.12) 0px 5px 22px 4px',
};
const shadowOf = (target: Locator) => target.evaluate((element) => getComputedStyle(element).boxShadow);

describe('a tap', () => {
  let phone: Phone;
  afterAll(() => phone?.close());

  it('of 30 ms shows its ripple in the next frame on an entry, a bar item and a tab', async () => {
    phone = await openPhone(chromium.browser, `${lists.url}/`);
    const entry = phone.page.locator('[data-screen-id="lists"] [data-entry-index="0"]');
    await entry.waitFor();
    await tap(phone.page, entry, 30);
    await nextFrames(phone.page, 1);
    // Read once and not polled: a ripple that came later than the next frame would fail here.
    expect(await entry.locator('.press-ripple').count()).toBe(1);
    await phone.close();

    phone = await openPhone(chromium.browser, `${home.url}/`);
    await phone.page.locator('[data-screen-id="start"]').waitFor();
    const bar = await openHome(phone.page, 'bottom_0');
    const item = bar.locator('[data-home-item="2"]');
    await tap(phone.page, item, 30);
    await nextFrames(phone.page, 1);
    expect(await item.locator('.press-ripple').count()).toBe(1);
    // Back to the start screen, because `openHome` presses a button there.
    await phone.page.goBack();

    const tabs = await openHome(phone.page, 'tabs_3');
    const tab = tabs.getByRole('tab').nth(1);
    await tap(phone.page, tab, 30);
    await nextFrames(phone.page, 1);
    expect(await tab.locator('.press-ripple').count()).toBe(1);
    // The ripple fades and goes.
    await expect.poll(() => tab.locator('.press-ripple').count()).toBe(0);
  });

  it('that turns into a scroll shows no ripple and opens nothing', async () => {
    phone = await openPhone(chromium.browser, `${lists.url}/`, { width: 360, height: 640 });
    const body = phone.page.locator('[data-screen-id="lists"] [data-list-body]');
    const entry = body.locator('[data-entry-index="3"]');
    await entry.waitFor();
    const touch = await finger(phone.page, entry);
    await touch.down();
    // Past the browser's slop at once, so that the scroll starts before a ripple would.
    for (const dy of [-40, -80, -120]) await touch.moveBy(dy);
    await touch.up();
    // Proves that the touch really became a scroll; without it, the missing ripple below would say
    // nothing.
    await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // A few frames of grace, in which a delayed ripple or an opening screen would show up.
    await nextFrames(phone.page, 8);
    expect(await body.locator('.press-ripple').count()).toBe(0);
    // The list itself is the one screen left, so the entry was not opened.
    expect(await phone.page.locator('[data-screen-type]').count()).toBe(1);
  });

  it('on Add raises the button from elevation 6 to 12 while pressed, and keyboard focus keeps its shadow', async () => {
    phone = await openPhone(chromium.browser, `${lists.url}/`);
    await openList(phone.page, 'Two texts', 'two1');
    const add = phone.page.getByRole('button', { name: 'Add' });
    expect(await shadowOf(add)).toBe(ELEVATION[6]);
    const touch = await finger(phone.page, add);
    await touch.down();
    // Polled, since the shadow may take some frames to reach its final value.
    await expect.poll(() => shadowOf(add)).toBe(ELEVATION[12]);
    // Let go outside, so that the form does not open.
    await touch.moveBy(-300);
    await touch.up();
    await expect.poll(() => shadowOf(add)).toBe(ELEVATION[6]);

    await add.focus();
    // Focus set by script after a touch need not count as keyboard focus. Leaving the button and
    // coming back with the Tab key makes it match `:focus-visible`.
    await phone.page.keyboard.press('Shift+Tab');
    await phone.page.keyboard.press('Tab');
    expect(await add.evaluate((button) => button.matches(':focus-visible'))).toBe(true);
    // The focus ring is one more shadow in front of the list, so the elevation has to be there in
    // full behind it.
    await expect.poll(() => shadowOf(add)).toBe(`rgb(255, 255, 255) 0px 0px 0px 5px inset, ${ELEVATION[6]}`);
  });

  it('on Add opens the form as fast the first time as later, fetching its chunk once the list has drawn', async () => {
    phone = await openPhone(chromium.browser, `${lists.url}/`);
    const { page } = phone;
    // The form's chunk is held back until the test lets it go.
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before the route below can be
    // hit.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = false;
    // Registered before the list opens, because the page asks for the chunk by itself soon after,
    // and a request already sent could not be held.
    await page.route('**/assets/ListScreenFormBeta-*.js', async (route) => {
      asked = true;
      await released;
      await route.continue();
    });
    await openList(page, 'Two texts', 'two1');
    // Asked for without a tap.
    await expect.poll(() => asked, { timeout: 10_000 }).toBe(true);
    // Puts a frame counter into the page. It notes the time of each animation frame from now on,
    // on the same clock as `performance.now()`, event time stamps and resource timings, so that
    // all of these can be compared.
    await page.evaluate(() => {
      const frames: number[] = [];
      const count = (time: number) => {
        frames.push(time);
        requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
      /** The frames begun after `since` and before the next dialog is in the page. */
      const framesUntilDialog = (since: () => number) =>
        new Promise<number>((resolve) => {
          // Called right after the page's elements change, so the dialog is noticed without
          // waiting for another frame.
          const observer = new MutationObserver(() => {
            if (!document.querySelector('[role="dialog"]')) return;
            observer.disconnect();
            const shown = performance.now();
            // Asked for only now, because the starting moment, the chunk's arrival or the tap, is
            // not known yet when the watch begins.
            const from = since();
            // With a start at 100, frames at 96, 112 and 128 and the dialog at 130, the count is
            // 2.
            resolve(frames.filter((time) => time > from && time < shown).length);
          });
          observer.observe(document.body, { childList: true, subtree: true });
        });
      Object.assign(window, { framesUntilDialog });
    });
    type Counting = { framesUntilDialog(since: () => number): Promise<number> };
    const add = page.getByRole('button', { name: 'Add' });
    await add.tap();
    const form = page.getByRole('dialog', { name: 'New entry' });
    // The tap has been made but the chunk is still held, so no form may show; this confirms that
    // the form does depend on it.
    await nextFrames(page, 3);
    expect(await form.count()).toBe(0);
    // Not awaited here: the watch has to begin before the chunk is let go, and waiting for its
    // result would never end while the chunk is held.
    const firstOpen = page.evaluate(() =>
      (window as unknown as Counting).framesUntilDialog(() => {
        const chunk = performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('/ListScreenFormBeta-')) as PerformanceResourceTiming;
        return chunk.responseEnd;
      }),
    );
    release();
    const first = await firstOpen;
    await form.getByRole('button', { name: 'Cancel' }).click();
    // The old dialog must be gone, or the next watch would take it for the new one at the first
    // change in the page.
    await form.waitFor({ state: 'detached' });

    const laterOpen = page.evaluate(() => {
      let tappedAt = 0;
      // Listens on the document in the capture phase, so the time is noted before the button's own
      // handler runs, and only for the next click.
      document.addEventListener('click', (event) => (tappedAt = event.timeStamp), { capture: true, once: true });
      return (window as unknown as Counting).framesUntilDialog(() => tappedAt);
    });
    await add.tap();
    // A later open in 1 frame allows the first one 2 frames; a later open in 4 allows it 5.
    const later = await laterOpen;
    // Within two frames of the chunk, or no slower than a later open of a form that takes longer to draw.
    expect(first).toBeLessThanOrEqual(Math.max(2, later + 1));
  });

  it('on a bar item shows a list page without waiting for its views, fetched once the home screen is up', async () => {
    phone = await openPhone(chromium.browser, `${home.url}/`);
    const { page } = phone;
    await page.locator('[data-screen-id="start"]').waitFor();
    let asked = false;
    // Listening starts after the home screen is up, so a request made earlier would leave `asked`
    // false and fail the poll below.
    page.on('request', (request) => {
      if (request.url().includes('/assets/ListScreenBeta-')) asked = true;
    });
    const bar = await openHome(page, 'bottom_0');
    // Asked for without a tap on "Shopping".
    await expect.poll(() => asked, { timeout: 10_000 }).toBe(true);
    // Being asked for is not enough: the tap should come when the chunk has fully arrived.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some(
              (entry) =>
                entry.name.includes('/ListScreenBeta-') && (entry as PerformanceResourceTiming).responseEnd > 0,
            ),
        ),
      )
      .toBe(true);
    await bar.locator('[data-home-item="1"]').tap();
    await bar.locator('[data-screen-id="page_list"] [data-entry-index="0"]').waitFor();
  });

  it('held on Sort shows only its name, and a tap sorts', async () => {
    phone = await openPhone(chromium.browser, `${lists.url}/`);
    await openList(phone.page, 'Two texts', 'two1');
    const sort = phone.page.getByRole('button', { name: 'Sort', exact: true });
    // Long enough to count as a hold, against the 30 ms of the tap further down on the same
    // button.
    await tap(phone.page, sort, 900);
    const tooltip = phone.page.getByRole('tooltip');
    await expect.poll(() => tooltip.textContent()).toBe('Sort');
    // Gives a dialog opened by the release of the finger time to appear before its absence is
    // checked.
    await nextFrames(phone.page, 4);
    expect(await phone.page.getByRole('dialog').count()).toBe(0);
    await tap(phone.page, sort, 30);
    await phone.page.getByRole('dialog', { name: 'Sorting By' }).waitFor();
  });
});
