import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { launchChromium, openPhone, type Phone, samplesDir, screenshot, startBackend } from './harness';

let browser: Browser;
let backend: Awaited<ReturnType<typeof startBackend>>;
let stillPicture: Buffer;

interface PlayerRecord {
  playerVars: Record<string, unknown>;
  calls: unknown[][];
}

// A stand-in for the IFrame API script: a player that records how it was made and what it was asked.
const FAKE_IFRAME_API = `
window.players = [];
window.YT = {
  Player: function (element, options) {
    const record = { playerVars: options.playerVars, calls: [] };
    window.players.push(record);
    const frame = document.createElement('div');
    frame.setAttribute('data-fake-youtube', '');
    frame.style.cssText = 'width:100%;height:100%;background:#202124';
    element.replaceWith(frame);
    for (const name of ['cueVideoById', 'loadVideoById', 'pauseVideo', 'destroy']) {
      this[name] = (...args) => { record.calls.push([name, ...args]); };
    }
    setTimeout(() => options.events.onReady({ target: this }), 0);
  },
};
window.onYouTubeIframeAPIReady();
`;

beforeAll(async () => {
  browser = await launchChromium();
  backend = await startBackend({ app: 'video' });
  stillPicture = await readFile(path.join(samplesDir, 'media', 'landscape.jpg'));
});

afterAll(async () => {
  await browser?.close();
  await backend?.close();
});

/** The video sample, with the IFrame API script and the still-picture host answered by the test. */
function openVideos(viewport?: { width: number; height: number }): Promise<Phone> {
  return openPhone(browser, `${backend.url}/`, viewport, async (page) => {
    await page.route('**/iframe_api', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: FAKE_IFRAME_API }),
    );
    await page.route('https://img.youtube.com/**', (route) =>
      route.fulfill({ contentType: 'image/jpeg', body: stillPicture }),
    );
  });
}

const box = (id: string) => `[data-screen-id="home"] [data-component-id="${id}"]`;
const players = (page: Page) => page.evaluate(() => (window as unknown as { players: PlayerRecord[] }).players ?? []);

const PLAYER_VARS = {
  controls: 1,
  fs: 0,
  cc_load_policy: 1,
  cc_lang_pref: 'en',
  hl: 'en',
  disablekb: 1,
  loop: 0,
  playsinline: 1,
};

/** Waits for the pushed page to finish sliding in. */
async function pageInPlace(page: Page): Promise<void> {
  await expect.poll(async () => (await page.locator('[data-page-id]').last().boundingBox())?.x).toBe(0);
}

async function withVideos(test: (page: Page) => Promise<void>): Promise<void> {
  const phone = await openVideos();
  try {
    await phone.page.locator(box('yt_inline')).waitFor();
    await test(phone.page);
  } finally {
    await phone.close();
  }
}

describe('YouTube videos', () => {
  it('plays one at once with the player vars; another shows its still picture until a tap cues it in its box', () =>
    withVideos(async (page) => {
      await page.locator(`${box('yt_inline')} [data-fake-youtube]`).waitFor();
      expect(await players(page)).toEqual([{ playerVars: PLAYER_VARS, calls: [['loadVideoById', 'M7lc1UVf-VE']] }]);

      const picture = page.locator(`${box('yt_tap')} img[src$="/vi_webp/M7lc1UVf-VE/sddefault.webp"]`);
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      await page.locator(`${box('yt_tap')} [data-play-badge]`).waitFor();
      await page.locator(`${box('yt_tap')} [data-video-still]`).tap();
      await page.locator(`${box('yt_tap')} [data-fake-youtube]`).waitFor();
      expect((await players(page))[1]).toEqual({ playerVars: PLAYER_VARS, calls: [['cueVideoById', 'M7lc1UVf-VE']] });
      expect(await page.locator(`${box('yt_tap')} [data-video-still]`).count()).toBe(0);
    }));

  it('opens the full-screen page on the stack, with the full-screen button, closed by back and by its close button', () =>
    withVideos(async (page) => {
      // The still picture is a named button that the keyboard presses too.
      await page.locator(box('yt_full')).getByRole('button', { name: 'Play video' }).focus();
      await page.keyboard.press('Enter');
      const fullPage = page.locator('[data-video-page="youtube"]');
      await fullPage.locator('[data-fake-youtube]').waitFor();
      const last = (await players(page)).at(-1);
      expect(last).toEqual({ playerVars: { ...PLAYER_VARS, fs: 1 }, calls: [['loadVideoById', 'M7lc1UVf-VE']] });
      // The page fills the phone's frame; the player keeps 16:9 with room below it.
      await pageInPlace(page);
      expect(await fullPage.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
      const player = await fullPage.locator('[data-video-16by9]').boundingBox();
      expect(player?.width).toBeCloseTo(412, 0);
      expect(player?.height).toBeCloseTo((412 * 9) / 16, 0);
      await screenshot(page, 'video-youtube-page-412x915');
      expect(await axeViolations(page)).toEqual([]);

      await page.goBack();
      await fullPage.waitFor({ state: 'detached' });
      expect((await players(page)).at(-1)?.calls).toContainEqual(['destroy']);
      expect(await page.locator(`${box('yt_full')} [data-video-still]`).count()).toBe(1);

      await page.locator(`${box('yt_shorts')} [data-video-still]`).tap();
      await fullPage.locator('[data-fake-youtube]').waitFor();
      expect((await players(page)).at(-1)?.calls).toEqual([['cueVideoById', 'aqz-KE-bpKQ']]);
      await page.getByRole('button', { name: 'Close' }).tap();
      await fullPage.waitFor({ state: 'detached' });
      await page.locator(box('yt_shorts')).waitFor();
    }));
});

describe('video files', () => {
  it('plays one in its box with controls in the primary colour', () =>
    withVideos(async (page) => {
      const file = box('file_inline');
      expect(await page.locator(`${file} video`).getAttribute('src')).toBe('/media/clip.webm');
      await page.locator(`${file} [data-video-controls]`).waitFor();
      const video = page.locator(`${file} video`);
      await page.locator(file).getByRole('button', { name: 'Play' }).tap();
      await page.locator(file).getByRole('button', { name: 'Pause' }).waitFor();
      await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0.3);

      const style = (selector: string, property: string) =>
        page
          .locator(`${file} ${selector}`)
          .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
      expect(await style('.MuiSlider-track', 'background-color')).toBe('rgb(30, 136, 229)');
      expect(await style('.MuiSlider-thumb', 'color')).toBe('rgb(255, 255, 255)');
      expect(await style('.MuiSlider-rail', 'background-image')).toContain('rgba(30, 136, 229, 0.3)');
      expect((await page.locator(`${file} .MuiSlider-track`).boundingBox())?.width).toBeGreaterThan(0);
      await screenshot(page, 'video-home-412x915');

      // No loop: at its end the video stops and offers to play again.
      await page.locator(file).getByRole('button', { name: 'Play' }).waitFor({ timeout: 5000 });
      expect(await video.evaluate((element: HTMLVideoElement) => element.ended)).toBe(true);
    }));

  it('shows still pictures from the first screen; the full-screen page plays, or shows the error icon for a missing file', () =>
    withVideos(async (page) => {
      expect(await page.locator(`${box('file_full')} [data-video-still] img`).getAttribute('src')).toBe(
        '/media/landscape.jpg',
      );
      await page.locator(`${box('file_missing')} [data-video-still]`).tap();
      const fullPage = page.locator('[data-video-page="url"]');
      await fullPage.getByRole('img', { name: 'Video cannot be played' }).waitFor();
      await pageInPlace(page);
      await screenshot(page, 'video-file-error-412x915');
      await page.goBack();
      await fullPage.waitFor({ state: 'detached' });

      await page.locator(`${box('file_full')} [data-video-still]`).tap();
      await expect
        .poll(() => fullPage.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
        .toBeGreaterThan(0.3);
      await pageInPlace(page);
      await screenshot(page, 'video-file-page-412x915');
      expect(await axeViolations(page)).toEqual([]);
      await page.goBack();
      await fullPage.waitFor({ state: 'detached' });
    }));

  it('finds no still picture on another screen: a spinner, while a tap still opens the page', () =>
    withVideos(async (page) => {
      await page.locator(box('open_more')).getByRole('button').tap();
      const elsewhere = page.locator('[data-screen-id="more"] [data-component-id="file_elsewhere"]');
      await elsewhere.locator('[data-video-spinner]').waitFor();
      expect(await elsewhere.locator('[data-play-badge]').count()).toBe(0);
      await elsewhere.locator('[data-video-still]').tap();
      await page.locator('[data-video-page="url"] [data-video-controls]').waitFor();
    }));
});

describe('a screen covered by another page', () => {
  it('stops its videos', () =>
    withVideos(async (page) => {
      const file = page.locator(`${box('file_inline')} video`);
      await page.locator(`${box('file_inline')} [data-video-controls]`).waitFor();
      await page.locator(`${box('yt_inline')} [data-fake-youtube]`).waitFor();
      await page.locator(box('file_inline')).getByRole('button', { name: 'Play' }).tap();
      await page.locator(box('file_inline')).getByRole('button', { name: 'Pause' }).waitFor();
      // The whole clip lies ahead, so a stop is not its end.
      await file.evaluate((video: HTMLVideoElement) => {
        video.currentTime = 0;
      });

      await page.locator(box('open_more')).getByRole('button').tap();
      await page.locator('[data-screen-id="more"]').waitFor();
      await expect.poll(() => file.evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
      expect(await file.evaluate((video: HTMLVideoElement) => video.ended)).toBe(false);
      expect((await players(page))[0].calls).toEqual([['loadVideoById', 'M7lc1UVf-VE'], ['pauseVideo']]);
    }));
});

describe('the video sample at a small phone size', () => {
  it('draws every video box at 360 x 640, with no accessibility violations or errors', async () => {
    const phone = await openVideos({ width: 360, height: 640 });
    try {
      const { page } = phone;
      await page.locator(`${box('yt_inline')} [data-fake-youtube]`).waitFor();
      await page.locator(`${box('file_inline')} [data-video-controls]`).waitFor();
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, 'video-home-360x640');
      expect(await axeViolations(page)).toEqual([]);
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
