import { type RefObject, useLayoutEffect, useState } from 'react';

/** The element's laid-out height (NaN until known), kept current as its box is resized. */
export function useContentHeight(ref: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(Number.NaN);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Measured before paint, so the first frame already shows the right number of lines.
    setHeight(Number.parseFloat(getComputedStyle(element).height));
    const observer = new ResizeObserver(([entry]) => setHeight(entry.contentRect.height));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}
