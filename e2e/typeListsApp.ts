import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { samplesDir, startBackend } from './harness';

export interface TypeListsApp {
  url: string;
  close(): Promise<void>;
}

/**
 * A backend of its own for one app: a launch list with a link per list item type, each opening a list of that
 * type with the same entries. The lists are the screens "list0", "list1", … in the order of `types`.
 */
export async function startTypeListsApp(
  types: readonly string[],
  entries: readonly object[],
  theme: object = {},
): Promise<TypeListsApp> {
  const fixtures = await mkdtemp(path.join(tmpdir(), 'lumoweft-type-lists-'));
  const gallery = JSON.parse(await readFile(path.join(samplesDir, 'gallery.json'), 'utf8'));
  const lists = types.map((type, index) => ({
    screen_id: `list${index}`,
    name: type,
    show_status_bar: true,
    list_item_type: type,
    list_data: entries,
  }));
  const links = lists.map((list) => ({
    text1: { text: list.name },
    on_click: { action: 'Custom Screen', action_settings: { action_data: list.screen_id } },
  }));
  const launch = { screen_id: 'types', name: 'Types', list_item_type: 'SINGLE_TEXT_LIST_ITEM_2', list_data: links };
  const appData = { ...gallery.app_data, launch_screen_id: 'types', screens: [launch, ...lists] };
  appData.theme = { ...appData.theme, ...theme };
  await writeFile(path.join(fixtures, 'types.json'), JSON.stringify({ ...gallery, app_data: appData }));
  const backend = await startBackend({ app: 'types', apps: fixtures });
  return {
    url: backend.url,
    async close() {
      await backend.close();
      await rm(fixtures, { recursive: true, force: true });
    },
  };
}

/**
 * Taps the link to the list of `types[index]` and waits until its entry `lastEntry` is drawn, its pictures have
 * settled, the page has slid in and the fonts are there. Returns the list's selector.
 */
export async function openTypeList(page: Page, type: string, index: number, lastEntry: number): Promise<string> {
  await page.getByRole('button', { name: type, exact: true }).click();
  const list = `[data-page-id] [data-screen-id="list${index}"]`;
  await page.locator(`${list} [data-entry-index="${lastEntry}"] [data-template]`).waitFor();
  await page.waitForFunction(
    (selector) =>
      document.querySelectorAll(`${selector} [data-image-state="loading"]`).length === 0 &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    list,
  );
  await page.evaluate(() => document.fonts.ready);
  return list;
}

/** Goes back from an open list to the launch list. */
export async function closeTypeList(page: Page, list: string): Promise<void> {
  await page.goBack();
  await page.locator(list).waitFor({ state: 'detached' });
}
