/*
 * Draws custom screens through the app's own providers, page stack and canvas, then checks which
 * view a screen's type string leads to. A helper puts one record of the shared app data on the
 * root page, and a component beside it hands out the view context with which tests push further
 * pages. Failures inside a title bar or a component are read back from the fake platform's crash
 * reporter, and the same fake simulates the system back button. Tests that need other data and
 * push nothing build a smaller tree themselves.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAP_COMPONENT_TYPES } from '../components/componentNeeds';
import { AppDataProvider, AppDataScope } from '../context/AppDataProvider';
import type { AppData } from '../model/AppData';
import type { Data } from '../model/Data';
import { readAppDataRoot } from '../model/readAppDataRoot';
import { openScreen } from '../navigation/openScreen';
import { PageStackProvider } from '../navigation/PageStack';
import { ScreenDispatcherProvider } from '../navigation/ScreenDispatcher';
import { useViewContext, type ViewContext } from '../navigation/ViewContext';
import { getPlatform } from '../platform';
import type { FakePlatform } from '../test/fakePlatform';
import { loadScreenKinds } from '../test/homeTestFixture';
import { getWidgetByScreenBeta } from './getWidgetByScreenBeta';
import { screenDispatcher } from './screenDispatcher';

const place = {
  position: { top: 0, left: 0 },
  component_size: { width: 100, height: 50 },
  screen_size: { width: 360, height: 640 },
};

function textComponent(id: string, properties: Data['properties']): Data {
  return { id, type: 'text', text: `text of ${id}`, ...place, properties };
}

const goodText = textComponent('good', {
  font_family: 'Nunito',
  text_size: 16,
  text_alignment: 'Left',
  transparency: 0,
});
/**
 * Differs from goodText only in its id, its text and the lacking font_family, so that gap alone
 * must keep it from being drawn.
 */
const brokenText = textComponent('broken', { text_size: 16, text_alignment: 'Left', transparency: 0 });

/**
 * The broken component stands before the good one on "home", so seeing the good one proves that
 * drawing went on after a failure. "bare" leaves out show_status_bar, which must be exactly true
 * for a title bar.
 */
const appData: AppData = {
  _id: 'a1',
  launch_screen_id: 'home',
  theme: { primary: '#1E88E5', text: '#FFFFFF' },
  screens: [
    { screen_id: 'home', name: 'Home', type: 'CUSTOM_SCREEN', show_status_bar: true, data: [brokenText, goodText] },
    { screen_id: 'second', name: 'Second', type: 'CUSTOM_SCREEN', show_status_bar: true, data: [] },
    { screen_id: 'bare', name: 'Bare', type: 'CUSTOM_SCREEN', data: [{ id: 'odd', type: 'Text', ...place }] },
  ],
};

/**
 * Set while Opener renders, so it can be used only after renderScreen. Opener sits inside the page
 * stack, which is why pages opened with this context land on the stack under test.
 */
let opener: ViewContext;
function Opener() {
  opener = useViewContext();
  return null;
}

/**
 * The record is always taken from the shared appData by index; the provider decides only the theme
 * and launch screen around it. Pass one in when the test has to change its data later.
 */
function renderScreen(index: number, provider = new AppDataProvider(appData)) {
  render(
    <ScreenDispatcherProvider dispatcher={screenDispatcher}>
      <PageStackProvider>
        <AppDataScope provider={provider}>
          <Opener />
          {getWidgetByScreenBeta(appData.screens?.[index] ?? {})}
        </AppDataScope>
      </PageStackProvider>
    </ScreenDispatcherProvider>,
  );
}

/**
 * Role queries skip elements hidden from assistive technology, so arrows on covered pages are not
 * counted.
 */
const backButtons = () => screen.queryAllByRole('button', { name: 'Back' });

// The component left out on purpose is reported on the console by React too.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// List and home screen views are chunks of their own.
beforeAll(loadScreenKinds);

describe('CustomScreenBeta', () => {
  it('draws the title bar in the theme colours with the name and no back arrow on the root page', () => {
    renderScreen(0);
    const title = screen.getByRole('heading', { name: 'Home' });
    // The hex pairs of #1E88E5 read in decimal: 1E is 30, 88 is 136 and E5 is 229.
    expect(getComputedStyle(title.closest('header') as HTMLElement).backgroundColor).toMatch(/30, 136, 229/);
    expect(backButtons()).toHaveLength(0);
  });

  it('redraws the title bar in the colours of a new theme, on the page and on one pushed over it', () => {
    const root = new AppDataProvider(appData);
    renderScreen(0, root);
    act(() => openScreen(opener, root, appData.screens?.[1] ?? {}));
    // Once "Second" is pushed, "Home" is covered and hidden from role queries, so hidden: true is
    // needed to reach both bars.
    const barOf = (name: string) =>
      getComputedStyle(screen.getByRole('heading', { name, hidden: true }).closest('header') as HTMLElement);
    // Only the root provider is changed; the pushed page has a holder that follows it. The spread
    // keeps the screens, so the pushed page still finds its record by id and stays open. The new
    // primary #43A047 is 67, 160, 71.
    act(() => root.replaceAppData({ ...appData, theme: { primary: '#43A047', text: '#000000' } }));
    for (const name of ['Home', 'Second']) {
      expect(barOf(name).backgroundColor).toMatch(/67, 160, 71/);
      expect(barOf(name).color).toMatch(/0, 0, 0/);
    }
  });

  it('gives a pushed screen a back arrow that closes it, and the launch screen none even when pushed', async () => {
    renderScreen(0);
    act(() => openScreen(opener, new AppDataProvider(appData), appData.screens?.[1] ?? {}));
    expect(screen.getByRole('heading', { name: 'Second' })).toBeTruthy();
    expect(backButtons()).toHaveLength(1);
    act(() => backButtons()[0].click());
    expect(screen.queryByRole('heading', { name: 'Second' })).toBeNull();

    act(() => openScreen(opener, new AppDataProvider(appData), appData.screens?.[0] ?? {}));
    // Two "Home" pages are now stacked, but only the upper one is exposed. It could be popped, yet
    // its id equals launch_screen_id, so it gets no arrow.
    expect(screen.getAllByRole('heading', { name: 'Home', hidden: true })).toHaveLength(2);
    expect(screen.getAllByRole('heading', { name: 'Home' })).toHaveLength(1);
    expect(backButtons()).toHaveLength(0);
  });

  it('closes the topmost page on the system back button and leaves the app at the root', () => {
    renderScreen(0);
    act(() => openScreen(opener, new AppDataProvider(appData), appData.screens?.[1] ?? {}));
    const fake = getPlatform() as FakePlatform;
    let consumed = false;
    act(() => {
      consumed = fake.pressBack();
    });
    expect(consumed).toBe(true);
    // The popstate event is sent by hand, so the check below does not have to wait for a real
    // history traversal.
    act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(screen.queryByRole('heading', { name: 'Second' })).toBeNull();
    expect(fake.pressBack()).toBe(false);
  });

  it('opens nothing for an opener that has left the screen', () => {
    renderScreen(0);
    // Everything but isMounted comes from the live context, so a refusal to open can only be due
    // to that answer.
    const gone: ViewContext = { ...opener, isMounted: () => false };
    act(() => openScreen(gone, new AppDataProvider(appData), appData.screens?.[1] ?? {}));
    expect(screen.queryByRole('heading', { name: 'Second' })).toBeNull();
  });

  it('leaves out a component that cannot be built, records it, and draws the rest', () => {
    renderScreen(0);
    expect(screen.getByText('text of good')).toBeTruthy();
    expect(screen.queryByText('text of broken')).toBeNull();
    const reports = (getPlatform() as FakePlatform).crashReporter.reports();
    // Exactly one report also shows that the good component recorded nothing. The quotes in the
    // context come from JSON.stringify in the canvas.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ fatal: false, context: 'component "broken" on screen "home"' });
  });

  it('leaves out a title bar whose theme colour does not parse and still draws the canvas', () => {
    // The bar and each component have boundaries of their own, so a bar that throws on "zzz" takes
    // nothing else with it.
    const broken: AppData = { ...appData, theme: { primary: 'zzz' } };
    render(
      <PageStackProvider>
        <AppDataScope provider={new AppDataProvider(broken)}>
          {getWidgetByScreenBeta(broken.screens?.[0] ?? {})}
        </AppDataScope>
      </PageStackProvider>,
    );
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    expect(screen.getByText('text of good')).toBeTruthy();
    const contexts = (getPlatform() as FakePlatform).crashReporter.reports().map((report) => report.context);
    // The broken component on this screen is reported too, so the list is searched for the bar's
    // context instead of being compared whole.
    expect(contexts).toContain('title bar of screen "home"');
  });

  it('makes a button of the kinds that take a tap, and of no other kind', () => {
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds samples.
    const gallery = readAppDataRoot(readFileSync('samples/gallery.json', 'utf8')).app_data;
    const home = gallery.screens?.find((s) => s.screen_id === gallery.launch_screen_id) ?? {};
    // Every component gets the same action, so whether it becomes a button depends on its kind
    // alone.
    const data = (home.data ?? []).map((component) => ({ ...component, on_click: { action: 'Go Back' } }));
    const tapped: AppData = { ...gallery, screens: [{ ...home, data }] };
    render(
      <PageStackProvider>
        <AppDataScope provider={new AppDataProvider(tapped)}>
          {getWidgetByScreenBeta(tapped.screens?.[0] ?? {})}
        </AppDataScope>
      </PageStackProvider>,
    );
    const boxes = [...document.querySelectorAll<HTMLElement>('[data-component-type]')];
    // Pins the kinds found before the loop runs; otherwise a sample that lost some would let the
    // loop pass without testing them.
    expect(new Set(boxes.map((box) => box.dataset.componentType))).toEqual(
      new Set(['text', 'image', 'button', 'card', 'divider', 'video', 'web', 'map']),
    );
    for (const box of boxes) {
      const acts = box.querySelector('[data-tap-area]:is(button, [role="button"])') !== null;
      // The type is compared along with the result so that a failure names the kind concerned.
      expect({ type: box.dataset.componentType, acts }).toEqual({
        type: box.dataset.componentType,
        acts: TAP_COMPONENT_TYPES.includes(box.dataset.componentType ?? ''),
      });
    }
  });

  it('draws an unknown kind as an empty box that still takes the taps inside it, with no title bar', () => {
    // The type "Text" differs from the known "text" only in case, and types are matched exactly,
    // so no view is found and the box has no children.
    renderScreen(2);
    expect(screen.queryByRole('banner')).toBeNull();
    const box = document.querySelector('[data-component-id="odd"]') as HTMLElement;
    expect(box.dataset.componentType).toBe('Text');
    expect(box.childElementCount).toBe(0);
    const tap = vi.fn();
    box.addEventListener('click', tap);
    fireEvent.click(box);
    expect(tap).toHaveBeenCalled();
  });
});

describe('getWidgetByScreenBeta', () => {
  // A type in the wrong case and a missing one both fall back to the list screen. The attribute is
  // read right after rendering, which relies on the screen kinds having been loaded beforehand.
  it.each([
    ['CUSTOM_SCREEN', 'CUSTOM_SCREEN'],
    ['HOME_SCREEN_BOTTOM', 'HOME_SCREEN_BOTTOM'],
    ['HOME_SCREEN_TAB', 'HOME_SCREEN_TAB'],
    ['custom_screen', 'LIST_SCREEN'],
    [undefined, 'LIST_SCREEN'],
  ])('draws a screen of type %j as %s', (type, drawn) => {
    render(
      <PageStackProvider>
        <AppDataScope provider={new AppDataProvider(appData)}>
          {getWidgetByScreenBeta({ screen_id: 'x', type })}
        </AppDataScope>
      </PageStackProvider>,
    );
    expect(document.querySelector('[data-screen-id="x"]')?.getAttribute('data-screen-type')).toBe(drawn);
  });
});
