/*
 * Drives the video sample through Playwright and checks how YouTube and file videos play, pause,
 * open full-screen pages and fill the list templates. openVideos answers the player script and
 * still-picture requests itself, so what the app asks of a YouTube player is recorded in
 * window.players instead of being played. The tests read those records back through players() and
 * compare them with exact call lists, while file videos are judged by the state of their video
 * element. withVideos wraps openVideos for tests that need no options and closes the phone
 * afterwards; the others call openVideos and close the phone in their own finally block. The still
 * picture has to be read from disk before the first phone is opened.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { type Phone, samplesDir, screenshot, sharedApp, swipe } from './harness';

/**
 * Shared by all tests here; each opens a phone of its own on it through openVideos.
 */
const suite = sharedApp({ app: 'video' });
/**
 * Filled once before the tests, then sent for each request to the still-picture host, so
 * thumbnails decode to a real image and get a naturalWidth above 0.
 */
let stillPicture: Buffer;

/**
 * What the fake player leaves in window.players for each player made, in order of creation: index
 * 0 is the first, at(-1) the latest. It holds plain data because it has to cross from the browser
 * to the test.
 */
interface PlayerRecord {
  playerVars: Record<string, unknown>;
  /**
   * Each call is the method's name followed by its arguments, in the order made, such as
   * ['loadVideoById', 'M7lc1UVf-VE'] or ['playVideo'].
   */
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
    for (const name of ['cueVideoById', 'loadVideoById', 'playVideo', 'pauseVideo', 'destroy']) {
      this[name] = (...args) => { record.calls.push([name, ...args]); };
    }
    setTimeout(() => options.events.onReady({ target: this }), 0);
  },
};
window.onYouTubeIframeAPIReady();
`;

beforeAll(async () => {
  stillPicture = await readFile(path.join(samplesDir, 'media', 'landscape.jpg'));
});

/**
 * The video sample, with the IFrame API script and the still-picture host answered by the test; the script is
 * refused the first `refusals` times it is asked for.
 */
function openVideos(
  viewport?: { width: number; height: number },
  { refusals = 0, beforeLoad }: { refusals?: number; beforeLoad?: (page: Page) => Promise<unknown> } = {},
): Promise<Phone> {
  // Counted anew for each phone, so refusals in one test do not carry over to the next.
  let refused = 0;
  return suite.open(viewport, async (page) => {
    // The count goes up with each request. With refusals = 1 the first request compares 0 < 1 and
    // is aborted; the second compares 1 < 1 and gets the fake script.
    await page.route('**/iframe_api', (route) =>
      refused++ < refusals
        ? route.abort('connectionrefused')
        : route.fulfill({ contentType: 'text/javascript', body: FAKE_IFRAME_API }),
    );
    // Awaited so that its routes and init scripts are registered before the callback ends.
    // Playwright tries the latest route first, so a route added here would win over the script
    // route above but lose to the picture route below.
    await beforeLoad?.(page);
    await page.route('https://img.youtube.com/**', (route) =>
      route.fulfill({ contentType: 'image/jpeg', body: stillPicture }),
    );
  });
}

/**
 * Looks under the home screen alone, since a covered home screen stays in the document beside the
 * page on top of it. Components on other screens need a selector of their own.
 */
const box = (id: string) => `[data-screen-id="home"] [data-component-id="${id}"]`;
/**
 * Gives a snapshot, so call it again to see later calls. Until the fake script has run there is no
 * window.players, and the result is an empty list.
 */
const players = (page: Page) => page.evaluate(() => (window as unknown as { players: PlayerRecord[] }).players ?? []);

/**
 * The expected vars of a player in its box. They are compared as a whole, so a var added to the
 * app's player has to be added here too; the full-screen page differs in fs alone.
 */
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

/** Polls with patience for a machine that is busy with other work. */
function poll<T>(read: () => Promise<T>) {
  // Takes a function, not a value, because it is called again until the matcher passes or ten
  // seconds are over. The matcher's result must be awaited.
  return expect.poll(read, { timeout: 10_000 });
}

/** Waits for the pushed page to finish sliding in. */
async function pageInPlace(page: Page): Promise<void> {
  // The newest page is the last in the document. While it slides its x is not 0, and a page
  // without a box gives undefined, so both keep the poll going.
  await poll(async () => (await page.locator('[data-page-id]').last().boundingBox())?.x).toBe(0);
}

/**
 * Opens the sample at the default viewport, waits for the first YouTube box and runs the test. The
 * phone is closed even when the test throws. Tests that need another viewport, refusals, changed
 * app data or the collected page errors use openVideos directly.
 */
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
      // Comparing the whole list also proves that no other box has made a player yet.
      // loadVideoById starts playback by itself, while cueVideoById just prepares the video.
      expect(await players(page)).toEqual([{ playerVars: PLAYER_VARS, calls: [['loadVideoById', 'M7lc1UVf-VE']] }]);

      const picture = page.locator(`${box('yt_tap')} img[src$="/vi_webp/M7lc1UVf-VE/sddefault.webp"]`);
      // naturalWidth stays 0 until the picture has arrived and been decoded, so this checks more
      // than the presence of the img element.
      await poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      await page.locator(`${box('yt_tap')} [data-play-badge]`).waitFor();
      await page.locator(`${box('yt_tap')} [data-video-still]`).tap();
      await page.locator(`${box('yt_tap')} [data-fake-youtube]`).waitFor();
      // The tap made the second player, hence index 1. It is cued and not loaded, so the tap on
      // the still picture does not itself start the video.
      expect((await players(page))[1]).toEqual({ playerVars: PLAYER_VARS, calls: [['cueVideoById', 'M7lc1UVf-VE']] });
      expect(await page.locator(`${box('yt_tap')} [data-video-still]`).count()).toBe(0);
    }));

  it('opens the full-screen page on the stack, with the full-screen button, closed by back, its close button and Escape', () =>
    withVideos(async (page) => {
      // The still picture is a named button that the keyboard presses too.
      await page.locator(box('yt_full')).getByRole('button', { name: 'Play video' }).focus();
      await page.keyboard.press('Enter');
      const fullPage = page.locator('[data-video-page="youtube"]');
      await fullPage.locator('[data-fake-youtube]').waitFor();
      // Made once the page is shown it loads and plays; made while the page still slides in (inert), it is cued
      // and played once shown. Either way it ends playing.
      await poll(async () => (await players(page)).at(-1)?.calls.some(([name]) => name !== 'cueVideoById')).toBe(true);
      const last = (await players(page)).at(-1);
      expect(last?.playerVars).toEqual({ ...PLAYER_VARS, fs: 1 });
      // The roles are swapped here: the list holds the two accepted call sequences, and the
      // player's actual calls must equal one of them.
      expect([[['loadVideoById', 'M7lc1UVf-VE']], [['cueVideoById', 'M7lc1UVf-VE'], ['playVideo']]]).toContainEqual(
        last?.calls,
      );
      // The page fills the phone's frame; the player keeps 16:9 with room below it.
      await pageInPlace(page);
      // An exact match works because the slide is over; before that, x would still be off.
      expect(await fullPage.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
      const player = await fullPage.locator('[data-video-16by9]').boundingBox();
      expect(player?.width).toBeCloseTo(412, 0);
      // 412 * 9 / 16 is 231.75, and a precision of 0 accepts a difference of less than half a
      // pixel.
      expect(player?.height).toBeCloseTo((412 * 9) / 16, 0);
      await screenshot(page, 'video-youtube-page-412x915');
      expect(await axeViolations(page)).toEqual([]);

      await page.goBack();
      await fullPage.waitFor({ state: 'detached' });
      // The record outlives its player, so the destroy call can be read after the page is gone.
      // This relies on going back inside the app without a reload, which would empty
      // window.players.
      expect((await players(page)).at(-1)?.calls).toContainEqual(['destroy']);
      expect(await page.locator(`${box('yt_full')} [data-video-still]`).count()).toBe(1);

      await page.locator(`${box('yt_shorts')} [data-video-still]`).tap();
      await fullPage.locator('[data-fake-youtube]').waitFor();
      // The whole list is compared, so a playVideo call by this point fails the test. The page for
      // yt_full, in contrast, ends up playing.
      expect((await players(page)).at(-1)?.calls).toEqual([['cueVideoById', 'aqz-KE-bpKQ']]);
      await page.getByRole('button', { name: 'Close' }).tap();
      await fullPage.waitFor({ state: 'detached' });
      await page.locator(box('yt_shorts')).waitFor();

      await page.locator(`${box('yt_full')} [data-video-still]`).tap();
      await fullPage.locator('[data-fake-youtube]').waitFor();
      await page.keyboard.press('Escape');
      await fullPage.waitFor({ state: 'detached' });
    }));
});

/** The first video sample's videos on the second page of a tabbed launch screen, its first page a plain one. */
async function videosOnSecondTab(page: Page) {
  // The request still reaches the backend and just its answer is changed, so the rest of the
  // sample's app data stays as served.
  await page.route('**/getapp', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    interface Screen {
      screen_id: string;
      data?: { id: string; properties?: Record<string, unknown> }[];
      [key: string]: unknown;
    }
    const screens: Screen[] = answer.app_data.screens;
    // Searches the screens for a component by id and throws if the sample lacks it, so a renamed
    // component fails with a clear message. The copy is deep, so changing it leaves the component
    // on its first screen as it was.
    const component = (id: string) => {
      const found = screens.flatMap((screen) => screen.data ?? []).find((data) => data.id === id);
      if (!found) throw new Error(`The video sample has no component ${id}`);
      return structuredClone(found);
    };
    const fileAuto = component('file_inline');
    // The file video needs auto-play switched on here; yt_inline is taken as it is, since it
    // already starts without a tap on the home screen.
    fileAuto.properties = { ...fileAuto.properties, auto_play: true };
    // The target must equal the screen_id of a screen pushed below, as this is how a tab finds its
    // page.
    const tab = (text: string, target: string) => ({
      text1: { label: 'Title', text },
      on_click: { action: 'Custom Screen', action_settings: { action_data: target } },
    });
    screens.push(
      {
        screen_id: 'tabs',
        name: 'Tabs',
        type: 'HOME_SCREEN_TAB',
        is_list: false,
        list_data: [tab('First', 'first'), tab('Videos', 'auto')],
      },
      { screen_id: 'first', name: 'First', type: 'CUSTOM_SCREEN', data: [component('cap_more')] },
      { screen_id: 'auto', name: 'Videos', type: 'CUSTOM_SCREEN', data: [component('yt_inline'), fileAuto] },
    );
    answer.app_data.launch_screen_id = 'tabs';
    await route.fulfill({ response, json: answer });
  });
  // Which videos were asked to play, by their address, whatever the browser's own rules let them do.
  await page.addInitScript(() => {
    const played: string[] = [];
    // window.played and the array used by the patched play are the same object, so a later read
    // sees each address pushed since.
    Object.assign(window, { played });
    const play = HTMLMediaElement.prototype.play;
    // A plain function, because `this` has to be the media element being played. The attribute
    // gives the address as written, such as /media/clip.webm, not the resolved one, and the
    // original promise is returned so that the app still sees its outcome.
    HTMLMediaElement.prototype.play = function () {
      played.push(this.getAttribute('src') ?? '');
      return play.call(this);
    };
  });
}

describe('auto-play videos on a page swiped in', () => {
  it('start once the page becomes the shown one, YouTube and file alike', async () => {
    const { page, errors, close } = await openVideos(undefined, { beforeLoad: videosOnSecondTab });
    try {
      await page.locator('[data-screen-id="first"]').waitFor();
      await swipe(page, 250);
      const shown = page.locator('[data-page-slot="1"] [data-screen-id="auto"]');
      await shown.locator('[data-fake-youtube]').waitFor();
      // Pauses are filtered out, as they may come in between. A cue followed by a play marks a
      // player made before its page was shown; one made on a shown page would have called
      // loadVideoById.
      await poll(async () => (await players(page))[0]?.calls.filter(([name]) => name !== 'pauseVideo')).toEqual([
        ['cueVideoById', 'M7lc1UVf-VE'],
        ['playVideo'],
      ]);
      // The list must hold exactly one address, so a second request to play the file would fail
      // here too.
      await poll(() => page.evaluate(() => (window as unknown as { played: string[] }).played)).toEqual([
        '/media/clip.webm',
      ]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('a YouTube player script that cannot be loaded', () => {
  it('shows the error sign in the video’s box, and is asked for again for the next video', async () => {
    // The one refusal falls to yt_inline, which asks for the script without a tap; the tap on
    // yt_tap further down then causes the second request.
    const { page, close } = await openVideos(undefined, { refusals: 1 });
    try {
      await page.locator(box('yt_inline')).getByRole('img', { name: 'Video cannot be played' }).waitFor();
      await screenshot(page, 'video-youtube-failed-412x915');
      await page.locator(`${box('yt_tap')} [data-video-still]`).tap();
      await page.locator(`${box('yt_tap')} [data-fake-youtube]`).waitFor();
      // The second box holds player 0 here: the refused script never ran, so yt_inline made no
      // player and left no record.
      expect((await players(page))[0]).toEqual({ playerVars: PLAYER_VARS, calls: [['cueVideoById', 'M7lc1UVf-VE']] });
    } finally {
      await close();
    }
  });
});

describe('a still picture as a button', () => {
  it('pulses a ripple in its middle while it has the keyboard focus, and ripples under a press', () =>
    withVideos(async (page) => {
      const still = page.locator(`${box('yt_full')} [data-video-still]`);
      await still.focus();
      // Once it has grown in.
      await poll(() => still.evaluate((element) => getComputedStyle(element, '::before').opacity)).toBe('0.3');
      // Everything is measured in one call inside the browser, so the sizes, the position and the
      // animation belong to the same moment.
      const focus = await still.evaluate((element) => {
        const style = getComputedStyle(element, '::before');
        const size = element.getBoundingClientRect();
        // An animation on a pseudo-element is listed under its element just with subtree set, and
        // is then told apart by its pseudoElement.
        const pulse = element
          .getAnimations({ subtree: true })
          .find((animation) => (animation.effect as KeyframeEffect).pseudoElement === '::before');
        return {
          width: Number.parseFloat(style.width),
          height: Number.parseFloat(style.height),
          centre: [
            Number.parseFloat(style.left) + Number.parseFloat(style.width) / 2,
            Number.parseFloat(style.top) + Number.parseFloat(style.height) / 2,
          ],
          box: [size.width, size.height],
          colour: style.backgroundColor,
          pulsing: pulse?.playState === 'running' && pulse.effect?.getTiming().iterations === Infinity,
        };
      });
      // As wide as the root mean square of the box's width, width and height, in the text colour.
      const [width, height] = focus.box;
      // For a box 300 wide and 150 high this gives sqrt((2 * 90000 + 22500) / 3), about 259.8.
      expect(focus.width).toBeCloseTo(Math.sqrt((2 * width ** 2 + height ** 2) / 3), 0);
      expect(focus.height).toBeCloseTo(focus.width, 1);
      expect(focus.centre[0]).toBeCloseTo(width / 2, 0);
      expect(focus.centre[1]).toBeCloseTo(height / 2, 0);
      expect([focus.colour, focus.pulsing]).toEqual(['rgba(0, 0, 0, 0.87)', true]);

      await still.blur();
      // A content of none means the pseudo-element is not generated at all, rather than merely
      // faded out.
      expect(await still.evaluate((element) => getComputedStyle(element, '::before').content)).toBe('none');
      const area = await still.boundingBox();
      if (!area) throw new Error('the still picture is drawn');
      // Presses a third of the way in, away from the middle where the focus ripple sits.
      await page.mouse.move(area.x + area.width / 3, area.y + area.height / 3);
      await page.mouse.down();
      await expect.poll(() => still.locator('.press-ripple').count()).toBe(1);
      // A press dragged away fades and presses nothing.
      await page.mouse.move(area.x + area.width / 3, area.y + area.height + 300);
      await expect.poll(() => still.locator('.press-ripple').count()).toBe(0);
      await page.mouse.up();
      // The button was released below the picture, so the browser sends the picture no click and
      // no video page opens.
      expect(await page.locator('[data-video-page]').count()).toBe(0);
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
      // The Pause button shows that playing was asked for; a growing currentTime shows that frames
      // really advance.
      await poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0.3);

      // The position bar's line: played in the primary, then the buffered share of it; a white handle.
      const bar = page.locator(`${file} [data-video-position]`);
      // The bar's colours and progress are custom properties on the input, read as text from its
      // computed style.
      const look = await bar.evaluate((input) => {
        const style = getComputedStyle(input);
        return ['--played-colour', '--buffered-colour', '--handle-colour', '--played'].map((name) =>
          style.getPropertyValue(name),
        );
      });
      // The first three values are fixed colours and can be matched exactly. The fourth, the
      // played share, moves with the clip and is just checked to be above 0.
      expect(look.slice(0, 3)).toEqual([
        'rgba(30, 136, 229, 1)',
        'rgba(30, 136, 229, 0.302)',
        'rgba(255, 255, 255, 1)',
      ]);
      expect(Number.parseFloat(look[3])).toBeGreaterThan(0);
      await screenshot(page, 'video-home-412x915');

      // No loop: at its end the video stops and offers to play again.
      await page.locator(file).getByRole('button', { name: 'Play' }).waitFor({ timeout: 10_000 });
      // A paused video offers Play as well, so ended is what proves that the clip ran to its end
      // and did not loop.
      expect(await video.evaluate((element: HTMLVideoElement) => element.ended)).toBe(true);
    }));

  it('seeks to where the position bar is tapped and plays on from there, the file coming in byte ranges', () =>
    withVideos(async (page) => {
      const file = box('file_inline');
      const video = page.locator(`${file} video`);
      await page.locator(file).getByRole('button', { name: 'Play' }).tap();
      await page.locator(file).getByRole('button', { name: 'Pause' }).waitFor();
      // Read after playing has begun, since duration is NaN until the file's metadata has loaded.
      const duration = await video.evaluate((element: HTMLVideoElement) => element.duration);
      // Seekable as a whole, not only as far as it has come.
      expect(await video.evaluate((element: HTMLVideoElement) => element.seekable.end(0))).toBeCloseTo(duration, 1);
      // The listener must be in place before the tap, or a quick seek could be missed. The promise
      // is parked on window and not returned, because evaluate would wait for a returned promise
      // and the tap would never come.
      await video.evaluate((element: HTMLVideoElement) => {
        const seeked = new Promise<number>((resolve) =>
          element.addEventListener('seeked', () => resolve(element.currentTime), { once: true }),
        );
        (window as unknown as { seeked: Promise<number> }).seeked = seeked;
      });

      const bar = page.locator(`${file} [data-video-position]`);
      const size = await bar.boundingBox();
      if (!size) throw new Error('The position bar is drawn');
      await bar.tap({ position: { x: size.width / 2, y: size.height / 2 } });
      // Here evaluate does wait for the parked promise, and gives the position at the moment the
      // first seek finished.
      const sought = await page.evaluate(() => (window as unknown as { seeked: Promise<number> }).seeked);
      // The tap is in the middle of the bar, so about half the duration is expected, with 15
      // percent of it allowed either way: 3.5 to 6.5 seconds for a clip of ten.
      expect(sought).toBeGreaterThan(duration * 0.35);
      expect(sought).toBeLessThan(duration * 0.65);
      // Moving on from the sought point is playing (the clip may have reached its end by the time it is read).
      await poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(
        sought + 0.2,
      );
      await screenshot(page, 'video-sought-412x915');
      const statuses = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('/media/clip.webm'))
          .map((entry) => (entry as PerformanceResourceTiming).responseStatus),
      );
      // 206 is the HTTP status for partial content; one such answer among the clip's requests is
      // enough.
      expect(statuses).toContain(206);
    }));

  it('shows still pictures from the first screen; the full-screen page plays (Escape closes it), or shows the error icon for a missing file', () =>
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
      // Both files open a page that matches fullPage, so the first has to be gone before the
      // second is opened, or the locator could match two.
      await fullPage.waitFor({ state: 'detached' });

      await page.locator(`${box('file_full')} [data-video-still]`).tap();
      // The evaluate call also waits for the video element to appear, so no separate wait for the
      // page is needed.
      await poll(() =>
        fullPage.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime),
      ).toBeGreaterThan(0.3);
      await pageInPlace(page);
      await screenshot(page, 'video-file-page-412x915');
      expect(await axeViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await fullPage.waitFor({ state: 'detached' });
    }));

  it('finds no still picture on another screen: a spinner, while a tap still opens the page', () =>
    withVideos(async (page) => {
      await page.locator(box('open_more')).getByRole('button').tap();
      const elsewhere = page.locator('[data-screen-id="more"] [data-component-id="file_elsewhere"]');
      await elsewhere.locator('[data-video-spinner]').waitFor();
      // The spinner takes the place of the play badge, yet the still area keeps its button, as the
      // tap below relies on.
      expect(await elsewhere.locator('[data-play-badge]').count()).toBe(0);
      await elsewhere.locator('[data-video-still]').tap();
      await page.locator('[data-video-page="url"] [data-video-controls]').waitFor();
    }));
});

describe('a screen covered by another page', () => {
  it('stops its videos', () =>
    withVideos(async (page) => {
      // The locator is resolved on each use and still finds the video after the other page has
      // covered the home screen, as that screen stays in the document.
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
      await poll(() => file.evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
      // A video at its end may count as paused too, so this shows that it was stopped midway.
      expect(await file.evaluate((video: HTMLVideoElement) => video.ended)).toBe(false);
      // The covered YouTube player is paused but kept: a destroy call would make the list differ.
      expect((await players(page))[0].calls).toEqual([['loadVideoById', 'M7lc1UVf-VE'], ['pauseVideo']]);
    }));
});

/**
 * Each pair is a key of LIST_LABELS and the item type of the list that button opens. The list's
 * screen id is derived from the type.
 */
const LIST_BUTTONS = [
  ['open_list_1', 'VIDEO_LIST_ITEM_1'],
  ['open_list_2', 'VIDEO_LIST_ITEM_2'],
  ['open_list_3', 'VIDEO_LIST_ITEM_3'],
  ['open_list_4', 'VIDEO_LIST_ITEM_4'],
  ['open_list_5', 'VIDEO_LIST_ITEM_5'],
  ['open_list_6', 'VIDEO_LIST_3_TEXT_ITEM_1'],
  ['open_list_7', 'VIDEO_LIST_3_TEXT_ITEM_3'],
] as const;

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The entries' boxes, and within each its preview's and texts' boxes, relative to the list body. */
function entryBoxes(page: Page, listId: string) {
  // The callback runs in the browser, where nothing of this module can be reached, so its helper
  // is defined inside it. Subtracting the body's own corner keeps the numbers independent of bars
  // above the list.
  return page.locator(`[data-screen-id="${listId}"] [data-list-body]`).evaluate((body) => {
    const origin = body.getBoundingClientRect();
    const rect = (element: Element): Rect => {
      const box = element.getBoundingClientRect();
      return { left: box.left - origin.left, top: box.top - origin.top, width: box.width, height: box.height };
    };
    return [...body.querySelectorAll('[data-entry-index]')].map((entry) => ({
      box: rect(entry),
      preview: rect(entry.querySelector('[data-template-preview]') as Element),
      videoId: entry.querySelector('[data-video-preview]')?.getAttribute('data-video-preview'),
      texts: [...entry.querySelectorAll<HTMLElement>('[data-slot^="text"]')].map((text) => ({
        ...rect(text),
        lineHeight: Number.parseFloat(getComputedStyle(text).lineHeight),
        fontSize: Number.parseFloat(getComputedStyle(text).fontSize),
      })),
    }));
  });
}

/**
 * Expects the "more" screen to be the one shown, and returns the opened list's screen id:
 * VIDEO_LIST_ITEM_1 gives list_video_list_item_1. The slide and the fonts are waited for because
 * the caller measures boxes and line heights.
 */
async function openVideoList(page: Page, button: string, type: string): Promise<string> {
  const listId = `list_${type.toLowerCase()}`;
  await page.locator('[data-screen-id="more"]').getByRole('button', { name: LIST_LABELS[button] }).tap();
  await page.locator(`[data-screen-id="${listId}"] [data-entry-index]`).first().waitFor();
  await pageInPlace(page);
  await page.evaluate(() => document.fonts.ready);
  return listId;
}

/**
 * The accessible names of the buttons on the "more" screen. A string name also matches as part of
 * a longer one, so no label may be contained in another.
 */
const LIST_LABELS: Record<string, string> = {
  open_list_1: 'List item 1',
  open_list_2: 'List item 2',
  open_list_3: 'List item 3',
  open_list_4: 'Grid item 4',
  open_list_5: 'List item 5',
  open_list_6: 'Three texts 1',
  open_list_7: 'Three texts 3',
};

describe('the video list templates', () => {
  it.each([
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ])(
    'draw each entry from its video slot and texts at $width px',
    async (viewport) => {
      // One phone serves all seven lists of a viewport; each round goes back to the "more" screen
      // before the next begins.
      const phone = await openVideos(viewport);
      try {
        const { page } = phone;
        await page.locator(box('open_more')).getByRole('button').tap();
        await page.locator('[data-screen-id="more"]').waitFor();
        for (const [button, type] of LIST_BUTTONS) {
          const listId = await openVideoList(page, button, type);
          const entries = await entryBoxes(page, listId);
          // A watch link and a bare id show their video; a file and an absent slot the placeholder.
          expect(entries.map((entry) => entry.videoId)).toEqual(['M7lc1UVf-VE', 'aqz-KE-bpKQ', '', '']);
          const thumbnail = page.locator(`[data-screen-id="${listId}"] img[src$="/vi/M7lc1UVf-VE/0.jpg"]`).first();
          await poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
          // The template sizes below are shares of the entry's width, so they are checked against
          // the measured width and not against the viewport.
          const W = entries[0].box.width;
          const [first] = entries;
          if (type === 'VIDEO_LIST_ITEM_4') {
            // Two to a row, in cells of aspect 0.9; the preview is half the cell's width high.
            expect(W).toBeCloseTo((viewport.width - 5) / 2, 1);
            // At 412 px a cell is (412 - 5) / 2 = 203.5 wide, so about 226.1 high, with a preview
            // of 183.5 by 101.75.
            expect(first.box.height).toBeCloseTo(W / 0.9, 1);
            expect(entries[1].box.top).toBeCloseTo(first.box.top, 1);
            // The third entry opens the second row exactly one cell height down, so there is no
            // gap between rows.
            expect(entries[2].box.top - first.box.top).toBeCloseTo(W / 0.9, 1);
            expect(first.preview.height).toBeCloseTo(0.5 * W, 1);
            expect(first.preview.width).toBeCloseTo(W - 20, 1);
          } else if (type === 'VIDEO_LIST_ITEM_5') {
            expect(first.preview.width).toBeCloseTo(0.36 * W, 1);
            expect(first.preview.height).toBeCloseTo(0.22 * W, 1);
            // The long second text is cut at two lines, beside the preview.
            const text2 = first.texts[1];
            expect(text2.height).toBeLessThanOrEqual(2 * text2.lineHeight + 0.5);
            // The text starts at least 10 px to the right of the preview, less half a pixel for
            // rounding.
            expect(text2.left).toBeGreaterThanOrEqual(first.preview.left + first.preview.width + 10 - 0.5);
          } else {
            // Types without an entry in the table fall back to 0.45: VIDEO_LIST_ITEM_1,
            // VIDEO_LIST_ITEM_2 and VIDEO_LIST_3_TEXT_ITEM_1.
            const previewHeight = { VIDEO_LIST_ITEM_3: 0.55, VIDEO_LIST_3_TEXT_ITEM_3: 0.5 }[type as string] ?? 0.45;
            expect(first.preview.height).toBeCloseTo(previewHeight * W, 1);
            // The ending picks out VIDEO_LIST_ITEM_3 and VIDEO_LIST_3_TEXT_ITEM_3. In an entry 400
            // px wide their first text is 18 px, and 20 px in the others.
            const text1Size = type.endsWith('_3') ? 0.045 : 0.05;
            expect(first.texts[0].fontSize).toBeCloseTo(text1Size * W, 1);
            // The long second text keeps to its line limit: one line in the three-text templates, else three.
            const lines = type.startsWith('VIDEO_LIST_3_TEXT') ? 1 : 3;
            expect(first.texts[1].height).toBeLessThanOrEqual(lines * first.texts[1].lineHeight + 0.5);
            // The lower bound proves that the text really fills its last allowed line. With three
            // lines of 20 px the height must be above 40 and at most 60.5.
            expect(first.texts[1].height).toBeGreaterThan((lines - 1) * first.texts[1].lineHeight);
          }
          await screenshot(page, `video-list-${type.toLowerCase()}-${viewport.width}`);
          await page.goBack();
          // The next round looks for its button on the "more" screen, so this list has to be gone
          // first.
          await page.locator(`[data-screen-id="${listId}"]`).waitFor({ state: 'detached' });
        }
      } finally {
        await phone.close();
      }
    },
    90_000,
  );
});

describe('the video sample at a small phone size', () => {
  it('draws every video box at 360 x 640, with no accessibility violations or errors', async () => {
    const phone = await openVideos({ width: 360, height: 640 });
    try {
      const { page } = phone;
      await page.locator(`${box('yt_inline')} [data-fake-youtube]`).waitFor();
      // Both inline players must be drawn before the screenshot and the accessibility check, or
      // these would judge boxes that are still loading.
      await page.locator(`${box('file_inline')} [data-video-controls]`).waitFor();
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, 'video-home-360x640');
      expect(await axeViolations(page)).toEqual([]);
      // Checked last, so it covers page errors raised at any step before it.
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
