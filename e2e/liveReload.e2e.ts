/*
 * Rewrites an app description on disk while a browser page shows it, and checks what the page
 * redraws and what it keeps. The parsed sample in `gallery` is the shared baseline: `save` writes
 * an edited copy of it into the temporary `apps` folder, and the open page is expected to follow
 * without a reload. Tests that need bad input write the file directly instead. As all tests share
 * that one file, each puts it in a known state before opening the app, so they must not run at the
 * same time.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type Phone, samplesDir, screenshot, sharedChromium } from './harness';

// biome-ignore lint/suspicious/noExplicitAny: a sample description edited as plain JSON
type Description = any;

const chromium = sharedChromium();
let apps: string;
let gallery: Description;

/**
 * A function rather than a constant, because `apps` has no value until `beforeAll` has made the
 * folder.
 */
const descriptionFile = () => path.join(apps, 'gallery.json');
/**
 * Returns the screen object inside `description`, not a copy, so assigning to its fields edits the
 * description. An unknown id gives undefined, and the edit that follows then throws.
 */
const screenOf = (description: Description, id: string) =>
  description.app_data.screens.find((screen: { screen_id: string }) => screen.screen_id === id);

/** Saves the gallery as `edit` changes a fresh copy of it, as a creator's editor would. */
async function save(edit: (description: Description) => void = () => {}): Promise<void> {
  // Edits never add up: the clone leaves `gallery` untouched, so a second save silently takes back
  // what the first one changed unless it repeats the edit.
  const description = structuredClone(gallery);
  edit(description);
  await writeFile(descriptionFile(), JSON.stringify(description, null, 2));
}

beforeAll(async () => {
  apps = await mkdtemp(path.join(tmpdir(), 'lumoweft-live-'));
  gallery = JSON.parse(await readFile(path.join(samplesDir, 'gallery.json'), 'utf8'));
  // Enough notes to scroll.
  const notes = screenOf(gallery, 'notes');
  // The spread is shallow, so the copies share every nested field except `text1` with entry 0, and
  // `structuredClone` keeps that sharing. Editing entry 0's `text1` touches one note; editing
  // another nested object of it would touch all 41.
  for (let n = 1; n <= 40; n++) {
    notes.list_data.push({ ...notes.list_data[0], text1: { label: 'Text 1', text: `Note ${n}` } });
  }
  await save();
});

afterAll(() => rm(apps, { recursive: true, force: true }));

async function openGallery(): Promise<Phone> {
  const phone = await openApp(chromium.browser, { app: 'gallery', apps, liveReload: true });
  // The mark is set only once the home screen stands, so it lands in the document that the test
  // goes on to use.
  await phone.page.locator('[data-screen-id="home"]').waitFor();
  // A reload of the page would lose this.
  await phone.page.evaluate(() => Object.assign(window, { notReloaded: true }));
  return phone;
}

/** The text of the entry at the top of the shown list's viewport. */
const firstShownEntry = (page: Page) =>
  topPage(page)
    .locator('[data-list-body]')
    .evaluate((body) => {
      // Entries come in document order, so the first whose bottom is more than 1 px below the
      // list's top edge is the topmost one in view. With the top at 100, an entry ending at 100.5
      // is skipped and the next is taken. With no such entry the result is undefined.
      const top = body.getBoundingClientRect().top;
      const entries = [...body.querySelectorAll<HTMLElement>('[data-entry-index]')];
      return entries.find((entry) => entry.getBoundingClientRect().bottom > top + 1)?.textContent;
    });
const notReloaded = (page: Page) => page.evaluate(() => 'notReloaded' in window);
/**
 * Pages under the top one are told apart by `inert`. The home screen is not counted as a
 * `data-page-id` page: the first test expects one such element with the second screen open and
 * none after it closes.
 */
const topPage = (page: Page) => page.locator('[data-page-id]:not([inert])');

describe('live reload', () => {
  // Each test starts from the saved gallery.
  afterAll(() => save());

  it('redraws the open page on the same screen, without the splash, and closes a page whose screen is gone', async () => {
    await save();
    const { page, close } = await openGallery();
    try {
      await page.getByRole('button', { name: 'Open second screen' }).click();
      await topPage(page).getByRole('heading', { name: 'Second screen' }).waitFor();

      // Name and theme change in one save, so the new heading is the signal that the redraw has
      // come and the colours can be read at once. Computed colours are in decimal: #43A047 becomes
      // 67, 160, 71.
      await save((description) => {
        screenOf(description, 'second').name = 'Second, edited';
        description.app_data.theme = { primary: '#43A047', text: '#000000' };
      });
      const title = topPage(page).getByRole('heading', { name: 'Second, edited' });
      await title.waitFor();
      expect(
        await title.evaluate((heading) => {
          const bar = getComputedStyle(heading.closest('header') as HTMLElement);
          return [bar.backgroundColor, bar.color];
        }),
      ).toEqual(['rgb(67, 160, 71)', 'rgb(0, 0, 0)']);
      // `count()` does not wait, so these checks hold only because the new heading was awaited
      // first.
      expect(await page.locator('[data-splash]').count()).toBe(0);
      expect(await page.locator('[data-page-id]').count()).toBe(1);
      expect(await notReloaded(page)).toBe(true);

      await save((description) => {
        description.app_data.screens = description.app_data.screens.filter(
          (screen: { screen_id: string }) => screen.screen_id !== 'second',
        );
      });
      await page.locator('[data-page-id]').waitFor({ state: 'detached' });
      // This button is on the home screen, so finding it shows that closing the page uncovered a
      // drawn screen and not an empty one.
      await page.getByRole('button', { name: 'Notes list' }).waitFor();
      expect(await notReloaded(page)).toBe(true);
    } finally {
      await close();
    }
  });

  it('keeps a list’s added entries, its search and its scroll position through a save', async () => {
    await save();
    const { page, close } = await openGallery();
    const list = () => topPage(page).locator('[data-screen-id="notes"]');
    const texts = () => list().locator('[data-entry-index]').allInnerTexts();
    try {
      await page.getByRole('button', { name: 'Notes list' }).click();
      await list().locator('[data-entry-index]').first().waitFor();
      // Without `exact`, the name would match as a substring in any letter case, and a second
      // match would make the click fail.
      await list().getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByRole('textbox', { name: 'Text 1' }).fill('Added here');
      await page.getByRole('textbox', { name: 'Text 2' }).fill('by a person');
      await page.getByRole('button', { name: 'Done' }).click();
      await list().getByText('Added here').waitFor();

      const body = list().locator('[data-list-body]');
      await body.evaluate((element) => element.scrollTo(0, 400));
      const before = await firstShownEntry(page);
      await save((description) => {
        screenOf(description, 'notes').list_data[0].text1.text = 'Welcome, edited';
      });
      await expect.poll(async () => (await texts()).join('|')).toContain('Welcome, edited');
      // The added entry stays first, ahead of the entries from the file, so `list_data[0]` is the
      // second one shown.
      expect((await texts())[0]).toContain('Added here');
      // The loose bound only rules out a jump to the top; the exact place is held by comparing the
      // first visible entry with `before`.
      expect(await body.evaluate((element) => element.scrollTop)).toBeGreaterThan(300);
      expect(await firstShownEntry(page)).toBe(before);

      await list().getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('textbox', { name: 'Search' }).fill('banana');
      await expect.poll(texts).toHaveLength(1);
      // The new text still contains the search word, in another case, so the entry must stay in
      // the filtered list.
      await save((description) => {
        screenOf(description, 'notes').list_data[1].text1.text = 'Banana cake';
      });
      // Waiting for the new text has to come first: the list already had one entry before the
      // save, so the length alone would pass without any redraw.
      await expect.poll(async () => (await texts()).join('|')).toContain('Banana cake');
      expect(await texts()).toHaveLength(1);
      expect(await page.getByRole('textbox', { name: 'Search' }).inputValue()).toBe('banana');
      expect(await notReloaded(page)).toBe(true);
    } finally {
      await close();
    }
  });

  it('draws the first good save on a page that could not load the app, without the splash', async () => {
    await writeFile(descriptionFile(), '{"result": true, "app_data": {"_id": 7}}');
    // `openGallery` would wait for the home screen, which this description does not give, so the
    // app is opened directly.
    const { page, close } = await openApp(chromium.browser, { app: 'gallery', apps, liveReload: true });
    try {
      await page.locator('[data-status-screen]').waitFor();
      await save();
      await page.locator('[data-screen-id="home"]').waitFor();
      expect(await page.locator('[data-splash]').count()).toBe(0);
    } finally {
      await close();
    }
  });

  it('leaves the screens of a save that does not read and says why, until dismissed or mended', async () => {
    await save();
    const { page, close } = await openGallery();
    const banner = page.locator('[data-live-reload-finding]');
    try {
      // Formatted exactly as `save` does it. The replacements below match on that spacing, and a
      // string that is not found would leave the file good and the banner wait would time out.
      const good = JSON.stringify(gallery, null, 2);
      // A comma lost on the third line.
      const broken = good.replace('"result": true,', '"result": true');
      await writeFile(descriptionFile(), broken);
      await banner.waitFor();
      expect(await banner.innerText()).toMatch(/gallery\.json:3:\d+/);
      await screenshot(page, 'live-reload-finding');
      expect(await page.locator('[data-screen-id="home"]').isVisible()).toBe(true);

      // The banner must be gone before the next bad write, or the following wait would be met by
      // the old finding.
      await banner.getByRole('button', { name: 'Dismiss' }).click();
      await banner.waitFor({ state: 'detached' });

      // This one parses as JSON but has a string where a boolean belongs, so the finding names the
      // field's path instead of a line and column.
      await writeFile(descriptionFile(), good.replace('"status": true', '"status": "true"'));
      await banner.waitFor();
      expect(await banner.innerText()).toContain('app_data.status');
      // The banner is left open here, so its removal comes from the good save and not from a
      // click.
      await save((description) => {
        description.app_data.screens[0].name = 'Gallery, mended';
      });
      await banner.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Gallery, mended' }).waitFor();
      expect(await notReloaded(page)).toBe(true);
    } finally {
      await close();
    }
  });
});
