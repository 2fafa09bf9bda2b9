/*
 * Drives the gallery's files screen through its share and download buttons, then checks what the
 * page hands over, shows and leaves behind. The tests share one Chromium and one backend, but
 * openFilesScreen gives each a fresh phone whose routes and recorder are in place before the page
 * loads. Shares are read back from the recorder, in the order they were made; downloads are judged
 * by their toasts and the browser's download event. A test that needs a flow to hang holds back
 * the answer itself and lets go of it before closing.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, screenshotsDir, settled, sharedApp } from './harness';
import { handed, recordHanded } from './recorders';

/** Keeps a shared picture beside the screenshots, for people to look at. */
async function saveForPeople(name: string, base64: string) {
  await mkdir(screenshotsDir, { recursive: true });
  await writeFile(path.join(screenshotsDir, `${name}.png`), Buffer.from(base64, 'base64'));
}

const suite = sharedApp({ app: 'gallery' });

// The gallery names its files on the default port; here that host is answered by the test itself.
const FILE_HOST = 'http://127.0.0.1:8080';

/**
 * A route set on the page is tried before the context's route that refuses other origins, which is
 * how answer can reply for FILE_HOST. It has to run before the load, so that no request slips past
 * it.
 */
async function openFilesScreen(answer: (page: Page) => Promise<unknown>) {
  // The undefined viewport keeps the default of 412 by 915. At a pixel ratio of 2 that gives the
  // 824 by 1830 picture the share test expects, so changing either one changes that check.
  const phone = await suite.open(undefined, async (page) => {
    await answer(page);
    await recordHanded(page, { canShare: true });
  });
  const { page } = phone;
  await page.locator('[data-component-id="button_second"] button').tap();
  await page.locator('[data-component-id="second_files"] button').tap();
  await page.locator('[data-screen-id="files"]').waitFor();
  await settled(page);
  return phone;
}

const shared = async (page: Page) => (await handed(page)).shared;
const tapButton = (page: Page, id: string) => page.locator(`[data-component-id="${id}"] button`).tap();

describe('share and download flows in the browser', () => {
  it('shares a text element, the screen as a picture and a picture element', async () => {
    const { page, close } = await openFilesScreen(() => Promise.resolve());
    try {
      await screenshot(page, 'gallery-files');
      await tapButton(page, 'files_share_text');
      await tapButton(page, 'files_share_screen');
      // Seen first, then gone: without this wait, the wait for detachment could pass before the
      // dialog had even appeared, and the next tap would land in the middle of the capture.
      await page.getByRole('alertdialog', { name: 'Please Wait...' }).waitFor();
      await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: 10_000 });
      await tapButton(page, 'files_share_photo');
      // The tap returns before the share is made, so the count is polled. Three entries also make
      // the destructuring below sound: text, screen, photo, in tap order.
      await expect.poll(async () => (await shared(page)).length).toBe(3);
      const [text, screen, photo] = await shared(page);
      expect(text).toEqual({ text: 'Fresh pictures, every day.', files: [] });
      expect(screen.text).toBe(' ');
      // Named after the first screen of the app, at the display's size and pixel ratio.
      expect(screen.files).toEqual([
        expect.objectContaining({ name: 'home_share.png', type: 'image/png', png: [824, 1830] }),
      ]);
      expect(screen.files[0].size).toBeGreaterThan(5000);
      await saveForPeople('gallery-files-captured', screen.files[0].base64);
      expect(photo.text).toBe('Image Shared');
      expect(photo.files).toEqual([expect.objectContaining({ name: 'share_image.png', type: 'image/png' })]);
      expect(photo.files[0].size).toBeGreaterThan(1000);
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      expect(await page.locator('[data-screen-id="files"]').isVisible()).toBe(true);
    } finally {
      await close();
    }
  });

  it.each([
    ['a stored file', 'files_download', 'File downloaded in Downloads/sample.jpg'],
    ['an error status', 'files_download_missing', 'Can not download file. Error code 404'],
  ])('ends a download of %s with its toast', async (_case, button, toast) => {
    // FILE_HOST is another origin than the page's, so both answers carry the allow-origin header.
    // Without it the page could not read the 404 status, and the error would look like no answer
    // at all.
    const { page, close } = await openFilesScreen((p) =>
      p.route(`${FILE_HOST}/media/**`, (route) =>
        route.request().url().endsWith('sample.jpg')
          ? route.fulfill({ body: Buffer.from('picture bytes'), headers: { 'access-control-allow-origin': '*' } })
          : route.fulfill({ status: 404, body: 'gone', headers: { 'access-control-allow-origin': '*' } }),
      ),
    );
    try {
      // The listener must be on before the tap, or a quick download would be missed. The 404 case
      // has no download to wait for, hence null.
      const download = button === 'files_download' ? page.waitForEvent('download') : null;
      await tapButton(page, button);
      await page.locator('[data-toast]', { hasText: toast }).waitFor();
      if (download) expect((await download).suggestedFilename()).toBe('sample.jpg');
      expect(await page.getByRole('alertdialog').count()).toBe(0);
    } finally {
      await close();
    }
  });

  it.each([
    ['Downloading...', 'files_download', `${FILE_HOST}/media/**`, 'rgb(244, 67, 54)'],
    ['Please Wait...', 'files_share_photo', '**/media/landscape.jpg', 'rgb(239, 83, 80)'],
  ])('shows "%s" with a ring that turns in its red while the flow waits', async (name, button, held, colour) => {
    let release = () => {};
    // The executor runs at once, so release is the real resolver from here on, well before a route
    // handler can wait on it.
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { page, close } = await openFilesScreen(() => Promise.resolve());
    try {
      // Set after the screen has settled: settled waits for loading pictures, so holding back a
      // matching one during the load would block openFilesScreen.
      await page.route(held, async (route) => {
        await answered;
        await route.fulfill({ body: Buffer.from('picture bytes'), headers: { 'access-control-allow-origin': '*' } });
      });
      await tapButton(page, button);
      const ring = page.getByRole('alertdialog', { name }).getByRole('progressbar', { name });
      const drawn = await ring.evaluate((element: HTMLElement) => {
        // Its layout box: the turned box's bounds grow and shrink with the turn.
        const [width, height] = [element.offsetWidth, element.offsetHeight];
        // The subtree option takes in animations of the ring's descendants; asking for endless
        // iterations leaves out a passing fade.
        const turning = element
          .getAnimations({ subtree: true })
          .filter(
            (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations === Infinity,
          );
        return { size: [width, height], colour: getComputedStyle(element).color, turning: turning.length };
      });
      // The whole ring turns while its arc grows and shrinks.
      expect(drawn).toEqual({ size: [40, 40], colour, turning: 2 });
    } finally {
      // Also runs after a failed check, so the held handler is not left waiting when the context
      // closes.
      release();
      await close();
    }
  });

  it('ends a download that gets no answer with "Cannot fetch url"', async () => {
    // An aborted request has no status to report, unlike the answered 404 above, so it must end in
    // a different toast.
    const { page, close } = await openFilesScreen((p) => p.route(`${FILE_HOST}/**`, (route) => route.abort()));
    try {
      await tapButton(page, 'files_download');
      await page.locator('[data-toast]', { hasText: 'Cannot fetch url' }).waitFor();
      expect(await page.getByRole('alertdialog').count()).toBe(0);
    } finally {
      await close();
    }
  });
});
