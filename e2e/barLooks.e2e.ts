/*
 * Holds the engine's bars to exact pixel positions in a real browser, then checks that the
 * five-tab bar scrolls its tabs into view and that sharing falls back to the clipboard. Three
 * sample backends are started once, and the tests open their own phone-sized pages on them.
 * Positions are read in viewport coordinates by box, on which title builds, so a screen or dialog
 * must have come to rest before it is measured. Expected values are sums from the viewport's
 * width, which lets one test run at both sizes.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openList, openPhone, type Phone, screenshot, settled, sharedChromium, startBackend } from './harness';

const chromium = sharedChromium();
let lists: Awaited<ReturnType<typeof startBackend>>;
let gallery: Awaited<ReturnType<typeof startBackend>>;
let home: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  // Promise.all keeps the order of its input, so the names on the left must stand in the same
  // order as the sample names.
  [lists, gallery, home] = await Promise.all(['lists', 'gallery', 'home'].map((app) => startBackend({ app })));
});

afterAll(async () => {
  await Promise.all([lists, gallery, home].map((backend) => backend?.close()));
});

const VIEWPORTS = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

/** Left, top, width and height of an element, to the nearest half pixel. */
async function box(target: Locator) {
  // A DOMRect keeps its numbers behind accessors; toJSON copies them to a plain object that can
  // pass from the page to the test.
  const rect = await target.evaluate((element) => element.getBoundingClientRect().toJSON());
  // Doubling before rounding gives steps of 0.5: 47.8 becomes 48 and 47.7 becomes 47.5, so tiny
  // layout fractions do not break the exact comparisons.
  const half = (value: number) => Math.round(value * 2) / 2;
  return { x: half(rect.x), y: half(rect.y), width: half(rect.width), height: half(rect.height) };
}

/** The title bar's title: where it starts and ends, and its type. */
async function title(bar: Locator) {
  const heading = bar.getByRole('heading');
  const { x, width } = await box(heading);
  // The computed family is the list the style asks for; it does not prove that the font itself was
  // loaded.
  const font = await heading.evaluate((element) => {
    const style = getComputedStyle(element);
    return `${style.fontFamily} ${style.fontSize} ${style.fontWeight}`;
  });
  return { start: x, end: x + width, font };
}

/** Holds an entry until it is selected: the context menu is a long press. */
async function select(page: Page, entry: Locator) {
  await entry.click({ button: 'right' });
  await page.getByRole('heading', { name: /selected$/ }).waitFor();
}

describe.each(VIEWPORTS)('the title bars at $width px', (viewport) => {
  const NUNITO_20 = 'Nunito, sans-serif 20px 400';
  let phone: Phone;
  afterAll(() => phone?.close());

  it('keep one geometry: the back arrow in a 56 px slot, the title after its spacing, the actions at the end', async () => {
    phone = await openPhone(chromium.browser, `${lists.url}/`, viewport);
    const { page } = phone;
    const root = page.locator('[data-screen-id="lists"] header header');
    await root.waitFor();
    // The list's own title keeps 10 px from the start and from its actions.
    expect(await title(root)).toEqual({ start: 10, end: viewport.width - 96 - 10, font: NUNITO_20 });
    // Two 48 px actions end the bar: at 412 px Search starts at 364 and Sort at 316, and the title
    // stops 10 px earlier, at 306.
    expect(await box(root.getByRole('button', { name: 'Search' }))).toEqual({
      x: viewport.width - 48,
      y: 4,
      width: 48,
      height: 48,
    });
    expect((await box(root.getByRole('button', { name: 'Sort' }))).x).toBe(viewport.width - 96);

    const list = await openList(page, 'Two texts', 'two1');
    const bar = list.locator('header header');
    // With 4 px on either side the 48 px arrow fills a 56 px slot. The title's start adds its
    // spacing to that: 56 + 10 = 66 in a list, 56 + 0 in a selection, 56 + 5 = 61 on a custom
    // screen.
    const arrow = { x: 4, y: 4, width: 48, height: 48 };
    expect(await box(bar.getByRole('button', { name: 'Back' }))).toEqual(arrow);
    expect(await title(bar)).toEqual({ start: 66, end: viewport.width - 96 - 10, font: NUNITO_20 });
    await screenshot(page, `title-bar-list-${viewport.width}`);

    // The count of a selection keeps no spacing.
    await select(page, list.locator('[data-entry-index="1"]'));
    // A locator is looked up anew at each use, so bar now finds the selection's bar. Share stands
    // alone at its end, hence 48 px taken from the title instead of 96.
    expect(await box(bar.getByRole('button', { name: 'Back' }))).toEqual(arrow);
    expect(await title(bar)).toEqual({ start: 56, end: viewport.width - 48, font: NUNITO_20 });
    expect((await box(bar.getByRole('button', { name: 'Share' }))).x).toBe(viewport.width - 48);
    await screenshot(page, `title-bar-selection-${viewport.width}`);
    await phone.close();

    // A custom screen's title keeps 5 px; its back arrow is the list's.
    phone = await openPhone(chromium.browser, `${gallery.url}/`, viewport);
    const launch = phone.page.locator('[data-screen-id="home"] header');
    await launch.waitFor();
    expect(await title(launch)).toEqual({ start: 5, end: viewport.width - 5, font: NUNITO_20 });
    await phone.page.locator('[data-component-id="button_second"] button').click();
    const second = phone.page.locator('[data-screen-id="second"]');
    // Until the opened screen stands at x 0, each x measured in it would be off by the distance
    // still to go.
    await expect.poll(async () => (await second.boundingBox())?.x).toBe(0);
    const secondBar = second.locator('header');
    expect(await box(secondBar.getByRole('button', { name: 'Back' }))).toEqual(arrow);
    expect(await title(secondBar)).toEqual({ start: 61, end: viewport.width - 5, font: NUNITO_20 });
    await screenshot(phone.page, `title-bar-custom-${viewport.width}`);
  });

  it('search box spans the width with 10 px above, below and inside its ends', async () => {
    phone = await openPhone(chromium.browser, `${lists.url}/`, viewport);
    const list = await openList(phone.page, 'Two texts', 'two1');
    await phone.page.getByRole('button', { name: 'Search' }).click();
    const search = list.locator('[data-search-box]');
    await search.waitFor();
    const header = await box(list.locator('header').first());
    const field = await box(search);
    expect(field).toEqual({ x: 0, y: header.y + 10, width: viewport.width, height: 48 });
    // 10 px above, the 48 px field and 10 px below make 68. The first header is the outer of the
    // nested ones.
    expect(header.height).toBe(68);
    expect(await search.evaluate((element) => getComputedStyle(element).paddingInline)).toBe('10px');
  });

  it('sort rows keep 10 px above and below their line', async () => {
    phone = await openPhone(chromium.browser, `${lists.url}/`, viewport);
    await openList(phone.page, 'Two texts', 'two1');
    await phone.page.getByRole('button', { name: 'Sort' }).click();
    const dialog = phone.page.getByRole('dialog', { name: 'Sorting By' });
    // Row and line are measured by separate calls, so a dialog still moving between them would
    // spoil the difference.
    await settled(phone.page);
    for (const name of ['Date Created', 'Date Modified', 'Alphabet']) {
      const row = dialog.getByRole('button', { name });
      const [rowBox, lineBox] = await Promise.all([box(row), box(row.getByText(name))]);
      expect(lineBox.y - rowBox.y, name).toBe(10);
      expect(rowBox.y + rowBox.height - (lineBox.y + lineBox.height), name).toBe(10);
    }
    await screenshot(phone.page, `sort-dialog-${viewport.width}`);
  });
});

describe('the five-tab bar', () => {
  let phone: Phone;
  afterAll(() => phone?.close());

  /** Whether the tab lies wholly inside the bar's view. */
  const inView = (tab: Locator) =>
    tab.evaluate((element) => {
      // The tab list's parent is taken as the visible window, since the list itself can be wider
      // than it. Half a pixel of slack allows for fractional layout, and a tab outside a tab list
      // counts as not in view.
      const bar = element.closest('[role="tablist"]')?.parentElement?.getBoundingClientRect();
      const own = element.getBoundingClientRect();
      return bar !== undefined && own.left >= bar.left - 0.5 && own.right <= bar.right + 0.5;
    });

  it('scrolls the tab the keyboard moves to into view, and the selected one after a width change', async () => {
    phone = await openPhone(chromium.browser, `${home.url}/`, { width: 360, height: 640 });
    const { page } = phone;
    await page.locator('[data-component-id="open_tabs_5"] button').click();
    const screen = page.locator('[data-screen-id="tabs_5"]');
    await expect.poll(async () => (await screen.boundingBox())?.x).toBe(0);
    const tabs = screen.getByRole('tab');
    const last = tabs.last();
    // Were the last tab in view from the start, the checks below could pass without any scrolling.
    expect(await inView(last)).toBe(false);
    await tabs.first().focus();
    await page.keyboard.press('End');
    await expect.poll(() => inView(last)).toBe(true);
    await page.keyboard.press('Home');
    await expect.poll(() => inView(tabs.first())).toBe(true);
    for (let step = 0; step < 4; step++) await page.keyboard.press('ArrowRight');
    await expect.poll(() => inView(last)).toBe(true);

    // The resizes below concern the selected tab, so the focused one is selected first. It has to
    // be in view both after narrowing to 300 px and after widening again.
    await page.keyboard.press('Enter');
    await expect.poll(() => last.getAttribute('aria-selected')).toBe('true');
    await page.setViewportSize({ width: 300, height: 640 });
    await expect.poll(() => inView(last)).toBe(true);
    await page.setViewportSize({ width: 360, height: 640 });
    await expect.poll(() => inView(last)).toBe(true);
  });
});

describe('sharing in a browser without a share sheet', () => {
  it('copies the text to the clipboard and says so', async () => {
    // An init script acts on navigations after it is added, so the callback has to do its work
    // before the app loads. With share undefined on the prototype, navigator.share reads as
    // absent.
    const phone = await openPhone(chromium.browser, `${lists.url}/`, undefined, async (page) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
      });
    });
    try {
      const list = await openList(phone.page, 'Two texts', 'two1');
      await select(phone.page, list.locator('[data-entry-index="0"]'));
      await phone.page.getByRole('button', { name: 'Share' }).click();
      await phone.page.locator('[data-toast]', { hasText: 'Copied to the clipboard' }).waitFor({ timeout: 10_000 });
      // The toast is awaited first because the clipboard is written asynchronously. The entry's
      // two texts come joined by a line break.
      expect(await phone.page.evaluate(() => navigator.clipboard.readText())).toBe(
        '1.Apple\nCrisp and sweet, picked in autumn',
      );
    } finally {
      await phone.close();
    }
  });
});
