import { type RefObject, useEffect, useRef } from 'react';
import { isReachable } from './isReachable';

/** Calls onCovered whenever a page or dialog opened above makes the view unreachable. */
export function useWhenCovered(ref: RefObject<Element | null>, onCovered: () => void): void {
  const latest = useRef(onCovered);
  latest.current = onCovered;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new MutationObserver(() => {
      if (!isReachable(element)) latest.current();
    });
    // The covered layer may be any ancestor.
    for (let node = element.parentElement; node; node = node.parentElement) {
      observer.observe(node, { attributes: true, attributeFilter: ['inert'] });
    }
    return () => observer.disconnect();
  }, [ref]);
}
