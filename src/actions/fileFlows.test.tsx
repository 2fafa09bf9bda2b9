/*
 * Drives the download and sharing flows from runClickAction to their visible end, on a real page
 * stack and a fake platform. A probe inside the providers hands the tests the view context and the
 * stack. Many cases push a page while the flow's dialog is open, so a flow that closed the topmost
 * entry instead of its own dialog would fail. Fake time is installed before each render and must
 * be moved on by hand for the flows that wait.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDataProvider } from '../context/AppDataProvider';
import { AppData } from '../model/AppData';
import { Data } from '../model/Data';
import type { OnClick } from '../model/ListData';
import type { Screens } from '../model/Screens';
import { type PageStack, PageStackProvider, usePageStack } from '../navigation/PageStack';
import { ScreenDispatcherProvider } from '../navigation/ScreenDispatcher';
import { useViewContext, type ViewContext } from '../navigation/ViewContext';
import { getPlatform } from '../platform';
import type { FakePlatform } from '../test/fakePlatform';
import { runClickAction } from './runClickAction';

const component = (json: object) => Data.fromJson(json);
/**
 * The screens differ in role: shop is the one acted on, while the id of the first one names the
 * shared capture.
 */
const screens: Screens[] = [
  { screen_id: 'first', name: 'First' },
  {
    screen_id: 'shop',
    name: 'Shop',
    data: [
      component({ type: 'text', id: 'motto', text: 'Fresh every day' }),
      component({ type: 'image', id: 'photo', url: 'https://media.example/photo.jpg' }),
      component({ type: 'image', id: 'gone', url: 'https://media.example/gone.jpg' }),
      component({ type: 'button', id: 'buy', text: 'Buy' }),
    ],
  },
];

let platform: FakePlatform;
let context: ViewContext;
let stack: PageStack;
const provider = new AppDataProvider(Object.assign(new AppData(), { screens }));

/**
 * Hooks work only inside a component, so this one copies their values out on each render; the
 * tests may use them once render has returned.
 */
function Probe() {
  context = useViewContext();
  stack = usePageStack();
  return null;
}

// The capture's module is loaded with the first capture, in real time; here it is in before fake time starts.
beforeAll(() => import('./takeScreenScreenShotByScreen'));

beforeEach(() => {
  vi.useFakeTimers();
  platform = getPlatform() as FakePlatform;
  // The fixed text of the dispatcher's screen lets the capture test recognise what was drawn.
  render(
    <ScreenDispatcherProvider
      dispatcher={{ screen: () => <p>Shop screen</p>, page: () => <p>page</p>, prepare: () => null }}
    >
      <PageStackProvider>
        <Probe />
      </PageStackProvider>
    </ScreenDispatcherProvider>,
  );
});

afterEach(() => {
  vi.useRealTimers();
});

const action = (action_name: string, action_data?: string): OnClick => ({
  action: 'Default Action',
  action_settings: { action_name, action_data },
});

/** Starts an action, lets a page open above its dialog meanwhile, and runs it to its end. */
async function runWithPageOpenedMeanwhile(onClick: OnClick, fromList = false) {
  // Not awaited yet, so that the page can be pushed while the flow is still pending.
  const running = runClickAction(
    onClick,
    'shop',
    context,
    provider,
    fromList ? { entry: {}, listScreen: screens[1] } : undefined,
  );
  act(() => {
    stack.push('page', <p>Opened meanwhile</p>);
  });
  await act(async () => {
    // Awaiting the flow alone could hang, as timers stand still under fake time; 1500 ms are
    // played first, with promises settled along the way.
    await vi.advanceTimersByTimeAsync(1500);
    await running;
  });
}

describe('download', () => {
  // An undefined status registers no answer, so the fetch itself rejects. The 404 returns before
  // the write, and a refused write comes after a good answer: each case leaves downloadMessage at
  // another point.
  it.each([
    [200, 'stored', 'File downloaded in fake://download/report.pdf'],
    [200, 'refused', 'Cannot save the file'],
    [404, 'stored', 'Can not download file. Error code 404'],
    [undefined, 'stored', 'Cannot fetch url'],
  ])(
    'an answer of %s with the write %s ends in one toast, with its own dialog closed',
    async (status, write, toast) => {
      if (write === 'refused')
        vi.spyOn(platform.files, 'writeDownload').mockRejectedValue(new Error('Permission denied'));
      if (status !== undefined) {
        // The action's link has no scheme; the answer is registered under the https form that is
        // fetched.
        platform.httpAnswers.set('https://files.example/docs/report.pdf', { status, bytes: new Uint8Array([1, 2]) });
      }
      let running = Promise.resolve();
      // act flushes the dialog's rendering but does not wait for the download, which is still
      // under way at the checks below.
      act(() => {
        running = runClickAction(action('Download', 'files.example/docs/report.pdf'), 'shop', context, provider);
      });
      expect(screen.getByRole('alertdialog', { name: 'Downloading...' })).toBeTruthy();
      // The system back is refused while the download runs.
      act(() => {
        expect(platform.pressBack()).toBe(true);
      });
      expect(screen.getByRole('alertdialog', { name: 'Downloading...' })).toBeTruthy();
      act(() => {
        stack.push('page', <p>Opened meanwhile</p>);
      });
      // No clock to move here: the download waits on promises only.
      await act(() => running);
      expect(platform.toasts).toEqual([toast]);
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(screen.getByText('Opened meanwhile')).toBeTruthy();
      expect(platform.writtenFiles.map((file) => file.name)).toEqual(
        status === 200 && write === 'stored' ? ['report.pdf'] : [],
      );
    },
  );
});

describe('share screen as an image', () => {
  it('captures the screen at the display size and shares it under the first screen id', async () => {
    // Noted at the moment of drawing, as the off-screen host is gone when the flow ends.
    const drawn: string[] = [];
    vi.spyOn(platform.capture, 'toPng').mockImplementationOnce(async (node, width, height) => {
      drawn.push(`${node.textContent} at ${width} x ${height}`);
      return new Uint8Array([1]);
    });
    await runWithPageOpenedMeanwhile(action('Share screen as an image'));
    expect(drawn).toEqual([`Shop screen at ${window.innerWidth} x ${window.innerHeight}`]);
    // The name comes from the id of screens[0], although shop is what was captured.
    expect(platform.shared).toEqual([{ text: ' ', files: [expect.objectContaining({ name: 'first_share.png' })] }]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('Opened meanwhile')).toBeTruthy();
    // The off-screen host is gone again.
    expect(document.querySelectorAll('.app-frame')).toHaveLength(0);
  });

  it('closes its dialog and records the failure when the capture fails', async () => {
    vi.spyOn(platform.capture, 'toPng').mockRejectedValueOnce(new Error('no canvas'));
    // The helper awaits the flow, so this line also shows that a failed capture does not reject
    // the action; it ends up in the crash reports.
    await runWithPageOpenedMeanwhile(action('Share screen as an image'));
    expect(platform.shared).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(platform.crashReporter.reports().at(-1)?.message).toContain('no canvas');
  });

  it('shows no wait dialog for a list entry', async () => {
    const running = runClickAction(action('Share screen as an image'), 'shop', context, provider, {
      entry: {},
      listScreen: screens[1],
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
      await running;
    });
    expect(platform.shared).toHaveLength(1);
  });
});

describe('share an element', () => {
  it('shares a text component without a dialog, and nothing for a button', async () => {
    // Only one share is recorded for the two actions, so the button added nothing; neither needs
    // the clock moved.
    await runClickAction(action('Share an element', 'motto'), 'shop', context, provider);
    await runClickAction(action('Share an element', 'buy'), 'shop', context, provider);
    expect(platform.shared).toEqual([{ text: 'Fresh every day', files: [] }]);
  });

  it('shares the picture of a successful answer as share_image.png', async () => {
    platform.httpAnswers.set('https://media.example/photo.jpg', { status: 200, bytes: new Uint8Array([9]) });
    await runWithPageOpenedMeanwhile(action('Share an element', 'photo'));
    expect(platform.shared).toEqual([
      {
        text: 'Image Shared',
        files: [expect.objectContaining({ name: 'share_image.png', bytes: new Uint8Array([9]) })],
      },
    ]);
    expect(screen.getByText('Opened meanwhile')).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('never shares an error page as the picture', async () => {
    // The 404 carries bytes, so only its status can stop the share; an empty body would not tell
    // the two reasons apart.
    platform.httpAnswers.set('https://media.example/gone.jpg', { status: 404, bytes: new Uint8Array([60, 104]) });
    await runWithPageOpenedMeanwhile(action('Share an element', 'gone'));
    expect(platform.shared).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(platform.crashReporter.reports().at(-1)?.message).toContain('404');
  });
});
