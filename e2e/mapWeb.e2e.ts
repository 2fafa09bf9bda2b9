/*
 * Checks how map and framed web components load, draw and take taps on phone-sized pages.
 * `beforeAll` derives two apps from the sample gallery, writes them to one temporary folder and
 * starts a single backend on it, which both groups of tests share. The first group uses the app
 * the backend was started with and answers the framed pages itself, so it decides when they finish
 * loading. The second swaps the app id in the browser to reach the other app, and measures by hit
 * testing which controls can really be touched.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, samplesDir, screenshot, sharedChromium, startBackend } from './harness';
import { handed, recordHanded } from './recorders';

const chromium = sharedChromium();
/**
 * Stays undefined if the setup fails before the backend starts, which is why the teardown uses
 * `?.`.
 */
let backend: Awaited<ReturnType<typeof startBackend>>;

/**
 * Places a component across the full width of a 360 × 640 design. The three below span 0 to 200,
 * 210 to 410 and 420 to 620, so none overlaps and all fit the screen.
 */
const box = (top: number, height: number) => ({
  position: { top, left: 0 },
  component_size: { width: 360, height },
  screen_size: { width: 360, height: 640 },
});

/**
 * The values are edge cases that the tests read back: coordinates beyond ±90 and ±180, markup in
 * the map's text, and one web address without a scheme, expected to load over https. The two
 * `button_type` values differ only in the case of the first letter, yet the lower-case one gives a
 * bar and the other a ring.
 */
const screen = {
  screen_id: 'places',
  name: 'Places',
  type: 'CUSTOM_SCREEN',
  show_status_bar: false,
  is_list: false,
  data: [
    {
      type: 'map',
      id: 'map_far',
      text: 'North <b>pole</b>',
      ...box(0, 200),
      properties: { full_screen: true, latitude: 95.5, longitude: 190.5 },
    },
    {
      type: 'web',
      id: 'web_bar',
      ...box(210, 200),
      properties: { background_color: '#E3F2FD', transparency: 0, button_type: 'horizontal' },
      url: 'pages.example/one.html',
    },
    {
      type: 'web',
      id: 'web_spinner',
      ...box(420, 200),
      properties: { background_color: '#E3F2FD', transparency: 0, button_type: 'Horizontal' },
      url: 'https://pages.example/two.html',
    },
  ],
};

// Maps with the directions button in boxes a creator may choose, [left, top, width, height] on a 360 × 640 design.
const MAP_BOXES: Record<string, [number, number, number, number]> = {
  gallery: [8, 0, 344, 60],
  wide: [0, 70, 360, 200],
  square: [0, 280, 120, 120],
  short: [130, 280, 200, 90],
  tall: [0, 410, 90, 220],
  tiny: [100, 410, 50, 50],
  strip: [160, 410, 150, 70],
};
// Room for the zoom control clear of the rest, at both phone sizes; the tiny box has none.
const ZOOM_SHOWN = { gallery: true, wide: true, short: true, tall: true, tiny: false };

/**
 * One map for each entry of `MAP_BOXES`, with the key used as component id and as text, so the
 * tests can find every map by looping over the same keys. The tuples put left first; a swapped
 * order here would still type-check.
 */
const mapSizes = {
  screen_id: 'map_sizes',
  name: 'Map sizes',
  type: 'CUSTOM_SCREEN',
  show_status_bar: false,
  is_list: false,
  data: Object.entries(MAP_BOXES).map(([id, [left, top, width, height]]) => ({
    type: 'map',
    id,
    text: id,
    position: { top, left },
    component_size: { width, height },
    screen_size: { width: 360, height: 640 },
    properties: { full_screen: true, latitude: 51.5, longitude: -0.12 },
  })),
};

let appsDir: string | undefined;

beforeAll(async () => {
  const apps = await mkdtemp(path.join(tmpdir(), 'lumoweft-places-'));
  // Kept as soon as the folder exists, so the teardown can remove it even if a later step of the
  // setup throws.
  appsDir = apps;
  const gallery = JSON.parse(await readFile(path.join(samplesDir, 'gallery.json'), 'utf8'));
  // The launch id and the screens change together, as the launch screen has to be among the
  // screens. The same object is reused for the second app; the first file is unaffected because
  // `JSON.stringify` has already turned it into text.
  gallery.app_data.launch_screen_id = 'places';
  gallery.app_data.screens = [screen];
  await writeFile(path.join(apps, 'places.json'), JSON.stringify(gallery));
  gallery.app_data.launch_screen_id = 'map_sizes';
  gallery.app_data.screens = [mapSizes];
  await writeFile(path.join(apps, 'map-sizes.json'), JSON.stringify(gallery));
  backend = await startBackend({ app: 'places', apps });
});

afterAll(async () => {
  // The backend is closed before its folder is removed, so it never serves from a deleted one.
  await backend?.close();
  if (appsDir) await rm(appsDir, { recursive: true, force: true });
});

/** Outside hosts answered by the test: framed pages held back until released. Tiles come from the stand-in. */
async function answerOutsideHosts(page: Page, release: Promise<void>) {
  // Each request waits on `release`. Once that promise is resolved it stays so, and later requests
  // are answered straight away. The body carries the requested path, which lets a test tell which
  // page was framed.
  await page.route('https://pages.example/**', async (route) => {
    await release;
    const name = new URL(route.request().url()).pathname;
    // The page tries to take the app's window over; the sandbox must stop it.
    await route.fulfill({
      contentType: 'text/html',
      body: `<p id="page">${name}</p><script>try { top.location.href = 'https://pages.example/taken'; } catch (e) {}</script>`,
    });
  });
  await recordHanded(page);
}

describe('map and web view', () => {
  it('shows the indicators until the framed pages load, in a sandbox that keeps the app', async () => {
    // The promise runs its callback at once, so `releasePages` is already the real resolver by the
    // time the page opens. Until it is called, the frames stay in their loading state for as long
    // as the checks need.
    let releasePages = () => {};
    const release = new Promise<void>((resolve) => {
      releasePages = resolve;
    });
    const { page, close } = await openPhone(chromium.browser, `${backend.url}/`, undefined, (p) =>
      answerOutsideHosts(p, release),
    );
    try {
      const bar = page.locator('[data-component-id="web_bar"]');
      const spinner = page.locator('[data-component-id="web_spinner"]');
      await bar.locator('[role="progressbar"]').waitFor({ timeout: 10_000 });
      expect(await bar.locator('.progress-bar').count()).toBe(1);
      expect(await spinner.locator('.progress-ring').count()).toBe(1);
      expect(await bar.locator('iframe').evaluate((f) => getComputedStyle(f).visibility)).toBe('hidden');
      expect(await bar.locator('iframe').getAttribute('src')).toBe('https://pages.example/one.html');
      // A missing attribute becomes an empty list, which fails on `allow-scripts` instead of
      // passing the check for the absent token.
      const sandbox = (await bar.locator('iframe').getAttribute('sandbox'))?.split(' ') ?? [];
      expect(sandbox).toContain('allow-scripts');
      expect(sandbox).not.toContain('allow-top-navigation');
      await screenshot(page, 'places-loading');

      // Chromium tells the console when the sandbox stops a framed page's navigation of the app.
      const refused = page.waitForEvent('console', {
        predicate: (message) => message.text().includes('navigation of the top-level window is sandboxed'),
        timeout: 10_000,
      });
      // The console listener above must be in place before this call, since the framed script runs
      // as soon as its page arrives and a message sent earlier would be missed.
      releasePages();
      await bar.locator('[role="progressbar"]').waitFor({ state: 'detached' });
      await spinner.locator('[role="progressbar"]').waitFor({ state: 'detached' });
      expect(await bar.locator('iframe').evaluate((f) => getComputedStyle(f).visibility)).toBe('visible');
      const framed = page.frameLocator('[data-component-id="web_bar"] iframe');
      expect(await framed.locator('#page').textContent()).toBe('/one.html');
      await refused;
      // Read after the refusal was reported, so the attempt to leave has already been made when
      // the origin is compared.
      expect(new URL(page.url()).origin).toBe(backend.url);
    } finally {
      await close();
    }
  });

  it('draws the map over its placeholder, with the marker and the directions button', async () => {
    // An already resolved promise lets the framed pages load at once, as this test is about the
    // map alone.
    const { page, close } = await openPhone(chromium.browser, `${backend.url}/`, undefined, (p) =>
      answerOutsideHosts(p, Promise.resolve()),
    );
    try {
      const map = page.locator('[data-component-id="map_far"]');
      // The creator's text is shown as text, markup and all.
      await map.locator('[data-map-placeholder]', { hasText: 'North <b>pole</b>' }).waitFor();
      await map.locator('[data-marker-id="places_map"]').waitFor();
      await expect
        .poll(() => map.locator('[data-map-view]').evaluate((e) => getComputedStyle(e).visibility))
        .toBe('visible');
      expect(await map.locator('.leaflet-control-zoom').count()).toBe(1);
      expect(await map.locator('.leaflet-control-attribution').textContent()).toContain('Stand-in tiles');
      // On this 2× display the tiles come from one zoom level deeper, drawn at half their size: the same scale, sharp.
      const tiles = await map.locator('img.leaflet-tile').evaluateAll((images) =>
        images.map((image) => ({
          zoom: new URL((image as HTMLImageElement).src).pathname.split('/')[2],
          width: (image as HTMLImageElement).offsetWidth,
        })),
      );
      // Without this, an empty list would pass the loop below with nothing checked. The zoom is
      // the third part of the split path, after the empty string before the first slash and one
      // leading segment.
      expect(tiles.length).toBeGreaterThan(0);
      // At two device pixels to each CSS pixel, a width of 128 covers 256 device pixels.
      for (const tile of tiles) expect(tile).toEqual({ zoom: '17', width: 128 });
      const shadow = map.locator('img.leaflet-marker-shadow');
      expect(await shadow.getAttribute('src')).toBe('assets/images/marker_shadow.svg');
      // `naturalWidth` is 0 until an image has loaded, so this also proves that the shadow's file
      // was found and decoded.
      await expect.poll(() => shadow.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBe(41);

      await map.locator('[data-marker-id="places_map"]').click();
      // Had the text been parsed as markup, `textContent` would read "North pole" without the
      // tags.
      expect(await map.locator('.leaflet-popup-content').textContent()).toBe('North <b>pole</b>');
      await screenshot(page, 'places-map');

      const fab = map.getByRole('button', { name: 'Directions' });
      const fabBox = await fab.boundingBox();
      const mapBox = await map.boundingBox();
      // Distance from the map's left edge, rounded because layout may give fractions. A missing
      // box makes the expression null, which fails the comparison.
      expect(fabBox && mapBox && Math.round(fabBox.x - mapBox.x)).toBe(20);
      await fab.tap();
      // The coordinates reach the link as written, latitude first, neither clamped nor wrapped.
      // Comparing the whole array also proves that one tap opened one link.
      expect((await handed(page)).opened).toEqual(['https://www.google.com/maps/search/?api=1&query=95.5,190.5']);
    } finally {
      await close();
    }
  });
});

// Any tile server's links end in /{z}/{x}/{y}.png.
const TILE = /\/\d+\/\d+\/\d+\.png(\?.*)?$/;

/** Opens the app of maps in many boxes, with the stand-in backend's tiles or with every tile failing. */
async function openMapSizes(viewport: { width: number; height: number }, tiles: 'served' | 'failing') {
  const phone = await openPhone(chromium.browser, `${backend.url}/`, viewport, async (page) => {
    // The backend was started for the other app, so replacing this answer is what makes the page
    // load the maps in many boxes.
    await page.route('**/assets/app_id.json', (route) => route.fulfill({ json: { app_id: 'map-sizes' } }));
    if (tiles === 'failing') await page.route(TILE, (route) => route.abort('failed'));
  });
  await phone.page.locator('[data-screen-id="map_sizes"]').waitFor();
  return phone;
}

describe('maps in boxes of every size', () => {
  it.each([
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ])('keep the zoom buttons clear of the directions button and the credit at $width × $height', async (viewport) => {
    const { page, close } = await openMapSizes(viewport, 'served');
    try {
      // Every map must be visible before measuring: `elementFromPoint` passes through hidden
      // elements, so an early hit test would report a control as covered.
      for (const id of Object.keys(MAP_BOXES)) {
        await expect
          .poll(() =>
            page.locator(`[data-component-id="${id}"] [data-map-view]`).evaluate((e) => getComputedStyle(e).visibility),
          )
          .toBe('visible');
      }
      await screenshot(page, `map-sizes-${viewport.width}`);
      // The function runs in the browser and cannot see this module's constants, so the ids are
      // handed over as an argument.
      const maps = await page.evaluate((ids) => {
        // True when the element's middle and the points just inside its corners all hit the element itself.
        const uncovered = (element: Element) => {
          // The corner points lie 2 px inside, so that a neighbour touching the edge does not
          // count as cover. A box from (10, 20) to (40, 50) is probed at (25, 35), (12, 22), (38,
          // 22), (12, 48) and (38, 48).
          const box = element.getBoundingClientRect();
          return [
            [box.left + box.width / 2, box.top + box.height / 2],
            [box.left + 2, box.top + 2],
            [box.right - 2, box.top + 2],
            [box.left + 2, box.bottom - 2],
            [box.right - 2, box.bottom - 2],
          ].every(([x, y]) => {
            // A hit on a child counts as the element itself. Outside the viewport the hit is null,
            // so a control that is off the screen counts as covered.
            const hit = document.elementFromPoint(x, y);
            return hit !== null && element.contains(hit);
          });
        };
        return ids.map((id) => {
          const map = document.querySelector(`[data-component-id="${id}"]`) as HTMLElement;
          const control = map.querySelector('.leaflet-control-zoom') as HTMLElement;
          return {
            id,
            zoomShown: getComputedStyle(control).display !== 'none',
            zoomButtons: [...control.querySelectorAll('a')].map(uncovered),
            // A round button: its middle, as the corners of its box are not its own.
            directions: (() => {
              const fab = map.querySelector('[aria-label="Directions"]') as HTMLElement;
              const box = fab.getBoundingClientRect();
              const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
              return hit !== null && fab.contains(hit);
            })(),
          };
        });
      }, Object.keys(MAP_BOXES));
      for (const { id, zoomShown, zoomButtons, directions } of maps) {
        // `square` and `strip` have no entry, so this is undefined for them despite the cast, and
        // either outcome is accepted.
        const shown = ZOOM_SHOWN[id as keyof typeof ZOOM_SHOWN];
        if (shown !== undefined) expect(zoomShown, id).toBe(shown);
        // Comparing with two values also fixes the number of buttons. A hidden control is skipped,
        // because its buttons have no area to hit.
        if (zoomShown) expect(zoomButtons, id).toEqual([true, true]);
        expect(directions, id).toBe(true);
      }
    } finally {
      await close();
    }
  });

  it('show the placeholder alone while no tile has drawn', async () => {
    const { page, close } = await openMapSizes({ width: 412, height: 915 }, 'failing');
    try {
      // Every tile asked for has failed, and the screen has drawn since.
      await page.waitForFunction(() => {
        // `complete` is true for a failed image as well as a loaded one. The length test matters
        // because `every` is true for an empty list, before any tile has been asked for.
        const tiles = [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile')];
        return tiles.length > 0 && tiles.every((tile) => tile.complete);
      });
      // The first callback runs before its frame is painted and the second in the next frame, so a
      // reveal caused by the last failure would have shown by then.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      for (const id of Object.keys(MAP_BOXES)) {
        const map = page.locator(`[data-component-id="${id}"]`);
        expect(await map.locator('[data-map-view]').evaluate((e) => getComputedStyle(e).visibility), id).toBe('hidden');
        // Wherever a tap lands, it never reaches the map.
        const hitsMap = await map.evaluate((box) => {
          // Probes the middle and a point 3 px in from the top right corner. `closest` finds the
          // map view from any depth inside it, so hitting one of its children counts too.
          const { left, top, right, width, height } = box.getBoundingClientRect();
          return [
            [left + width / 2, top + height / 2],
            [right - 3, top + 3],
          ].some(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-map-view]'));
        });
        expect(hitsMap, id).toBe(false);
      }
      await screenshot(page, 'map-sizes-no-tiles');
    } finally {
      await close();
    }
  });
});
