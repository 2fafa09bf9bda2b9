/*
 * Checks the app's accessibility in a real browser: axe is run on screens, dialogs, players and
 * template lists, while separate tests walk the Tab order and compare the names of video controls.
 * The gallery tests open their page from one shared suite; those on other samples start their own
 * app in that suite's browser. A test brings the page to one state, waits until it has arrived and
 * stopped moving, and expects axe's list of violations to be empty. Where a test visits several
 * states, it leaves one before it opens the next, so the order of steps matters. Pages are closed
 * in `finally`, so a failed check doesn't leave one open for the tests that follow.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import {
  nextFrames,
  openApp,
  openGalleryNotes,
  sampleApp,
  samplesDir,
  screenshot,
  settled,
  sharedApp,
} from './harness';
import { openTemplateApp } from './templateLists';

const suite = sharedApp({ app: 'gallery' });

/** Tabs through the page once, noting each stop and the ring drawn around it. */
async function tabStops(page: Page) {
  const stops: { component: string | undefined; role: string | null; name: string; outline: string }[] = [];
  // The cap only ends a walk that never comes round; the gallery home screen needs 14 stops, well
  // below 40.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    // Rings drawn from the view's own state come with a later frame.
    await nextFrames(page);
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      // A tap area draws its ring as a layer above its content; other views as their outline.
      const tapArea = element.hasAttribute('data-tap-area');
      // A framed page's ring is drawn by its frame's holder.
      const framed = element.tagName === 'IFRAME';
      // The ring is read from where it is drawn: the `::after` layer of a framed page's parent,
      // the `::after` layer of a tap area, or the element itself. Reading the focused element
      // alone would miss the first two.
      const style = framed
        ? getComputedStyle(element.parentElement as Element, '::after')
        : getComputedStyle(element, tapArea ? '::after' : null);
      // Only a missing attribute falls through `??`. An element with an empty aria-label therefore
      // gets the name '' even if it has a title, and so fails the check that every stop has a
      // name. A native button without a role attribute counts as 'button'; a range input or an
      // iframe without one keeps null.
      return {
        key: element,
        component: element.closest<HTMLElement>('[data-component-id]')?.dataset.componentId,
        role: element.getAttribute('role') ?? (element.tagName === 'BUTTON' ? 'button' : null),
        name:
          element.getAttribute('aria-label') ??
          element.getAttribute('title') ??
          element.getAttribute('alt') ??
          element.textContent ??
          '',
        outline:
          tapArea || framed
            ? `${style.borderTopStyle} ${style.borderTopWidth} z ${style.zIndex}`
            : `${style.outlineStyle} ${style.outlineWidth}`,
      };
    });
    // Null means the focus is on the body or nowhere: Tab has run past the last view.
    if (!stop) break;
    const { key: _, ...seen } = stop;
    // The walk has also come round when the first stop turns up again. Only component and name are
    // compared, so the first stop must not share both with a later one, or the list would be cut
    // short there. Repeats among later stops, such as the five in the map, don't end it.
    if (stops.length > 0 && stops[0].component === seen.component && stops[0].name === seen.name) break;
    stops.push(seen);
  }
  return stops;
}

describe('accessibility', () => {
  it.each(['home', 'second', 'actions'])('finds no violations on the gallery screen "%s"', async (screenId) => {
    const { page, close } = await suite.open();
    try {
      await page.locator('[data-screen-id="home"]').waitFor();
      // The launch screen needs no opener; the other two are reached through their buttons on it.
      if (screenId !== 'home') {
        const opener = screenId === 'second' ? 'button_second' : 'button_actions';
        await page.locator(`[data-component-id="${opener}"] button`).click();
        await page.locator(`[data-screen-id="${screenId}"]`).waitFor();
        // Past the slide-in.
        await settled(page);
      }
      expect(await axeViolations(page)).toEqual([]);
    } finally {
      await close();
    }
  });

  it.each(['not-found', 'update-needed', 'not-live', 'no-launch-screen', 'unreadable'])(
    'finds no violations on the status screen of the %s app',
    async (app) => {
      const { page, close } = await openApp(suite.browser, sampleApp(app));
      try {
        // Either marker will do, and `first()` is needed because waiting on a locator that matches
        // several elements throws.
        await page.locator('[data-status-screen], [data-app-logo]').first().waitFor();
        expect(await axeViolations(page)).toEqual([]);
      } finally {
        await close();
      }
    },
  );

  it('stops Tab only at the views that act, each named and ringed', async () => {
    const { page, close } = await suite.open();
    try {
      await page.locator('[data-screen-id="home"]').waitFor();
      // The map takes part once a tile has drawn.
      await page.waitForFunction(() => {
        const map = document.querySelector('[data-component-id="map_place"] [data-map-view]');
        return map !== null && getComputedStyle(map).visibility === 'visible';
      });
      const stops = await tabStops(page);
      // The scrolling text is a stop too, so that it scrolls by keyboard; it is no button.
      expect(stops.map((stop) => stop.component)).toEqual([
        'text_scroll',
        'image_flip_h',
        'button_second',
        'button_actions',
        'card_border',
        // The video's play button and position bar.
        'video_clip',
        'video_clip',
        // The framed page, then the map: itself (arrow keys pan it), its marker, zoom and directions.
        'web_page',
        'map_place',
        'map_place',
        'map_place',
        'map_place',
        'map_place',
        'button_notes',
      ]);
      // A layer's ring must read like 'solid 3px z 2' and an outline like 'solid 3px'. 'none 0px',
      // 'solid 2px' and a layer with 'z auto' all fail. The component id is the message, so a
      // failure names the view.
      for (const stop of stops) expect(stop.outline, stop.component).toMatch(/^solid [3-9]px( z 2)?$/);
      expect(
        stops.every((stop) => stop.name !== ''),
        'every stop has a name',
      ).toBe(true);
      // Ten of the 14 stops are buttons. The other four are the scrolling text, the video's
      // position bar, the framed page and the map itself.
      const buttons = stops.filter((stop) => stop.role === 'button');
      expect(buttons.map((stop) => stop.name)).toEqual([
        'Open Weblink',
        'Open second screen',
        'Try the actions',
        'Second screen',
        'Play',
        'Clock tower',
        'Zoom in',
        'Zoom out',
        'Directions',
        'Notes list',
      ]);
      // Back to the card and then the outlined button, to look at their rings.
      await page.keyboard.press('Shift+Tab');
      await screenshot(page, 'focus-ring-card');
      await page.keyboard.press('Shift+Tab');
      await screenshot(page, 'focus-ring-button');
    } finally {
      await close();
    }
  });
});

describe('accessibility of what the engine opens over a screen', () => {
  it('finds no violations in the list modes, the sort dialog, the entry form and the detail page', async () => {
    const { page, close } = await suite.open();
    try {
      const notes = await openGalleryNotes(page);
      expect(await axeViolations(page), 'list').toEqual([]);

      // `exact` matters for these names: by default a role's name matches any part, ignoring case,
      // so 'Search' would also match 'Close search'.
      await page.getByRole('button', { name: 'Sort', exact: true }).click();
      await page.getByRole('dialog', { name: 'Sorting By' }).waitFor();
      expect(await axeViolations(page), 'sort dialog').toEqual([]);
      await page.getByRole('button', { name: 'Alphabet' }).click();
      // The dialog has to be gone before the next step, or it would still be there for the next
      // scan.
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('textbox', { name: 'Search' }).fill('a');
      expect(await axeViolations(page), 'search').toEqual([]);
      await page.getByRole('button', { name: 'Close search' }).click();

      // The entry is focused rather than clicked, because a click opens its detail page, as the
      // last step here does. Shift+F10 is the keyboard's way to a context menu, and here it starts
      // the selection.
      await notes.locator('[data-entry-index="0"]').focus();
      await page.keyboard.press('Shift+F10');
      await page.getByRole('heading', { name: '1 selected' }).waitFor();
      expect(await axeViolations(page), 'selection').toEqual([]);
      await page.getByRole('button', { name: 'Back' }).click();

      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByRole('dialog', { name: 'New entry' }).getByRole('textbox').first().waitFor();
      expect(await axeViolations(page), 'entry form').toEqual([]);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await notes.locator('[data-entry-index="0"]').click();
      const detail = page.locator('[data-page-id] [data-screen-id="1685697496257"]');
      await detail.waitFor();
      // The page slides in, so the scan waits for its left edge to reach 0. Without a box the
      // value is undefined, which isn't 0 either, so polling goes on until it times out.
      await expect.poll(async () => (await detail.boundingBox())?.x).toBe(0);
      expect(await axeViolations(page), 'detail page').toEqual([]);
    } finally {
      await close();
    }
  });

  // The columns are the dialog's name, the button that opens it, the address whose answer is held
  // back, and whether Escape closes the dialog.
  it.each([
    ['Please Wait...', 'files_share_photo', '**/media/landscape.jpg', true],
    ['Downloading...', 'files_download', 'http://127.0.0.1:8080/media/sample.jpg', false],
  ])('finds no violations in the wait dialog "%s", which has the focus', async (name, button, held, closes) => {
    // A promise runs its executor at once, so `release` is the real resolver before the page
    // opens; the empty function is only its starting value.
    let release = () => {};
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { page, close } = await suite.open(undefined, (p) =>
      p.route(held, async (route) => {
        // Held until the dialog has been checked, so it stays open.
        await answered;
        // The header lets the page read the body even when the address is of another origin than
        // its own.
        await route.fulfill({ body: Buffer.from('picture bytes'), headers: { 'access-control-allow-origin': '*' } });
      }),
    );
    try {
      await page.locator('[data-component-id="button_second"] button').click();
      await page.locator('[data-component-id="second_files"] button').click();
      await page.locator('[data-screen-id="files"]').waitFor();
      await page.locator(`[data-component-id="${button}"] button`).click();
      const dialog = page.getByRole('alertdialog', { name });
      await dialog.waitFor();
      expect(await axeViolations(page)).toEqual([]);
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      // Escape is the system back: the download dialog refuses it.
      await page.keyboard.press('Escape');
      if (closes) await dialog.waitFor({ state: 'detached' });
      else expect(await dialog.count()).toBe(1);
    } finally {
      // Released even when a check has failed, and before the page closes, so that the route
      // handler doesn't stay waiting on `answered`.
      release();
      await close();
    }
  });

  it.each(['file_full', 'yt_full'])('finds no violations on the full-screen player of %s', async (id) => {
    const { page, close } = await openApp(suite.browser, { app: 'video' });
    try {
      await page.locator(`[data-component-id="${id}"] [data-video-still]`).click();
      const player = page.locator('[data-video-page]');
      await player.waitFor();
      await expect.poll(async () => (await player.boundingBox())?.x).toBe(0);
      expect(await axeViolations(page)).toEqual([]);
    } finally {
      await close();
    }
  });

  it.each(['homes_bottom_0', 'homes_bottom_2', 'homes_bottom_7', 'homes_tabs_3', 'homes_tabs_5'])(
    'finds no violations on the home screen %s',
    async (id) => {
      const { page, close } = await openApp(suite.browser, { app: 'home' });
      try {
        // 'homes_bottom_0' becomes 'bottom_0', which is the id of the home screen and, as
        // 'open_bottom_0', that of its opener.
        const screenId = id.replace('homes_', '');
        await page.locator(`[data-component-id="open_${screenId}"]`).click();
        const home = page.locator(`[data-screen-id="${screenId}"]`);
        await home.waitFor();
        await expect.poll(async () => (await home.boundingBox())?.x).toBe(0);
        expect(await axeViolations(page)).toEqual([]);
      } finally {
        await close();
      }
    },
  );
});

describe('accessibility of the template lists', () => {
  it('finds no violations on any list of the lists sample', async () => {
    const description = JSON.parse(await readFile(path.join(samplesDir, 'lists.json'), 'utf8'));
    // The lists to visit come from the sample's own description, so a list added there is scanned
    // too. This relies on the first screen being the one the app starts on, and on each of its
    // entries carrying the id of the screen it opens in `action_data`.
    const launchList: { text1: { text: string }; on_click: { action_settings: { action_data: string } } }[] =
      description.app_data.screens[0].list_data;
    const { page, close } = await openApp(suite.browser, { app: 'lists' });
    try {
      await page.locator('[data-screen-id="lists"] [data-entry-index]').first().waitFor();
      expect(await axeViolations(page), 'lists').toEqual([]);
      for (const entry of launchList) {
        const id = entry.on_click.action_settings.action_data;
        await page.getByRole('button', { name: entry.text1.text, exact: true }).click();
        const list = page.locator(`[data-screen-id="${id}"]`);
        await list.locator('[data-entry-index]').first().waitFor();
        await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
        expect(await axeViolations(page), id).toEqual([]);
        // The list must be gone before the next round, which clicks an entry of the launch list
        // beneath it. One test walks through all the lists, hence the longer timeout.
        await page.goBack();
        await list.waitFor({ state: 'detached' });
      }
    } finally {
      await close();
    }
  }, 60_000);

  it.each(['image-templates', 'grid-templates'] as const)(
    'finds no violations on any list of the %s sample, every entry named by its texts',
    async (sample) => {
      const description = JSON.parse(await readFile(path.join(samplesDir, `${sample}.json`), 'utf8'));
      // Screens without a `list_item_type` are left out, since there is no type to open them by.
      const types: string[] = description.app_data.screens
        .map((screen: { list_item_type?: string }) => screen.list_item_type)
        .filter((type: string | undefined) => type !== undefined);
      const app = await openTemplateApp(suite.browser, sample, { width: 412, height: 915 });
      try {
        for (const type of types) {
          await app.inList(type, async () => {
            expect(await axeViolations(app.page), type).toEqual([]);
          });
        }
      } finally {
        await app.close();
      }
    },
    120_000,
  );
});

describe('names of several videos on one screen', () => {
  it('gives every video button and position bar a name of its own', async () => {
    const { page, close } = await openApp(suite.browser, { app: 'video' });
    try {
      await page.locator('[data-component-id="file_inline"] [data-video-controls]').waitFor();
      const names = await page
        .locator('[data-component-type="video"] :is(button, [role="button"], input[type="range"])')
        .evaluateAll((controls) => controls.map((control) => control.getAttribute('aria-label')));
      expect(names).toContain('Play video 7 of 7 full screen');
      expect(names).toContain('Position in video 5 of 7');
      // A set drops repeats: three names with two alike give a size of 2 against 3, and the test
      // fails. Two controls without a label would both give null and fail likewise. The message
      // lists the names, so the repeated one can be found.
      expect(new Set(names).size, names.join(' | ')).toBe(names.length);
    } finally {
      await close();
    }
  });
});
