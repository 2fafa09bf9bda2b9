/*
 * Opens the packaged detail layouts from list entries and checks that the entry's texts and
 * pictures land in their placeholders. The first suite generates one entry per layout, serves them
 * as a single list screen and walks through them at two window sizes, going back to the list after
 * each. The second suite takes the ready-made lists sample and follows two known entries to their
 * layouts. Both share one browser, and both require that the page reported no errors.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { launchChromium, openApp, openPhone, samplesDir, screenshot, settled, startBackend } from './harness';

interface Layout {
  screen_id: string;
  data: { id?: string }[];
}

/**
 * Awaited at the top level because the entries below are mapped from the layouts as the module
 * loads, before any hook runs.
 */
const layouts: Layout[] = JSON.parse(
  await readFile(path.join(samplesDir, '..', 'public', 'assets', 'defaultView.json'), 'utf8'),
).default_screen.map((element: { screen_data: Layout }) => element.screen_data);

const TEXTS: Record<string, string> = {
  text1: 'Morning walk along the lake shore',
  text2:
    'Start at the old boat house, follow the path under the willows and come back over the wooden bridge. ' +
    'The whole round takes about an hour at an easy pace.',
  text3: '24.90',
};

// One entry per layout, each opening its layout with the same texts and picture.
const entries = layouts.map((layout) => ({
  text1: { text: `${TEXTS.text1} (${layout.screen_id})` },
  text2: { text: TEXTS.text2 },
  text3: { text: TEXTS.text3 },
  image1: { url: '/media/landscape.jpg' },
  video1: { url: '/media/clip.webm' },
  on_click: { action: 'Default Screen', action_settings: { action_name: '', action_data: layout.screen_id } },
}));

let browser: Browser;
let fixtures: string;
let backend: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  browser = await launchChromium();
  fixtures = await mkdtemp(path.join(tmpdir(), 'lumoweft-detail-'));
  const gallery = JSON.parse(await readFile(path.join(samplesDir, 'gallery.json'), 'utf8'));
  // A list screen carries its rows in list_data instead of placed components. Row n opens layout
  // n, because entries is mapped from layouts in order.
  const screen = { screen_id: 'entries', name: 'Entries', list_item_type: 'TWO_TEXT_LIST_ITEM_1', list_data: entries };
  // The spreads build new outer objects, so the launch id and the screens are replaced while the
  // rest of the gallery's settings carry over.
  const appData = { ...gallery.app_data, launch_screen_id: 'entries', screens: [screen] };
  await writeFile(path.join(fixtures, 'entries.json'), JSON.stringify({ ...gallery, app_data: appData }));
  backend = await startBackend({ app: 'entries', apps: fixtures });
});

afterAll(async () => {
  // The optional calls let the cleanup go on to the folder when the setup stopped before the
  // browser or the backend was assigned.
  await backend?.close();
  await browser?.close();
  await rm(fixtures, { recursive: true, force: true });
});

// The two sizes run side by side against the same browser and backend, each on a phone of its own.
// For that reason expect is taken from the test's context, which ties it to the test that uses it.
describe.concurrent.each([
  { width: 360, height: 640 },
  { width: 412, height: 915 },
])('detail layouts at $width x $height', (viewport) => {
  it('open from their entries with the entry in every placeholder, over what is placed before it', async ({
    expect,
  }) => {
    const phone = await openPhone(browser, `${backend.url}/`, viewport);
    try {
      const { page } = phone;
      for (const [index, layout] of layouts.entries()) {
        const id = layout.screen_id;
        // The index works for both sides, as the rows were generated in the order of the layouts.
        const entry = page.locator(`[data-entry-index="${index}"]`);
        await entry.scrollIntoViewIfNeeded();
        await entry.click();
        const detail = page.locator(`[data-page-id] [data-screen-id="${id}"]`);
        await detail.waitFor();
        await settled(page, `[data-screen-id="${id}"]`);
        for (const slot of ['text1', 'text2', 'text3']) {
          // Not every layout has to use all three texts; a slot it does not declare is skipped
          // rather than reported.
          if (!layout.data.some((component) => component.id === slot)) continue;
          const box = detail.locator(`[data-component-id="${slot}"]`);
          // Containment and not equality, because text1 also carries the layout's id in brackets
          // after the shared sentence.
          expect(await box.textContent(), `${id} ${slot}`).toContain(TEXTS[slot]);
          // Drawn over the cards and pictures placed before it, not under them.
          const onTop = await box.evaluate((element) => {
            const { left, top, width, height } = element.getBoundingClientRect();
            // A hit on a descendant of the box counts as well. If the centre lies outside the
            // window, elementFromPoint gives null and contains answers false, so the box also has
            // to be in view.
            return element.contains(document.elementFromPoint(left + width / 2, top + height / 2));
          });
          expect(onTop, `${id} ${slot} on top`).toBe(true);
        }
        const pictures = detail.locator('[data-component-id="image1"] [data-image-state]');
        // A layout without a picture yields an empty list and passes. The list is taken without
        // waiting, so it depends on the page having settled above.
        for (const picture of await pictures.all())
          expect(await picture.getAttribute('data-image-state'), `${id} image1`).toBe('loaded');
        await screenshot(page, `detail-${id}-${viewport.width}x${viewport.height}`);
        await page.goBack();
        // The next entry is clicked only once this layout has left the page, so it cannot be
        // hidden beneath the old one.
        await detail.waitFor({ state: 'detached' });
      }
      // Checked once after the whole walk, so an error raised by any of the layouts fails the
      // test.
      expect(phone.errors).toEqual([]);
    } finally {
      await phone.close();
    }
  }, 120_000);
});

describe('detail layouts opened from the lists sample', () => {
  // [list on the sample's launch list, entry, its layout, the entry's texts]
  it.for([
    [
      'Questions',
      'How do I add a note?',
      '1688200158889',
      ['How do I add a note?', 'Tap the red button and write it.'],
    ],
    ['Two texts and a picture 3', 'Apple', '1685778806716', ['Apple', 'Crisp and sweet, picked in autumn']],
  ] as const)(
    'an entry of "%s" opens its layout from the packaged document',
    async ([list, entry, id, texts], { expect }) => {
      const phone = await openApp(browser, { app: 'lists' });
      try {
        const { page } = phone;
        await page.getByRole('button', { name: list, exact: true }).click();
        // The pattern is anchored at the start only, since a row's accessible name can go on with
        // its other texts. Of several matches the first is taken.
        await page
          .getByRole('button', { name: new RegExp(`^${entry}`) })
          .first()
          .click();
        const detail = page.locator(`[data-page-id] [data-screen-id="${id}"]`);
        await detail.waitFor();
        // Here the texts must match exactly, unlike above, because the sample's entries have
        // nothing appended to them.
        expect(await detail.locator('[data-component-id="text1"]').innerText()).toBe(texts[0]);
        expect(await detail.locator('[data-component-id="text2"]').innerText()).toBe(texts[1]);
        await settled(page, `[data-screen-id="${id}"]`);
        await screenshot(page, `detail-opened-${id}`);
        expect(phone.errors).toEqual([]);
      } finally {
        await phone.close();
      }
    },
  );
});
