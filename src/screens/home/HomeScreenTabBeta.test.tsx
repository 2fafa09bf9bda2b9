/*
 * Renders tabbed home screens and checks the tab row, the page slots and the keyboard focus. Each
 * test draws a record from tabHome, acts on the tabs by click or key, and finds tabs and panels by
 * their roles. The page checks right after a click fit a strip without a width, as in a DOM that
 * does no layout: SwipePages then puts the selected page in view at once instead of sliding to it.
 * Swiping itself is not exercised here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DEFAULT_DISPLAY_METRICS } from '../../context/DisplayMetrics';
import type { Screens } from '../../model/Screens';
import { getPlatform } from '../../platform';
import type { FakePlatform } from '../../test/fakePlatform';
import { probeMounts } from '../../test/homeProbe';
import { item, loadScreenKinds, renderHome } from '../../test/homeTestFixture';

// Screens of any type but custom and home ones are list screens: here, probes of what their page is given.
vi.mock('../list/ListScreenBeta', async () => ({
  ListScreenBeta: (await import('../../test/homeProbe')).MetricsProbe,
}));

/**
 * Three entries by default, the largest number that still shares the width of the bar equally.
 */
function tabHome(list_data = [item('News', 'news'), item('Sport', 'sport'), item('About', 'about')]): Screens {
  return { screen_id: 'home', type: 'HOME_SCREEN_TAB', list_data };
}

const tabs = () => screen.getAllByRole('tab');
/**
 * Every tab has a slot in the DOM from the start, but a slot has a child only while its page is in
 * view, so empty slots are filtered out.
 */
const madePages = () => [...document.querySelectorAll('[data-page-slot]')].filter((slot) => slot.childElementCount);

// List and home screen views are chunks of their own.
beforeAll(loadScreenKinds);

describe('HomeScreenTabBeta', () => {
  it('draws one tab per entry, the first selected, and makes only the page on display', () => {
    renderHome(tabHome());
    expect(tabs().map((tab) => tab.textContent)).toEqual(['News', 'Sport', 'About']);
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(madePages()).toHaveLength(1);
    // The panel takes its name from its tab through aria-labelledby, so finding it by "News" also
    // checks that the ids of the two match.
    const panel = screen.getByRole('tabpanel', { name: 'News' });
    expect(panel.querySelector('[data-probe]')?.getAttribute('data-probe')).toBe('news');
    expect(JSON.parse(panel.textContent ?? '')).toEqual(DEFAULT_DISPLAY_METRICS);
  });

  it('selects a tapped tab and makes its page anew each time it comes back', () => {
    renderHome(tabHome());
    fireEvent.click(tabs()[1]);
    expect(tabs()[1].getAttribute('aria-selected')).toBe('true');
    // Slot 0 has been emptied again: a page that leaves the view is unmounted, not kept hidden.
    expect(madePages().map((slot) => slot.getAttribute('data-page-slot'))).toEqual(['1']);
    fireEvent.click(tabs()[0]);
    fireEvent.click(tabs()[1]);
    // One mount on the first render and one for each of the three clicks; "sport" is there twice
    // because its first page was gone by the time it was chosen again.
    expect(probeMounts).toEqual(['news', 'sport', 'news', 'sport']);
  });

  it('draws labels in Nunito 16 regular, the text colour when selected and half of it otherwise, on the primary band', () => {
    renderHome(tabHome());
    const [selected, other] = tabs().map((tab) => getComputedStyle(tab));
    expect([selected.fontFamily, selected.fontSize, selected.fontWeight]).toEqual([
      'Nunito, sans-serif',
      '16px',
      '400',
    ]);
    expect(selected.textTransform).toBe('none');
    expect(selected.color).toBe('rgba(255, 255, 255, 1)');
    // 0.502 is 128/255 to three decimals, the nearest that a colour channel of whole steps comes
    // to half from above.
    expect(other.color).toBe('rgba(255, 255, 255, 0.502)');
    const band = screen.getByRole('tablist').closest('header') as HTMLElement;
    expect(getComputedStyle(band).backgroundColor).toMatch(/30, 136, 229/);
    const indicator = document.querySelector('.tab-bar-indicator') as HTMLElement;
    expect(indicator.style.backgroundColor).toBe('rgba(255, 255, 255, 1)');
  });

  // The two counts sit on either side of the limit: 3 > 3 is false and 4 > 3 is true. All tabs
  // point to the same screen, as only their number matters.
  it.each([
    [3, false],
    [4, true],
  ])('with %s tabs scrolls sideways: %s', (count, scrollable) => {
    renderHome(tabHome(Array.from({ length: count }, (_, index) => item(`Tab ${index}`, 'news'))));
    expect(tabs().every((tab) => tab.classList.contains('tab-bar-tab-full'))).toBe(!scrollable);
    expect(document.querySelector('.tab-bar-scrollable') !== null).toBe(scrollable);
  });

  it('moves the focus round the row with the arrows, Home and End, with one tab in the tab order', () => {
    renderHome(tabHome());
    fireEvent.click(tabs()[1]);
    // The row is a single stop for the Tab key: one tab has tabIndex 0, and arrow keys move that
    // place along with the focus.
    const inTabOrder = () => tabs().findIndex((tab) => tab.tabIndex === 0);
    expect(tabs().filter((tab) => tab.tabIndex === 0)).toHaveLength(1);
    expect(inTabOrder()).toBe(1);
    act(() => tabs()[1].focus());
    // Each step starts where the last one ended, beginning at tab 1. Right leads to 2 and then
    // wraps to 0, and left from 0 wraps back to 2.
    for (const [key, to] of [
      ['ArrowRight', 2],
      ['ArrowRight', 0],
      ['ArrowLeft', 2],
      ['Home', 0],
      ['End', 2],
    ] as const) {
      fireEvent.keyDown(document.activeElement as HTMLElement, { key });
      // The key is part of both sides so that a failed comparison shows which step it was.
      expect([key, tabs().indexOf(document.activeElement as HTMLElement), inTabOrder()]).toEqual([key, to, to]);
    }
    // Moving the focus selects nothing; once it leaves the row, the selected tab is the one in the tab order.
    expect(tabs()[1].getAttribute('aria-selected')).toBe('true');
    // The focus was last on tab 2, so finding tab 1 in the tab order shows that leaving the row
    // resets it to the selection.
    act(() => (document.activeElement as HTMLElement).blur());
    expect(inTabOrder()).toBe(1);
  });

  it('shows an empty label for an entry without text1, still named for screen readers', () => {
    renderHome(tabHome([item('News', 'news'), item(undefined, 'sport')]));
    expect(tabs()[1].textContent).toBe('');
    // The name counts from one, so index 1 is "Tab 2"; it is not drawn, as the empty text content
    // shows.
    expect(screen.getByRole('tab', { name: 'Tab 2' })).toBe(tabs()[1]);
  });

  it('shows an empty page and opens nothing for a tab that is not "Custom Screen" or points to no screen', () => {
    renderHome(
      tabHome([item('News', 'news'), item('Web', 'https://example.com', undefined, 'Open Weblink'), item('Gone', 'x')]),
    );
    for (const index of [1, 2]) {
      fireEvent.click(tabs()[index]);
      const panel = screen.getByRole('tabpanel', { name: tabs()[index].textContent ?? '' });
      // A missing page would give undefined here and fail, so the check passes only for a page
      // that exists and is empty.
      expect(panel.querySelector('[data-home-page]')?.childElementCount).toBe(0);
    }
    expect((getPlatform() as FakePlatform).openedLinks).toEqual([]);
    expect(document.querySelectorAll('[data-page-id]')).toHaveLength(0);
  });

  it.each([
    ['no list_data', undefined],
    ['an empty list_data', []],
  ])('draws a white page without a tab bar for %s', (_, list_data) => {
    renderHome({ screen_id: 'home', type: 'HOME_SCREEN_TAB', list_data });
    expect(screen.queryByRole('tablist')).toBeNull();
    // The root element must still be there; just the bar and the pages are left out.
    expect(document.querySelector('[data-screen-id="home"]')?.childElementCount).toBe(0);
  });
});
