// The list benchmark's page: mounts our list screen from a backend answer, or DivKit's gallery from its JSON,
// and notes when the first entries are painted. Bundled by bench/listBench.mjs; DivKit's own browser build is
// loaded beside it as a plain script.
import { createRoot } from 'react-dom/client';
import '../src/ui/house.css';
import '../src/app/frame.css';
import '../src/components/icons/iconFont';
import { readDescription } from '../src/backend/readDescription';
import { AppDataProvider, AppDataScope } from '../src/context/AppDataProvider';
import { APP_FRAME_ID } from '../src/context/appFrame';
import { PageStackProvider } from '../src/navigation/PageStack';
import { ScreenDispatcherProvider } from '../src/navigation/ScreenDispatcher';
import { preloadScreen, screenDispatcher } from '../src/screens/screenDispatcher';

interface DivKit {
  render(options: { target: HTMLElement; json: unknown; id: string }): unknown;
}

/** Resolves with the time of the first frame painted after `ready()` holds. */
function paintedWhen(ready: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      if (!ready()) {
        requestAnimationFrame(check);
        return;
      }
      // A task queued from a frame callback runs once that frame has been painted.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    };
    check();
  });
}

function target(): HTMLElement {
  const frame = document.getElementById(APP_FRAME_ID);
  if (!frame) throw new Error('The bench page has no app frame');
  return frame;
}

/** Draws our launch screen from a backend answer into the frame; yields the way to take it down again. */
function mountOurs(answer: string): () => void {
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
}

function mountDivkit(text: string): () => void {
  const host = target().appendChild(document.createElement('div'));
  Object.assign(host.style, { position: 'absolute', inset: '0' });
  (window as unknown as { Ya: { Divkit: DivKit } }).Ya.Divkit.render({
    target: host,
    json: JSON.parse(text),
    id: 'bench',
  });
  return () => host.remove();
}

const firstEntryShown = {
  ours: () => document.querySelector('[data-entry-index]') !== null,
  divkit: () => target().textContent?.includes('amber 00001') ?? false,
};
const mount = { ours: mountOurs, divkit: mountDivkit };

type Kind = keyof typeof mount;

const REFRESH_MS = 1000 / 60;

const bench = {
  /**
   * From the answer's text to the first painted entries, in ms. A warm-up answer is drawn and taken down
   * first when given, as a running app has drawn its splash before its first list.
   */
  async firstPaint(kind: Kind, answer: string, warmUp?: string): Promise<number> {
    if (warmUp) {
      const unmount = mount[kind](warmUp);
      await paintedWhen(firstEntryShown[kind]);
      unmount();
    }
    const start = performance.now();
    mount[kind](answer);
    return (await paintedWhen(firstEntryShown[kind])) - start;
  },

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
    const body = document.querySelector('[data-list-body]');
    if (!body) throw new Error('No list body');
    const start = performance.now();
    body.scrollTop = body.scrollHeight;
    return (await paintedWhen(() => document.querySelector(`[data-entry-index="${lastIndex}"]`) !== null)) - start;
  },

  /**
   * Scrolls the list at `speed` px/s for `seconds`, moving it in every animation frame by the time since the
   * scroll began, as a finger would. A frame is dropped for every display refresh (60 Hz) that passed between two
   * painted frames without one of its own.
   */
  scroll(
    speed: number,
    seconds: number,
  ): Promise<{ frames: number; dropped: number; worstGap: number; scrolled: number }> {
    const scroller = [...target().querySelectorAll<HTMLElement>('*')].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY),
    );
    if (!scroller) throw new Error('Nothing scrolls');
    const times: number[] = [];
    return new Promise((resolve) => {
      const step = (time: number) => {
        times.push(time);
        const elapsed = time - times[0];
        scroller.scrollTop = (speed * elapsed) / 1000;
        if (elapsed < seconds * 1000) {
          requestAnimationFrame(step);
          return;
        }
        let dropped = 0;
        let worstGap = 0;
        for (let i = 1; i < times.length; i++) {
          const gap = times[i] - times[i - 1];
          worstGap = Math.max(worstGap, gap);
          dropped += Math.max(0, Math.round(gap / REFRESH_MS) - 1);
        }
        // How far the list went, so that a scroll that was cut short by the list's end is seen.
        resolve({ frames: times.length, dropped, worstGap, scrolled: scroller.scrollTop });
      };
      requestAnimationFrame(step);
    });
  },

  /** Back to the top, for the next round. */
  async jumpToTop(): Promise<void> {
    const body = document.querySelector('[data-list-body]');
    if (body) body.scrollTop = 0;
    await paintedWhen(() => document.querySelector('[data-entry-index="0"]') !== null);
  },
};

// The list screen's views are a chunk of their own (inlined here, but still behind a promise), which the app loads
// while its splash shows; here they load with the page, before any answer is timed.
Object.assign(window, { bench, benchReady: preloadScreen({ type: 'LIST_SCREEN' }, {}) });
