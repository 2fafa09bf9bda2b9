/*
 * Drives the `home` sample in a real Chromium and checks both kinds of home screen, the bottom bar
 * and the swipeable tabs, by what the browser lays out, paints and keeps in the DOM. A test gets
 * its phone from `openHome`, reads the page through small helpers that run in the browser and hand
 * back plain data, then compares that data in the test process. Browser and backend are shared by
 * the tests, while storage and scroll offsets are not, because opening a phone makes a new browser
 * context. Pages slide, fade and are made late, so a test first waits or polls for a state and
 * only then measures. The last test starts a second backend for another sample and borrows the
 * shared browser.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { openPhone, type Phone, screenshot, sharedApp, startBackend, swipe } from './harness';

/**
 * Stands at module level because `sharedApp` registers the hooks that start and stop Chromium and
 * the backend. The getters of `suite` throw until those hooks have run, so use them only inside
 * tests.
 */
const suite = sharedApp({ app: 'home' });

/**
 * The tests work out expected edges from these sizes: a third of the width is 137.33 here and 120
 * on the small phone.
 */
const PHONE = { width: 412, height: 915 };
const SMALL_PHONE = { width: 360, height: 640 };

/** Opens the sample's launch screen and from there, with its button, the home screen with that id. */
async function openHome(screenId: string, viewport = PHONE): Promise<Phone> {
  const phone = await suite.open(viewport);
  await phone.page.locator('[data-screen-id="start"]').waitFor();
  // Screens are reached by a naming rule of the sample: `bottom_0` opens from the component
  // `open_bottom_0`. A screen added to the sample needs a button named that way before `openHome`
  // can reach it.
  await phone.page.locator(`[data-component-id="open_${screenId}"]`).click();
  await phone.page.locator(`[data-screen-id="${screenId}"]`).waitFor();
  // The page slides in; measure once it has arrived.
  await phone.page.waitForFunction(
    (id) => document.querySelector(`[data-screen-id="${id}"]`)?.getBoundingClientRect().left === 0,
    screenId,
  );
  // The caller closes the phone. Closing it ends only its context; the shared browser and backend
  // run on for the next test.
  return phone;
}

/** The scroll offset of the scrolling text on the page shown, and a way to move it. */
function scrollText(page: Page, componentId: string, to?: number) {
  // The function runs in the page and cannot see this scope, so the id and the offset travel as an
  // argument.
  return page.evaluate(
    ({ id, to }) => {
      const box = document.querySelector(`[data-component-id="${id}"]`);
      // The scroller is known only by its computed style: the first descendant, in document order,
      // whose vertical overflow is `auto`. The component's own element is not looked at.
      const scroller = [...(box?.querySelectorAll<HTMLElement>('*') ?? [])].find(
        (element) => getComputedStyle(element).overflowY === 'auto',
      );
      // Null means the component is absent or has nothing that scrolls, which fails a comparison
      // with a number instead of throwing in the page.
      if (!scroller) return null;
      // Compared with undefined, not tested for truth, so that 0 can be passed to scroll back to
      // the top.
      if (to !== undefined) scroller.scrollTop = to;
      // Read back after the write because the browser clamps the offset: getting 60 after asking
      // for 60 proves that the text overflows its box by at least 60 px.
      return scroller.scrollTop;
    },
    { id: componentId, to },
  );
}

/**
 * Reads the bar's items in document order, which the caller relies on to tell the first, selected
 * item from the others. A missing label or icon comes back as null, but an item without an
 * indicator makes the call throw.
 */
function labelStyles(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('nav [data-home-item]')].map((item) => {
      const label = item.querySelector<HTMLElement>('[data-label]');
      const style = label && getComputedStyle(label);
      const indicator = item.querySelector<HTMLElement>('[data-indicator]') as HTMLElement;
      const icon = item.querySelector<HTMLElement>('[data-icon-code-point]');
      const box = item.getBoundingClientRect();
      return {
        label: style && {
          size: style.fontSize,
          color: style.color,
          weight: style.fontWeight,
          family: style.fontFamily,
          height: label.getBoundingClientRect().height,
        },
        icon: icon && getComputedStyle(icon).color,
        indicator: getComputedStyle(indicator).backgroundColor,
        item: { left: box.left, width: box.width, bottom: box.bottom, height: box.height },
      };
    }),
  );
}

// The detail layouts asset comes with the text templates; until it is there, list pages report its absence.
const pageErrors = (errors: string[]) => errors.filter((error) => !error.includes('defaultView.json'));

/** Searches the list page shown for `query`; answers how many entries it then shows. */
async function searchList(page: Page, query: string) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(query);
  // Polls because the list narrows after the text is filled in. The query must match exactly one
  // entry; any other count runs into the poll's timeout.
  await expect.poll(() => page.locator('[data-entry-index]').count()).toBe(1);
}

/**
 * Zero means that the search field is gone from the page, not merely emptied.
 */
const searchShown = (page: Page) => page.getByRole('textbox', { name: 'Search' }).count();

/**
 * Computed styles report colours in this `rgb(r, g, b)` form, so the constants must keep the same
 * spelling and spaces to compare equal. A fully transparent background reads as `rgba(0, 0, 0,
 * 0)`.
 */
const BLUE = 'rgb(21, 101, 192)';
const WHITE = 'rgb(255, 255, 255)';
const GREY_ICON = 'rgb(189, 189, 189)';
const NONE = 'rgba(0, 0, 0, 0)';

describe('the bottom-bar home screen', () => {
  // A null colour skips the colour check for that label; the rows use it where the label has size
  // 0 and there is no text to see.
  it.each([
    // style, selected icon, indicator, selected label size and colour, other label size and colour, bold selected
    ['bottom_0', BLUE, NONE, '16px', BLUE, '12px', 'rgb(66, 66, 66)', '400'],
    ['bottom_1', WHITE, BLUE, '16px', BLUE, '12px', 'rgb(66, 66, 66)', '400'],
    ['bottom_2', BLUE, NONE, '16px', BLUE, '0px', null, '400'],
    ['bottom_3', BLUE, NONE, '0px', null, '0px', null, '400'],
    ['bottom_7', WHITE, NONE, '12px', 'rgb(33, 33, 33)', '12px', 'rgb(117, 117, 117)', '700'],
  ])(
    '%s draws its look across the page foot at both phone sizes',
    async (id, icon, indicator, size, colour, otherSize, otherColour, weight) => {
      for (const viewport of [PHONE, SMALL_PHONE]) {
        const { page, errors, close } = await openHome(id, viewport);
        // Label heights depend on the font, so they are measured only once the web fonts are in.
        await page.evaluate(() => document.fonts.ready);
        // A home screen opens on its first item, so the first entry is taken as the selected one
        // without reading `aria-current`.
        const [selected, ...others] = await labelStyles(page);
        expect(selected.icon).toBe(icon);
        expect(selected.indicator).toBe(indicator);
        expect(selected.label).toMatchObject({ size, weight, family: '"Nunito Sans", sans-serif' });
        if (colour) expect(selected.label?.color).toBe(colour);
        for (const other of others) {
          expect(other.icon).toBe(GREY_ICON);
          expect(other.indicator).toBe(NONE);
          expect(other.label?.size).toBe(otherSize);
          if (otherColour) expect(other.label?.color).toBe(otherColour);
          // A label of size 0 takes no room.
          if (otherSize === '0px') expect(other.label?.height).toBe(0);
        }
        // Equal items across the full width, in an 80-high bar at the foot of the page.
        const count = others.length + 1;
        // The selected item goes back in front, so the index is again the position from the left.
        for (const [index, item] of [selected, ...others].entries()) {
          // One digit allows a difference of 0.05 px. With five items on the 412 wide phone, an
          // item is 82.4 wide and the third one starts at 164.8.
          expect(item.item.width).toBeCloseTo(viewport.width / count, 1);
          expect(item.item.left).toBeCloseTo((index * viewport.width) / count, 1);
          expect(item.item).toMatchObject({ bottom: viewport.height, height: 80 });
        }
        await screenshot(page, `home-${id}-${viewport.width}`);
        expect(pageErrors(errors)).toEqual([]);
        await close();
      }
    },
  );

  it('shows the selected item’s page made anew, and an empty page for a web link or a missing screen', async () => {
    const { page, errors, close } = await openHome('bottom_0');
    const items = page.locator('nav [data-home-item]');
    // The offset marks this copy of the page: a page that was merely hidden would still stand at
    // 60 on return, while one made anew starts at 0.
    expect(await scrollText(page, 'page_home_scroll', 60)).toBe(60);
    await items.nth(2).click();
    await page.locator('[data-screen-id="page_favourites"]').waitFor();
    // The page left behind must be out of the DOM, not just out of sight.
    expect(await page.locator('[data-screen-id="page_home"]').count()).toBe(0);
    await items.nth(0).click();
    await page.locator('[data-screen-id="page_home"]').waitFor();
    expect(await scrollText(page, 'page_home_scroll')).toBe(0);
    // The page's title bar has no back arrow: the home screen closes only as a whole.
    expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);

    // Kept to show later that choosing the web link item did not navigate the app away.
    const url = page.url();
    for (const index of [3, 4]) {
      await items.nth(index).click();
      // Waits for the choice to take effect first. The page is already empty after item 3, so
      // without this wait the check for item 4 could pass before the switch had happened.
      await expect.poll(() => items.nth(index).getAttribute('aria-current')).toBe('page');
      expect(await page.locator('[data-home-page]').evaluate((element) => element.childElementCount)).toBe(0);
    }
    await screenshot(page, 'home-bottom-empty-page');
    expect(page.url()).toBe(url);
    expect(await page.locator('[data-page-id]').count()).toBe(1);
    expect(pageErrors(errors)).toEqual([]);
    await close();
  });

  it('shows a list as a page with its add button in the page corner, and its search gone after switching back', async () => {
    const { page, errors, close } = await openHome('bottom_0');
    await page.getByRole('button', { name: 'Shopping' }).click();
    await page.locator('[data-home-page] [data-screen-id="page_list"]').waitFor();
    const [pageBox, add] = await Promise.all([
      page.locator('[data-home-page]').boundingBox(),
      page.getByRole('button', { name: 'Add', exact: true }).boundingBox(),
    ]);
    // `boundingBox` gives null for an element that is not visible; throwing here also narrows the
    // types for the sums below.
    if (!pageBox || !add) throw new Error('no page or add button');
    // Compares right and bottom edges, so the button's box must sit flush in the corner, without a
    // margin.
    expect(add.x + add.width).toBeCloseTo(pageBox.x + pageBox.width, 1);
    expect(add.y + add.height).toBeCloseTo(pageBox.y + pageBox.height, 1);
    // The page ends where the 80 px bar begins, at 915 - 80 = 835.
    expect(pageBox.y + pageBox.height).toBeCloseTo(PHONE.height - 80, 1);
    await searchList(page, 'Apples');
    await screenshot(page, 'home-bottom-list-search');
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Shopping' }).click();
    // Waits for the list page to be back; the search count is also 0 while the Home page shows,
    // which would prove nothing.
    await page.locator('[data-home-page] [data-screen-id="page_list"]').waitFor();
    expect(await searchShown(page)).toBe(0);
    // All six entries are back, so the filter is gone along with its text field.
    await expect.poll(() => page.locator('[data-entry-index]').count()).toBe(6);
    expect(pageErrors(errors)).toEqual([]);
    await close();
  });

  it('reads a launch list page’s stored entries again when the page is made anew', async () => {
    // Calls `suite.open` directly because `openHome` waits for the `start` screen, which is not
    // the launch screen here. The route goes in through `beforeLoad`, since the app asks for its
    // description as soon as it loads.
    const phone = await suite.open(PHONE, (page) =>
      // The bottom bar is the launch screen, opening on its list page: that page's entries are read during the splash.
      page.route('**/getapp', async (route) => {
        const response = await route.fetch();
        const answer = await response.json();
        answer.app_data.launch_screen_id = 'bottom_0';
        const home = answer.app_data.screens.find((screen: { screen_id: string }) => screen.screen_id === 'bottom_0');
        // Takes the second item out and puts it first, turning [a, b, c] into [b, a, c], so the
        // bar opens on the list page.
        home.list_data.unshift(home.list_data.splice(1, 1)[0]);
        // Passing the fetched response keeps its status and headers; only the body is replaced.
        await route.fulfill({ response, json: answer });
      }),
    );
    const { page, errors, close } = phone;
    try {
      // An entry on screen shows that the first read is over. Storing earlier could let that read
      // pick up the new text, and the test would pass without a second read.
      await page.locator('[data-home-page] [data-screen-id="page_list"] [data-entry-index]').first().waitFor();
      // What another tab of the app stores reaches this one's storage without passing through its code.
      await page.evaluate(() =>
        localStorage.setItem(
          'CapacitorStorage.LIST_PRE_home-0001_page_list',
          JSON.stringify([
            { text1: { label: 'Text 1', text: 'Added in another tab' }, text2: { label: 'Text 2', text: 'x' } },
          ]),
        ),
      );
      // Leaving and coming back is what makes the page anew. Browsers do not send a `storage`
      // event to the page that did the writing, so nothing else announces the change.
      await page.getByRole('button', { name: 'Home' }).click();
      await page.locator('[data-home-page] [data-screen-id="page_home"]').waitFor();
      await page.getByRole('button', { name: 'Shopping' }).click();
      await page.locator('[data-home-page] [data-screen-id="page_list"]', { hasText: 'Added in another tab' }).waitFor({
        timeout: 5000,
      });
      expect(pageErrors(errors)).toEqual([]);
    } finally {
      await close();
    }
  });

  it('gives a keyboard-focused item a visible ring and the active label, and a press the active label', async () => {
    const { page, close } = await openHome('bottom_0');
    const shopping = page.getByRole('button', { name: 'Shopping' });
    // Focus set from script may not count as keyboard focus. Tab and then Shift+Tab leave the item
    // and return to it by key, so that a `:focus-visible` ring would show.
    await shopping.focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    const focused = await shopping.evaluate((element) => ({
      outline: getComputedStyle(element).outlineStyle,
      label: getComputedStyle(element.querySelector('[data-label]') as HTMLElement).fontSize,
      active: document.activeElement === element,
    }));
    // 16px is the selected label's size in `bottom_0`, against 12px for the others, so focus alone
    // has enlarged it. `active` confirms that the two key presses ended on the same item.
    expect(focused).toEqual({ outline: 'solid', label: '16px', active: true });
    await screenshot(page, 'home-bottom-focus');

    const favourites = page.getByRole('button', { name: 'Favourites' });
    const box = await favourites.boundingBox();
    if (!box) throw new Error('no item box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Measured while the button is still down: releasing it clicks the item and selects it, which
    // gives the label 16px anyway and would hide a missing pressed look.
    const pressed = await favourites.evaluate(
      (element) => getComputedStyle(element.querySelector('[data-label]') as HTMLElement).fontSize,
    );
    await page.mouse.up();
    expect(pressed).toBe('16px');
    await close();
  });
});

interface TabBox {
  left: number;
  width: number;
  /** The label's full text width, and the box that shows it. */
  label: number;
  /**
   * `cut` tells whether the text is wider than its box; `ellipsis` tells only that the style asks
   * for one, so it is true for short labels too.
   */
  shown: { left: number; right: number; cut: boolean; ellipsis: boolean };
  /**
   * Where the text itself begins, which can differ from the left edge of the box that shows it.
   */
  textLeft: number;
  selected: boolean;
  color: string;
  font: string;
}

function tabBoxes(page: Page): Promise<{ tabs: TabBox[]; scrolls: boolean; band: string; bandHeight: number }> {
  return page.evaluate(() => {
    const list = document.querySelector('[role="tablist"]') as HTMLElement;
    const scroller = list.parentElement as HTMLElement;
    const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].map((tab) => {
      // Without an inner label element the tab itself serves as the box that shows the text.
      const shown = tab.querySelector<HTMLElement>('[data-tab-label]') ?? tab;
      // A range measures the laid-out text at its full width even where the box clips it, which
      // the element's own rectangle would not tell.
      const range = document.createRange();
      range.selectNodeContents(shown);
      const style = getComputedStyle(tab);
      const shownBox = shown.getBoundingClientRect();
      return {
        left: tab.getBoundingClientRect().left,
        width: tab.getBoundingClientRect().width,
        label: range.getBoundingClientRect().width,
        shown: {
          left: shownBox.left,
          right: shownBox.right,
          cut: shown.scrollWidth > shown.clientWidth,
          ellipsis: getComputedStyle(shown).textOverflow === 'ellipsis',
        },
        textLeft: range.getBoundingClientRect().left,
        selected: tab.getAttribute('aria-selected') === 'true',
        color: style.color,
        font: `${style.fontFamily} ${style.fontSize} ${style.fontWeight}`,
      };
    });
    const band = list.closest('header') as HTMLElement;
    return {
      tabs,
      scrolls: scroller.scrollWidth > scroller.clientWidth,
      band: getComputedStyle(band).backgroundColor,
      bandHeight: band.getBoundingClientRect().height,
    };
  });
}

/**
 * Slots stay in the DOM whether or not they are filled, so a page counts as made when its slot has
 * a child. The numbers come in document order, for example [0, 1] while two pages share the view.
 */
const madePages = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-page-slot]')]
      .filter((slot) => slot.childElementCount > 0)
      .map((slot) => Number(slot.dataset.pageSlot)),
  );

/**
 * Position of the selected tab from the left, or -1 when none is selected.
 */
const selectedTab = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')].findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
  );

describe('the tabbed home screen', () => {
  it('shares the width among three tabs and scrolls five, each as wide as its label, at both phone sizes', async () => {
    for (const viewport of [PHONE, SMALL_PHONE]) {
      for (const id of ['tabs_3', 'tabs_5']) {
        const { page, errors, close } = await openHome(id, viewport);
        await page.evaluate(() => document.fonts.ready);
        const { tabs, scrolls, band } = await tabBoxes(page);
        expect(band).toBe(BLUE);
        for (const tab of tabs) {
          expect(tab.font).toBe('Nunito, sans-serif 16px 400');
          expect(tab.color).toBe(tab.selected ? WHITE : 'rgba(255, 255, 255, 0.5)');
        }
        if (id === 'tabs_3') {
          expect(scrolls).toBe(false);
          for (const [index, tab] of tabs.entries()) {
            // No decimal digits allows 0.5 px, enough for thirds that do not fall on whole pixels,
            // such as 137.33.
            expect(tab.width).toBeCloseTo(viewport.width / 3, 0);
            expect(tab.left).toBeCloseTo((index * viewport.width) / 3, 0);
            // Within the tab's padding, a label starts where it is shown; a long one ends in an ellipsis.
            expect(tab.shown.left).toBeGreaterThanOrEqual(tab.left + 16 - 0.5);
            expect(tab.shown.right).toBeLessThanOrEqual(tab.left + tab.width - 16 + 0.5);
            expect(tab.textLeft).toBeGreaterThanOrEqual(tab.shown.left - 0.5);
            // 32 is the padding of 16 on both sides. On the small phone a tab is 120 wide, so a
            // label wider than 88 must be cut and a narrower one must not.
            expect(tab.shown.cut).toBe(tab.label > tab.width - 32);
            expect(tab.shown.ellipsis).toBe(true);
          }
          // Makes sure that the sample really holds a label too long for its tab at both sizes;
          // otherwise the cut case could go untested.
          expect(tabs[2].shown.cut).toBe(true);
        } else {
          expect(scrolls).toBe(true);
          // Scrolling tabs do not share the width: each takes its label's full width plus 16 px of
          // padding on either side.
          for (const tab of tabs) expect(tab.width).toBeCloseTo(tab.label + 32, 0);
        }
        const indicator = await page.locator('.tab-bar-indicator').evaluate((element) => {
          const box = element.getBoundingClientRect();
          return {
            color: getComputedStyle(element).backgroundColor,
            left: box.left,
            width: box.width,
            height: box.height,
          };
        });
        await expect
          .poll(() => page.locator('.tab-bar-indicator').evaluate((element) => element.getBoundingClientRect().width))
          .toBeCloseTo(tabs[0].width, 0);
        expect(indicator).toMatchObject({ color: WHITE, height: 2 });
        await screenshot(page, `home-${id}-${viewport.width}`);
        expect(pageErrors(errors)).toEqual([]);
        await close();
      }
    }
  });

  it('slides the line under a tapped tab, and scrolls a far tab into the bar with its line under it', async () => {
    const { page, close } = await openHome('tabs_5');
    const indicator = page.locator('.tab-bar-indicator');
    // Gives the line's offset from the tab, rounded to whole pixels, so it holds however far the
    // bar has scrolled. It is null while either box is missing, which the polls treat as not there
    // yet.
    const under = async (name: string) => {
      const [line, tab] = await Promise.all([indicator.boundingBox(), page.getByRole('tab', { name }).boundingBox()]);
      return line && tab && { left: Math.round(line.x - tab.x), width: Math.round(line.width - tab.width) };
    };
    await page.getByRole('tab', { name: 'Favourites' }).click();
    // Must be read straight after the click: a running animation proves that the line slides, and
    // it is gone once the next poll succeeds.
    expect(await indicator.evaluate((line) => line.getAnimations().length)).toBeGreaterThan(0);
    await expect.poll(() => under('Favourites')).toEqual({ left: 0, width: 0 });
    await page.getByRole('tab', { name: 'People' }).click();
    await expect.poll(() => under('People')).toEqual({ left: 0, width: 0 });
    const people = await page.getByRole('tab', { name: 'People' }).boundingBox();
    // The tab's right edge lies within the screen, with half a pixel of slack, so the bar has
    // scrolled to show it whole.
    expect((people?.x ?? -1) + (people?.width ?? 0)).toBeLessThanOrEqual(PHONE.width + 0.5);
    await close();
  });

  it('moves to the next tab with a touch swipe, making the neighbour while it comes into view', async () => {
    const { page, errors, close } = await openHome('tabs_5');
    // At rest only the page in view exists, so a neighbour found later was made by the swipe.
    expect(await madePages(page)).toEqual([0]);
    // A slow drag past the middle: the neighbour is made as it comes into view, and the pages settle on it.
    const lift = await swipe(page, 250, { release: false });
    // The finger is still down here, so both pages must exist during the drag, not only after it.
    await expect.poll(() => madePages(page)).toEqual([0, 1]);
    await screenshot(page, 'home-tabs-mid-swipe');
    await lift();
    await expect.poll(() => selectedTab(page)).toBe(1);
    // Once the strip has settled, the page that went out of view is removed again.
    await expect.poll(() => madePages(page)).toEqual([1]);
    const strip = await page
      .locator('[data-swipe-pages]')
      .evaluate((element) => element.scrollLeft / element.clientWidth);
    // The offset is counted in page widths, so 1 is the second page. Two digits allow 0.005 of a
    // page, about 2 px at this width.
    expect(strip).toBeCloseTo(1, 2);
    // The list screen sample is the second tab's page.
    expect(await page.locator('[data-page-slot="1"] [data-screen-id="page_list"]').count()).toBe(1);
    // A short quick flick moves on by one page too.
    await swipe(page, 100);
    // 100 px is less than half of the 412 px page, so distance alone would not carry it over. The
    // steps are stamped 8 ms apart, which makes 100 px in 48 ms, and that speed turns the page.
    await expect.poll(() => selectedTab(page)).toBe(2);
    await page.locator('[data-page-slot="2"] [data-screen-id="page_favourites"]').waitFor();
    await expect.poll(() => madePages(page)).toEqual([2]);
    expect(pageErrors(errors)).toEqual([]);
    await close();
  });

  it('has lost a list page’s search after moving two tabs away and back', async () => {
    const { page, errors, close } = await openHome('tabs_5');
    await page.getByRole('tab', { name: 'Shopping list' }).click();
    await page.locator('[data-page-slot="1"] [data-screen-id="page_list"]').waitFor();
    // Waits for the slide to finish and the first page to be dropped, so that the search works on
    // a page at rest.
    await expect.poll(() => madePages(page)).toEqual([1]);
    await searchList(page, 'Bread');
    await page.getByRole('tab', { name: 'Web' }).click();
    // Only slot 3 is filled, which proves that the list page is gone before the test goes back to
    // it.
    await expect.poll(() => madePages(page)).toEqual([3]);
    await page.getByRole('tab', { name: 'Shopping list' }).click();
    await expect.poll(() => madePages(page)).toEqual([1]);
    expect(await searchShown(page)).toBe(0);
    await expect.poll(() => page.locator('[data-entry-index]').count()).toBe(6);
    await screenshot(page, 'home-tabs-list');
    expect(pageErrors(errors)).toEqual([]);
    await close();
  });

  it('follows a tapped tab, and a page left two tabs behind is made anew when it comes back', async () => {
    const { page, errors, close } = await openHome('tabs_5');
    // Leaves a mark on the first page, as in the bottom-bar test: an offset of 0 on return means a
    // new page.
    expect(await scrollText(page, 'page_home_plain_scroll', 80)).toBe(80);
    await page.getByRole('tab', { name: 'Favourites' }).click();
    // A new window width keeps the selected page in place, even while the strip still slides to it.
    await page.setViewportSize(SMALL_PHONE);
    await expect.poll(() => madePages(page)).toEqual([2]);
    await page.locator('[data-screen-id="page_favourites"]').waitFor();
    await expect
      .poll(() => page.locator('[data-swipe-pages]').evaluate((strip) => strip.scrollLeft / strip.clientWidth))
      .toBeCloseTo(2, 2);
    // Tab, strip and made pages must agree after the resize; a strip that kept its old pixel
    // offset would rest between pages at the new width.
    expect([await selectedTab(page), await madePages(page)]).toEqual([2, [2]]);
    await page.setViewportSize(PHONE);
    await page.getByRole('tab', { name: 'Headlines' }).click();
    await expect.poll(() => madePages(page)).toEqual([0]);
    expect(await scrollText(page, 'page_home_plain_scroll')).toBe(0);

    // The far tab scrolls into the bar's view and its page shows; a web link tab shows an empty page.
    await page.getByRole('tab', { name: 'People' }).click();
    await page.locator('[data-screen-id="page_people"]').waitFor();
    await expect.poll(() => madePages(page)).toEqual([4]);
    const people = await page.getByRole('tab', { name: 'People' }).boundingBox();
    expect((people?.x ?? -1) + (people?.width ?? 0)).toBeLessThanOrEqual(PHONE.width + 0.5);
    await screenshot(page, 'home-tabs-far-tab');
    await page.getByRole('tab', { name: 'Web' }).click();
    await expect.poll(() => madePages(page)).toEqual([3]);
    // The slot counts as made because it holds the `data-home-page` element; that element itself
    // has no children for a web link.
    expect(await page.locator('[data-page-slot="3"] [data-home-page]').evaluate((e) => e.childElementCount)).toBe(0);
    expect(await page.locator('[data-page-id]').count()).toBe(1);
    expect(pageErrors(errors)).toEqual([]);
    await close();
  });
});

describe('accessibility of the home screens', () => {
  it.each(['bottom_0', 'bottom_1', 'bottom_3', 'tabs_3', 'tabs_5'])('finds no violations on %s', async (id) => {
    const { page, close } = await openHome(id);
    // The bar's label colours are the theme's and the fixed look table's, as the creator chose them.
    const violations = (await axeViolations(page)).filter(
      (violation) =>
        violation.id !== 'color-contrast' || !violation.nodes.every((node) => node.includes('[data-home-item=')),
    );
    // A contrast finding is left out only when all of its nodes lie in home items. A single node
    // elsewhere keeps the whole finding, and the test fails.
    expect(violations).toEqual([]);
    await close();
  });

  it('moves between tabs with the arrow keys, ringing the focused tab, and selects with Enter', async () => {
    const { page, close } = await openHome('tabs_5');
    // Starting from the first tab makes one arrow press land on the second, the tab expected at
    // index 1 below.
    await page.getByRole('tab', { name: 'Headlines' }).focus();
    await page.keyboard.press('ArrowRight');
    const shopping = page.getByRole('tab', { name: 'Shopping list' });
    expect(await shopping.evaluate((tab) => document.activeElement === tab && getComputedStyle(tab).outlineStyle)).toBe(
      'solid',
    );
    await page.keyboard.press('Enter');
    await expect.poll(() => selectedTab(page)).toBe(1);
    await page.locator('[data-page-slot="1"] [data-screen-id="page_list"]').waitFor();
    await close();
  });
});

describe('the gallery', () => {
  it('links to the home screen samples from its files screen', async () => {
    // The shared backend serves the `home` sample, so the gallery needs its own. The browser can
    // be shared because a backend is chosen by the address a phone opens.
    const gallery = await startBackend({ app: 'gallery' });
    const { page, errors, close } = await openPhone(suite.browser, `${gallery.url}/`);
    try {
      // Pairs of a button and the screen it leads to. Their order is the route itself: each button
      // after the first is on the screen that the pair before it opened.
      for (const [button, screenId] of [
        ['button_second', 'second'],
        ['second_files', 'files'],
        ['files_home_screens', 'homes_start'],
        ['homes_open_bottom_1', 'homes_bottom_1'],
      ]) {
        // `tap` sends touch input, which works because `openPhone` creates its contexts with touch
        // turned on.
        await page.locator(`[data-component-id="${button}"] button`).tap();
        await page.locator(`[data-screen-id="${screenId}"]`).waitFor();
      }
      await page.getByRole('button', { name: 'Favourites' }).tap();
      await page.locator('[data-screen-id="homes_page_favourites"]').waitFor();
      // Compared without `pageErrors`, so on this route a failed request for `defaultView.json`
      // would count as well.
      expect(errors).toEqual([]);
    } finally {
      // The phone closes before its backend, so the page never outlives its server; `finally`
      // stops both even when a step above fails.
      await close();
      await gallery.close();
    }
  });
});
