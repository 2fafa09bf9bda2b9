// What both list benchmark pages share: the frame an engine draws into, the time of the first painted frame after
// a condition holds, and a scripted scroll. Each page bundles it with one engine only, so that neither compiles the
// other's scripts.
import { APP_FRAME_ID } from '../src/context/appFrame';

const REFRESH_MS = 1000 / 60;

/** Resolves with the time of the first frame painted after `ready()` holds. */
export function paintedWhen(ready: () => boolean): Promise<number> {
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

export function target(): HTMLElement {
  const frame = document.getElementById(APP_FRAME_ID);
  if (!frame) throw new Error('The bench page has no frame');
  return frame;
}

/** The element that scrolls the list, found by what it does rather than by its markup. */
export function scroller(): HTMLElement {
  const found = [...target().querySelectorAll<HTMLElement>('*')].find(
    (element) =>
      element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY),
  );
  if (!found) throw new Error('Nothing scrolls');
  return found;
}

export interface Engine {
  /** Draws a backend answer (or a card) into the frame; yields the way to take it down again. */
  mount(answer: string): () => void;
  /** Whether the first entries are in the document. */
  firstEntryShown(): boolean;
}

export interface ScrollFigures {
  frames: number;
  dropped: number;
  worstGap: number;
  scrolled: number;
}

/**
 * From the answer's text to the first painted entries, in ms. A warm-up answer is drawn and taken down first when
 * given, as a running app has drawn its splash before its first list.
 */
export async function firstPaint(engine: Engine, answer: string, warmUp?: string): Promise<number> {
  if (warmUp) {
    const unmount = engine.mount(warmUp);
    await paintedWhen(engine.firstEntryShown);
    unmount();
  }
  const start = performance.now();
  engine.mount(answer);
  return (await paintedWhen(engine.firstEntryShown)) - start;
}

/**
 * Scrolls the list at `speed` px/s for `seconds`, moving it in every animation frame by the time since the scroll
 * began, as a finger would. A frame is dropped for every display refresh (60 Hz) that passed between two painted
 * frames without one of its own.
 */
export function scroll(speed: number, seconds: number): Promise<ScrollFigures> {
  const list = scroller();
  const times: number[] = [];
  return new Promise((resolve) => {
    const step = (time: number) => {
      times.push(time);
      const elapsed = time - times[0];
      list.scrollTop = (speed * elapsed) / 1000;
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
      resolve({ frames: times.length, dropped, worstGap, scrolled: list.scrollTop });
    };
    requestAnimationFrame(step);
  });
}
