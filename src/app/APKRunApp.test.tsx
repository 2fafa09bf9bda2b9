/*
 * Drives the whole start-up, from the packaged app id to a launch screen or a gate, against a fake
 * platform, a replaced backend client and fake timers. A test queues backend answers and renders
 * through startApp, then moves the clock by exact amounts and reads the document. The answers
 * queue and the requests log are shared by the tests and the replaced client, so both are emptied
 * before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiAnswer } from '../backend/buildApiClient';
import { getPlatform } from '../platform';
import type { FakePlatform } from '../test/fakePlatform';
import { LAUNCH_SCREEN_MARK, RETRY_MIN_MILLISECONDS, SPINNER_DELAY_MILLISECONDS } from './APKRunApp';
import { MyApp } from './MyApp';
import { loadScreenViews } from './screenViews';

/**
 * Each post takes one from the front, so the order given to startApp is the order of the attempts.
 * A promise in the queue holds its post open until it resolves.
 */
const answers: (ApiAnswer | Promise<ApiAnswer>)[] = [];
const requests: string[] = [];

// vi.mock is hoisted above the imports. The factory may still use answers and requests because
// they are touched only inside post, which runs after both constants exist.
vi.mock('../backend/buildApiClient', () => ({
  buildApiClient: () => ({
    baseUrl: 'http://backend.test',
    async post(_path: string, _headers: Record<string, string>, body: string) {
      requests.push(body);
      const answer = answers.shift();
      if (!answer) throw new Error('no answer prepared');
      return answer;
    },
  }),
}));

const fake = () => getPlatform() as FakePlatform;

/**
 * Overrides replace whole top-level keys: a theme of just a primary loses the default text colour.
 * An override of undefined removes the key, since JSON.stringify drops it, which is how the tests
 * describe an app without screens or theme.
 */
function app(overrides: Record<string, unknown> = {}): ApiAnswer {
  const appData = {
    _id: 'a1',
    name: 'Corner Bakery',
    launch_screen_id: 'home',
    theme: { primary: '#1E88E5', text: '#FFFFFF' },
    screens: [{ screen_id: 'home', name: 'Home', type: 'CUSTOM_SCREEN', data: [] }],
    ...overrides,
  };
  return { status: 200, text: JSON.stringify({ result: true, app_data: appData }) };
}

async function startApp(...prepared: (ApiAnswer | Promise<ApiAnswer>)[]) {
  answers.push(...prepared);
  fake().assetFiles.set('assets/app_id.json', '{"app_id": "bakery"}');
  render(<MyApp />);
  // Lets the asset read, the probe and the answer complete.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const launchScreen = () => document.querySelector('[data-screen-id="home"]');
const splash = () => document.querySelector('[data-splash]');
const spinner = () => document.querySelector('[role="progressbar"]');
/**
 * The wait starts when this is called, before the render, and runs on the fake clock.
 */
const answerAfter = (ms: number, answer: ApiAnswer) =>
  new Promise<ApiAnswer>((resolve) => setTimeout(() => resolve(answer), ms));

// The screen views load on real timers; once here, the launch screen draws as soon as the splash ends.
beforeAll(() => loadScreenViews());

// The arrays are emptied in place, since the replaced client holds these same ones; an answer left
// unused by one test would otherwise be served to the next.
beforeEach(() => {
  vi.useFakeTimers();
  answers.length = 0;
  requests.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('APKRunApp', () => {
  it('sends the packaged app id and shows the splash for 1500 ms after the answer, then the launch screen', async () => {
    await startApp(app());
    expect(JSON.parse(requests[0])).toEqual({ app_data: { app_id: 'bakery' } });
    expect(splash()).not.toBeNull();
    expect(screen.getByText('Corner Bakery')).toBeTruthy();
    // Spied on before the splash ends, so that no mark can be missed.
    const mark = vi.spyOn(performance, 'mark');
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(launchScreen()).toBeNull();
    expect(mark).not.toHaveBeenCalledWith(LAUNCH_SCREEN_MARK);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(splash()).toBeNull();
    expect(launchScreen()).not.toBeNull();
    // The frame that shows it is marked for tools that time a start.
    await vi.waitFor(() => expect(mark).toHaveBeenCalledWith(LAUNCH_SCREEN_MARK));
  });

  // The first row fails two gates at once and pins their order: version 2 and status false must
  // give the update text, because the version is checked before the status.
  it.each([
    {
      name: 'a newer engine version, even when not live',
      answer: app({ run_engine_version_code: 2, status: false }),
      text: 'PLEASE UPDATE APP!',
    },
    { name: 'an app taken offline', answer: app({ status: false }), text: 'APP IS NOT LIVE!' },
    { name: 'a launch id that names no screen', answer: app({ launch_screen_id: 'gone' }), text: 'NO LAUNCH SCREEN' },
    { name: 'an app without screens', answer: app({ screens: undefined }), text: 'NO LAUNCH SCREEN' },
    {
      name: 'an answer that does not find the app',
      answer: { status: 200, text: '{"result": false}' },
      text: 'APP NOT AVAILABLE!',
    },
  ])('ends on its gate for $name, without splash or launch screen', async ({ answer, text }) => {
    await startApp(answer);
    // Past the 1500 ms splash, so a launch screen wrongly let through would be showing by now.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText(text)).toBeTruthy();
    expect(splash()).toBeNull();
    expect(launchScreen()).toBeNull();
  });

  // The default description carries no version, so the other launch tests exercise its absence;
  // this one sends 1, against the 2 that is stopped above.
  it('shows the launch screen for engine version 1 and for an absent version', async () => {
    await startApp(app({ run_engine_version_code: 1 }));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(launchScreen()).not.toBeNull();
  });

  it('shows NO INTERNET without asking the backend when the device is offline', async () => {
    fake().connected = false;
    await startApp(app());
    expect(screen.getByText('NO INTERNET')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('colours the status bar with the theme primary, and red for an app without theme', async () => {
    await startApp(app({ theme: undefined }));
    expect(fake().systemUiCalls).toContainEqual({ kind: 'setStatusBar', color: 0xfff44336, darkIcons: true });
  });

  // The status 500 row carries a perfectly good description, so only the status can make it fail.
  // The second row sends the string 'false' where a boolean belongs.
  it.each([
    { name: 'an error status', answer: { status: 500, text: app().text }, cause: 'status 500' },
    { name: 'an unreadable description', answer: app({ status: 'false' }), cause: 'app_data.status' },
    { name: 'an app without "_id"', answer: app({ _id: undefined }), cause: '"_id"' },
  ])('offers Retry after $name and records the cause', async ({ answer, cause }) => {
    await startApp(answer, app());
    expect(screen.getByText('COULD NOT LOAD APP')).toBeTruthy();
    const report = fake().crashReporter.reports()[0];
    expect(report.message).toContain(cause);
    await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
    // The waits add up: the retry's answer is held until 800 ms have passed, and only then does
    // the 1500 ms splash begin, 2300 ms in all.
    await act(() => vi.advanceTimersByTimeAsync(RETRY_MIN_MILLISECONDS + 1500));
    expect(launchScreen()).not.toBeNull();
    expect(requests).toHaveLength(2);
  });

  it('shows a retry that fails again at once for a while before its failure', async () => {
    await startApp(app({ status: 'false' }), app({ status: 'false' }));
    await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
    // A retry passes a spinner delay of 0, unlike the first load, so the spinner is expected
    // without moving the clock.
    expect(spinner()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(RETRY_MIN_MILLISECONDS - 1));
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText('COULD NOT LOAD APP')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('COULD NOT LOAD APP')).toBeTruthy();
    expect(requests).toHaveLength(2);
  });

  it('shows the spinner only for a load that takes longer than a moment', async () => {
    await startApp(answerAfter(2000, app()));
    await act(() => vi.advanceTimersByTimeAsync(SPINNER_DELAY_MILLISECONDS - 1));
    expect(spinner()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(spinner()).not.toBeNull();
    // The clock goes from 500 to 2500 ms. The answer came at 2000, so the splash is 500 ms into
    // its 1500 and still showing.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(spinner()).toBeNull();
    expect(splash()).not.toBeNull();
  });

  it('names the browser tab after the app once it is known', async () => {
    // A different title beforehand proves that the app's name was really written.
    document.title = 'Lumoweft';
    await startApp(app());
    expect(document.title).toBe('Corner Bakery');
  });

  it('shows NO LAUNCH SCREEN as a status screen', async () => {
    await startApp(app({ launch_screen_id: 'gone' }));
    const status = document.querySelector('[data-status-screen]');
    expect(status?.getAttribute('data-status-screen')).toBe('NO LAUNCH SCREEN');
    expect(status?.querySelector('[data-icon-code-point]')).not.toBeNull();
  });

  describe('with a theme colour that does not parse', () => {
    const logo = { bg_shape: 'SQUARE', type: 'TEXT', text: 'b' };
    const contexts = () =>
      fake()
        .crashReporter.reports()
        .map((report) => report.context);
    // React logs errors thrown while drawing to console.error; they are expected here and would
    // only clutter the output.
    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
    });

    it('leaves out only the splash logo, keeping the name, then goes on to the launch screen', async () => {
      await startApp(
        app({
          theme: { primary: 'zzz' },
          logo,
          screens: [{ screen_id: 'home', type: 'CUSTOM_SCREEN', show_status_bar: false }],
        }),
      );
      // An exact match: the logo's own text 'b' would show up in it if the logo were drawn.
      expect(splash()?.textContent).toBe('Corner Bakery');
      expect(document.querySelector('[data-logo-shape]')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1500));
      expect(launchScreen()).not.toBeNull();
      // The bad colour is reported separately by the status bar effect and by the logo; order and
      // further reports do not matter.
      expect(contexts()).toEqual(expect.arrayContaining(['status bar colour', 'logo on the splash screen']));
    });

    it('keeps the texts of the not-live card without its logo', async () => {
      await startApp(app({ theme: { primary: 'zzz' }, logo, status: false }));
      expect(screen.getByText('Corner Bakery')).toBeTruthy();
      expect(screen.getByText('APP IS NOT LIVE!')).toBeTruthy();
      expect(document.querySelector('[data-logo-shape]')).toBeNull();
      expect(contexts()).toContain('logo on the not-live screen');
    });
  });

  it('stays blank and asks nothing when the packaged app id is empty', async () => {
    fake().assetFiles.set('assets/app_id.json', '{"app_id": ""}');
    // Rendered directly because startApp would write a usable id over the empty one. The 2000 ms
    // outlast the 500 ms spinner delay, so a missing spinner means no load is pending, not that it
    // is too early.
    render(<MyApp />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(requests).toHaveLength(0);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });
});
