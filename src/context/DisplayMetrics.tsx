import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { APP_FRAME_ID } from './appFrame';

/** What views may ask of the display: its logical size, pixel ratio and the person's text scale. */
export interface DisplayMetrics {
  width: number;
  height: number;
  pixelRatio: number;
  textScale: number;
}

/** The fixed set that home screens give everything inside them: no size, no scaling. */
export const DEFAULT_DISPLAY_METRICS: DisplayMetrics = Object.freeze({
  width: 0,
  height: 0,
  pixelRatio: 1,
  textScale: 1,
});

const DisplayMetricsContext = createContext<DisplayMetrics | null>(null);

/** Replaces the display metrics seen by everything below. */
export function DisplayMetricsScope({ metrics, children }: { metrics: DisplayMetrics; children: ReactNode }) {
  return <DisplayMetricsContext.Provider value={metrics}>{children}</DisplayMetricsContext.Provider>;
}

let current: DisplayMetrics | null = null;

/** The display's own metrics now, for work outside the view tree. */
export function readDisplayMetrics(): DisplayMetrics {
  // The app frame is the display: in a wide window it is the portrait frame, not the window.
  const frame = document.getElementById(APP_FRAME_ID);
  const width = frame?.clientWidth || window.innerWidth;
  const height = frame?.clientHeight || window.innerHeight;
  const pixelRatio = window.devicePixelRatio || 1;
  if (!current || current.width !== width || current.height !== height || current.pixelRatio !== pixelRatio) {
    current = { width, height, pixelRatio, textScale: 1 };
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The metrics in effect: a scope's replacement when there is one, else the display's own. */
export function useDisplayMetrics(): DisplayMetrics {
  const replaced = useContext(DisplayMetricsContext);
  const display = useSyncExternalStore(subscribe, readDisplayMetrics);
  return replaced ?? display;
}
