// The list benchmark's page for our engine: mounts our list screen from a backend answer and notes when the first
// entries are painted, when a search keystroke is answered and when a jump to the end is drawn. Bundled by
// bench/listBench.mjs; DivKit's page is bench/listBenchDivkitPage.ts.
import { createRoot } from 'react-dom/client';
import '../src/ui/house.css';
import '../src/app/frame.css';
import '../src/components/icons/iconFont';
import { readDescription } from '../src/backend/readDescription';
import { AppDataProvider, AppDataScope } from '../src/context/AppDataProvider';
import { PageStackProvider } from '../src/navigation/PageStack';
import { ScreenDispatcherProvider } from '../src/navigation/ScreenDispatcher';
import { preloadScreen, screenDispatcher } from '../src/screens/screenDispatcher';
import { type Engine, firstPaint, paintedWhen, scroll, scroller, target } from './listBenchHarness';

const ours: Engine = {
  mount(answer) {
    const appData = readDescription(answer).app_data;
    const screen = appData?.screens?.find((s) => s.screen_id === appData.launch_screen_id);
    if (!appData || !screen) throw new Error('The answer has no launch screen');
    const root = createRoot(target());
    root.render(
      <ScreenDispatcherProvider dispatcher={screenDispatcher}>
        <PageStackProvider>
          <AppDataScope provider={new AppDataProvider(appData)}>{screenDispatcher.screen(screen)}</AppDataScope>
        </PageStackProvider>
      </ScreenDispatcherProvider>,
    );
    return () => root.unmount();
  },
  firstEntryShown: () => document.querySelector('[data-entry-index]') !== null,
};

const bench = {
  firstPaint: (answer: string, warmUp?: string) => firstPaint(ours, answer, warmUp),
  scroll,

  /** Resolves with the time from the next key press in the search box to the next painted frame, in ms. */
  keystroke(): Promise<number> {
    const input = document.querySelector<HTMLInputElement>('input[aria-label="Search"]');
    if (!input) throw new Error('No search box');
    return new Promise((resolve) => {
      input.addEventListener(
        'keydown',
        (event) => {
          const start = event.timeStamp;
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
        },
        { once: true, capture: true },
      );
    });
  },

  /** From a jump to the end of the list to the painted frame that shows its last entry, in ms. */
  async jumpToEnd(lastIndex: number): Promise<number> {
    const body = scroller();
    const start = performance.now();
    body.scrollTop = body.scrollHeight;
    return (await paintedWhen(() => document.querySelector(`[data-entry-index="${lastIndex}"]`) !== null)) - start;
  },

  /** Back to the top, for the next round. */
  async jumpToTop(): Promise<void> {
    scroller().scrollTop = 0;
    await paintedWhen(() => document.querySelector('[data-entry-index="0"]') !== null);
  },
};

// The list screen's views are a chunk of their own (inlined here, but still behind a promise), which the app loads
// while its splash shows; here they load with the page, before any answer is timed.
Object.assign(window, { bench, benchReady: preloadScreen({ type: 'LIST_SCREEN' }, {}) });
