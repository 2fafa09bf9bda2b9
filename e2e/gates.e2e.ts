/*
 * Checks what an app shows at its start: a status screen that must stay, the splash followed by
 * the launch screen, or a failed load with Retry. Each test has a backend and page of its own on
 * one shared Chromium, because the tests run concurrently. For the status screens, watch must run
 * before the page loads, since pastTheSplash depends on the clock and request counts it sets up.
 * The other tests run on the page's ordinary clock.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { nextFrames, openApp, sampleApp, screenshot, sharedChromium } from './harness';

// Longer than the splash and the launch screen's wait for its faces and pictures, so a gate that wrongly gave way to
// the launch screen would have done so.
const PAST_SPLASH_MS = 4000;

/**
 * Keyed by page so that concurrent tests do not mix their counts; being weak, the map does not
 * keep a closed page alive.
 */
const requestsOf = new WeakMap<Page, { started: number; open: Set<Request> }>();

/** Counts the page's requests, and puts its clock under the test's hand: no test waits out the splash. */
async function watch(page: Page): Promise<void> {
  const requests = { started: 0, open: new Set<Request>() };
  requestsOf.set(page, requests);
  page.on('request', (request) => {
    requests.started++;
    requests.open.add(request);
  });
  // A request ends in one of these two events. Missing either would leave it in the set and keep
  // pastTheSplash looping.
  page.on('requestfinished', (request) => requests.open.delete(request));
  page.on('requestfailed', (request) => requests.open.delete(request));
  // Has to come before the page's scripts run: a timer made on the real clock would not follow
  // runFor.
  await page.clock.install();
}

/**
 * Runs the page's timers past the splash, then waits until no request is open and none starts over two frames: what
 * the launch screen would load and draw is in by then.
 */
async function pastTheSplash(page: Page): Promise<void> {
  await page.clock.runFor(PAST_SPLASH_MS);
  const requests = requestsOf.get(page);
  if (!requests) throw new Error('The page is watched from its start');
  // Starting at -1 forces at least one round of two frames. With 7 requests started and none open,
  // a round that sees an eighth start goes again, and a quiet one ends the loop. There is no limit
  // here besides the test's own timeout.
  for (let started = -1; started !== requests.started || requests.open.size > 0; ) {
    started = requests.started;
    await nextFrames(page);
  }
}

const chromium = sharedChromium();

describe.concurrent('start gates', () => {
  it.each([
    {
      app: 'not-found',
      lines: ['APP NOT AVAILABLE!', 'Please contact the App creator', 'to get more details'],
    },
    {
      app: 'update-needed',
      lines: ['PLEASE UPDATE APP!', 'Please contact the App creator', 'to update the app'],
    },
    { app: 'not-live', lines: ['Holiday Notes', 'APP IS NOT LIVE!'] },
    { app: 'no-launch-screen', lines: ['NO LAUNCH SCREEN'] },
    { app: 'unreadable', lines: ['COULD NOT LOAD APP'], button: 'Retry' },
    { app: 'no-id', lines: ['COULD NOT LOAD APP'], button: 'Retry' },
  ])('shows only its status for the $app app, past the splash time', async ({ app, lines, button }) => {
    const { page, close } = await openApp(chromium.browser, sampleApp(app), undefined, watch);
    try {
      await page.getByText(lines[0], { exact: true }).waitFor();
      await pastTheSplash(page);
      // Compared as whole trimmed lines, so a status text that is merely part of a longer line
      // does not count.
      const shown = (await page.locator('body').innerText()).split('\n').map((line) => line.trim());
      for (const line of lines) expect(shown).toContain(line);
      // Cases without a button field must show no button at all, not just no Retry.
      expect(await page.getByRole('button').count()).toBe(button ? 1 : 0);
      if (button) expect(await page.getByRole('button', { name: button }).isVisible()).toBe(true);
      expect(await page.locator('[data-screen-id], [data-splash]').count()).toBe(0);
      await screenshot(page, `gate-${app}`);
    } finally {
      await close();
    }
  });

  it('draws the not-live logo as the upper-cased first letter of its text', async () => {
    const { page, close } = await openApp(chromium.browser, { app: 'not-live' });
    try {
      await page.getByText('APP IS NOT LIVE!').waitFor();
      // The exact match keeps the N inside 'Holiday Notes' and 'APP IS NOT LIVE!' from being
      // counted.
      await expect(page.getByText('N', { exact: true }).count()).resolves.toBe(1);
    } finally {
      await close();
    }
  });

  it('shows the splash with the app name, then the launch screen', async () => {
    const { page, errors, close } = await openApp(chromium.browser, { app: 'gallery' });
    try {
      const splash = page.locator('[data-splash]');
      await splash.waitFor();
      expect(await splash.innerText()).toContain('Gallery');
      await page.locator('[data-screen-id="home"]').waitFor();
      expect(await splash.count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  it('offers Retry after a failed request, and Retry loads the app', async () => {
    const { page, close } = await openApp(chromium.browser, { app: 'gallery' });
    try {
      // openApp has already loaded the page once with the backend answering, so the failure comes
      // from the reload below. The route must be taken off again before Retry, or the second
      // request would fail too.
      await page.route('**/getapp', (route) => route.abort('connectionrefused'));
      await page.reload();
      await page.getByText('COULD NOT LOAD APP', { exact: true }).waitFor();
      await page.unroute('**/getapp');
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.locator('[data-screen-id="home"]').waitFor();
    } finally {
      await close();
    }
  });
});
