import { type RefObject, useLayoutEffect, useState } from 'react';

export interface Size {
  width: number;
  height: number;
}

/**
 * The element's size in fractional CSS pixels, kept current as it resizes (the keyboard, a turned window). Until it
 * is measured, `expected` stands in: a right guess lets the first render be the last, where a measure after it would
 * draw everything again at once, before the first frame.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, expected: Size | null = null): Size | null {
  const [size, setSize] = useState<Size | null>(expected);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((current) =>
        current && current.width === width && current.height === height ? current : { width, height },
      );
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
