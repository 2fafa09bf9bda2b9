import { type RefObject, useLayoutEffect, useState } from 'react';
import { wholeLinesThatFit } from './wholeLinesThatFit';

/**
 * The line limit of a text that ends a box of fixed height: `limit`, lowered to the whole lines left between
 * the text's top and the end of its parent's content, so the box never shows a sliced line. Measured again
 * when the text or its parent changes size (a font that arrives late changes the line height).
 */
export function useLinesThatFit(ref: RefObject<HTMLElement | null>, limit: number): number {
  const [lines, setLines] = useState(limit);
  useLayoutEffect(() => {
    const text = ref.current;
    const box = text?.parentElement;
    if (!text || !box) return;
    const measure = () => {
      const bottom = box.getBoundingClientRect().bottom - Number.parseFloat(getComputedStyle(box).paddingBottom || '0');
      const space = bottom - text.getBoundingClientRect().top;
      // The text's minimum height is one line, resolved to pixels.
      setLines(wholeLinesThatFit(space, Number.parseFloat(getComputedStyle(text).minHeight), limit));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(text);
    observer.observe(box);
    return () => observer.disconnect();
  }, [ref, limit]);
  return lines;
}
