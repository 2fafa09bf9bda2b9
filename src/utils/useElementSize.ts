import { type RefObject, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

export interface Size {
  width: number;
  height: number;
}

/**
 * The element's size in fractional CSS pixels, kept current as it resizes (the keyboard, a turned window).
 *
 * Without `expected`, the first size is measured before the first frame, which draws the view's content again at
 * once and makes the browser lay the page out early. With it, the expected size stands in until the browser's own
 * layout for the frame reports the real one; should they differ, the view is drawn again before that frame is
 * shown, so a wrong guess is never on the display.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, expected: Size | null = null): Size | null {
  const [size, setSize] = useState<Size | null>(expected);
  const guessed = expected !== null;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = (width: number, height: number) =>
      setSize((current) =>
        current && current.width === width && current.height === height ? current : { width, height },
      );
    if (!guessed) {
      const { width, height } = element.getBoundingClientRect();
      update(width, height);
    }
    const observer = new ResizeObserver(() => {
      const { width, height } = element.getBoundingClientRect();
      // Observations come after layout and before paint: drawing now keeps a stale size off the display.
      flushSync(() => update(width, height));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, guessed]);
  return size;
}
