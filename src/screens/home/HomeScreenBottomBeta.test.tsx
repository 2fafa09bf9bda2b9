/*
 * Renders bottom-bar home screens and reads back what the bar and the page show. In most tests a
 * screen record from bottomHome goes to renderHome, clicks on the bar change the selection, and
 * small query helpers look up the result in the DOM. List screens are replaced by probes that
 * print the display metrics they are given, and probeMounts tells in which order they were
 * mounted. The last test builds the page stack itself, since it needs the home screen opened as a
 * page on top of another.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDataProvider, AppDataScope } from '../../context/AppDataProvider';
import { DEFAULT_DISPLAY_METRICS } from '../../context/DisplayMetrics';
import type { AppData } from '../../model/AppData';
import type { Screens } from '../../model/Screens';
import { openScreen } from '../../navigation/openScreen';
import { PageStackProvider } from '../../navigation/PageStack';
import { ScreenDispatcherProvider } from '../../navigation/ScreenDispatcher';
import { useViewContext, type ViewContext } from '../../navigation/ViewContext';
import { getPlatform } from '../../platform';
import type { FakePlatform } from '../../test/fakePlatform';
import { probeMounts } from '../../test/homeProbe';
import { item, loadScreenKinds, pageScreens, renderHome } from '../../test/homeTestFixture';
import { screenDispatcher } from '../screenDispatcher';

// Screens of any type but custom and home ones are list screens: here, probes of what their page is given.
vi.mock('../list/ListScreenBeta', async () => ({
  ListScreenBeta: (await import('../../test/homeProbe')).MetricsProbe,
}));

/**
 * Icons are code points written as decimal strings; the same string is expected back in the
 * glyph's data attribute, whose values are strings too.
 */
const HOME = '59530';
const STAR = '59448';

/**
 * With an undefined type the record still has the property, but the style lookup receives
 * undefined, which the style table below covers as a case of its own.
 */
function bottomHome(type: number | undefined, list_data = [item('News', 'news', HOME), item('Sport', 'sport', STAR)]) {
  return { screen_id: 'home', type: 'HOME_SCREEN_BOTTOM', bottom_bar_navigation_type: type, list_data } as Screens;
}

/**
 * A function rather than a stored list, so that each call reads the current DOM. It throws when
 * there is no bar, so the tests for a missing bar use queryByRole instead.
 */
const barItems = () => within(screen.getByRole('navigation')).getAllByRole('button');
/**
 * Despite the cast this is null for an item without text, because the label span is then not
 * rendered; the first test relies on that.
 */
const label = (button: HTMLElement) => button.querySelector('[data-label]') as HTMLElement;
const glyph = (button: HTMLElement) => button.querySelector('[data-icon-code-point]') as HTMLElement | null;
const shownPage = () => document.querySelector('[data-home-page]') as HTMLElement;

/**
 * Blue is the primary colour of the theme the tests run with and white its text colour. The grey
 * is the fixed colour of unselected icons, 0xffbdbdbd, where each bd is 189.
 */
const BLUE = 'rgba(30, 136, 229, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const GREY_ICON = 'rgba(189, 189, 189, 1)';

/**
 * Set while Opener renders, so it is undefined until then. It lets a test call openScreen from
 * outside a component.
 */
let opener: ViewContext | undefined;
function Opener() {
  opener = useViewContext();
  return null;
}

// List and home screen views are chunks of their own.
beforeAll(loadScreenKinds);

describe('HomeScreenBottomBeta', () => {
  it('draws one named button per entry with its glyph, the first selected and its page shown', () => {
    renderHome(
      bottomHome(0, [item('News', 'news', HOME), item(undefined, 'sport', STAR), item('Odd', 'news', '12.5')]),
    );
    const [news, unnamed, odd] = barItems();
    // The second entry has no text, so its name comes from its position: index 1 gives "Item 2".
    expect(barItems().map((button) => button.getAttribute('aria-label'))).toEqual(['News', 'Item 2', 'Odd']);
    expect(news.getAttribute('aria-current')).toBe('page');
    expect(unnamed.getAttribute('aria-current')).toBeNull();
    expect(glyph(news)?.dataset.iconCodePoint).toBe(HOME);
    // No label: the icon alone. An icon that is not a whole number: no glyph.
    expect(label(unnamed)).toBeNull();
    expect(glyph(unnamed)?.dataset.iconCodePoint).toBe(STAR);
    expect(glyph(odd)).toBeNull();
    expect(label(odd).textContent).toBe('Odd');
    expect(within(shownPage()).getByText(/width/).dataset.probe).toBe('news');
  });

  // An undefined type must look like type 0, and 7 and -1 must share one look that differs from
  // types 0 to 3. A size of 0px means the label is in the DOM but takes no room; its colour is
  // then given as undefined and not checked.
  it.each([
    // type, selected icon, pill, selected label size and colour, other label size and colour
    [undefined, BLUE, false, '16px', BLUE, '12px', 'rgba(66, 66, 66, 1)'],
    [0, BLUE, false, '16px', BLUE, '12px', 'rgba(66, 66, 66, 1)'],
    [1, WHITE, true, '16px', BLUE, '12px', 'rgba(66, 66, 66, 1)'],
    [2, BLUE, false, '16px', BLUE, '0px', undefined],
    [3, BLUE, false, '0px', undefined, '0px', undefined],
    [7, WHITE, false, '12px', 'rgba(33, 33, 33, 1)', '12px', 'rgba(117, 117, 117, 1)'],
    [-1, WHITE, false, '12px', 'rgba(33, 33, 33, 1)', '12px', 'rgba(117, 117, 117, 1)'],
  ])(
    'style %s: selected icon %s, pill %s, labels %s %s and %s %s',
    (type, icon, pill, size, colour, otherSize, otherColour) => {
      renderHome(bottomHome(type));
      const [selected, other] = barItems();
      expect(glyph(selected)?.style.color).toBe(icon);
      expect(glyph(other)?.style.color).toBe(GREY_ICON);
      const indicator = (button: HTMLElement) =>
        (button.querySelector('[data-indicator]') as HTMLElement).style.background;
      expect(indicator(selected)).toBe(pill ? BLUE : 'transparent');
      expect(indicator(other)).toBe('transparent');
      // Computed styles are needed here: the inline values are var() references, and the resting
      // look is their fallback.
      const selectedLabel = getComputedStyle(label(selected));
      const otherLabel = getComputedStyle(label(other));
      expect(selectedLabel.fontSize).toBe(size);
      expect(otherLabel.fontSize).toBe(otherSize);
      if (colour) expect(selectedLabel.color).toBe(colour);
      if (otherColour) expect(otherLabel.color).toBe(otherColour);
      expect(selectedLabel.fontWeight).toBe(type === 7 || type === -1 ? '700' : '400');
      expect(selectedLabel.fontFamily).toMatch(/Nunito Sans/);
    },
  );

  // The null passed to renderHome stands for the missing theme. Style 1 is used because it shows
  // the primary colour as a pill and the text colour as the icon, so both are checked at once.
  it('takes red for the colours of an app without a theme', () => {
    renderHome(bottomHome(1), null);
    const [selected] = barItems();
    expect(glyph(selected)?.style.color).toBe('rgba(244, 67, 54, 1)');
    expect((selected.querySelector('[data-indicator]') as HTMLElement).style.background).toBe('rgba(244, 67, 54, 1)');
  });

  it("shows the selected item's page, made anew on every selection, the same item again included", () => {
    renderHome(bottomHome(0));
    const [news, sport] = barItems();
    fireEvent.click(sport);
    expect(sport.getAttribute('aria-current')).toBe('page');
    expect(news.getAttribute('aria-current')).toBeNull();
    expect(shownPage().querySelector('[data-probe]')?.getAttribute('data-probe')).toBe('sport');
    fireEvent.click(sport);
    fireEvent.click(news);
    // Four mounts for three clicks: the first page on render, then one for each click. The second
    // "sport" is the repeated tap, which changes the generation but not the index.
    expect(probeMounts).toEqual(['news', 'sport', 'sport', 'news']);
    expect(document.querySelectorAll('[data-probe]')).toHaveLength(1);
  });

  it('gives its pages the fixed default display metrics', () => {
    renderHome(bottomHome(0));
    expect(JSON.parse(screen.getByText(/width/).textContent ?? '')).toEqual(DEFAULT_DISPLAY_METRICS);
  });

  it('shows an empty page and opens nothing for an item that is not "Custom Screen" or points to no screen', () => {
    renderHome(
      bottomHome(0, [
        item('News', 'news', HOME),
        item('Web', 'https://example.com', STAR, 'Open Weblink'),
        item('Gone', 'nowhere', STAR),
      ]),
    );
    const [, web, gone] = barItems();
    for (const button of [web, gone]) {
      fireEvent.click(button);
      expect(button.getAttribute('aria-current')).toBe('page');
      // The page element is still there, but HomePage puts nothing in it when the item resolves to
      // no screen.
      expect(shownPage().childElementCount).toBe(0);
    }
    expect((getPlatform() as FakePlatform).openedLinks).toEqual([]);
    expect(document.querySelectorAll('[data-page-id]')).toHaveLength(0);
  });

  it.each([
    ['no list_data', undefined],
    ['an empty list_data', []],
  ])('draws a white page without a bar for %s', (_, list_data) => {
    renderHome({ screen_id: 'home', type: 'HOME_SCREEN_BOTTOM', list_data });
    expect(screen.queryByRole('navigation')).toBeNull();
    const home = document.querySelector('[data-screen-id="home"]') as HTMLElement;
    expect(home.childElementCount).toBe(0);
    // Accepts the colour either as hex or as rgb numbers, whichever form the DOM reports.
    expect(getComputedStyle(home).backgroundColor).toMatch(/#fff|255, 255, 255/);
  });

  it('shows a page screen without a back arrow even when the home screen is a pushed page', () => {
    const home = bottomHome(0, [item('About', 'about', HOME)]);
    const appData: AppData = { launch_screen_id: 'start', screens: [home, ...pageScreens] };
    render(
      <ScreenDispatcherProvider dispatcher={screenDispatcher}>
        <PageStackProvider>
          <AppDataScope provider={new AppDataProvider(appData)}>
            <Opener />
          </AppDataScope>
        </PageStackProvider>
      </ScreenDispatcherProvider>,
    );
    // The call changes state outside a React event handler, so act is needed to have the new page
    // rendered before the checks.
    act(() => opener && openScreen(opener, new AppDataProvider(appData), home));
    // Proves that the target page really opened; without it, the missing Back button could just
    // mean that nothing was shown.
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
