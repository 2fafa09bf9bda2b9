import { type RefObject, useEffect, useRef } from 'react';
import { isReachable } from './isReachable';

export interface ReachabilityHandlers {
  /** A page or dialog opened above made the view unreachable. */
  onCovered(): void;
  /** The view became reachable: what covered it went, or the page it is on (a neighbour sliding in) is now shown. */
  onShown?(): void;
}

/** Calls the handlers whenever the view stops or starts being reachable. */
export function useReachability(ref: RefObject<Element | null>, handlers: ReachabilityHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let reachable = isReachable(element);
    const observer = new MutationObserver(() => {
      const now = isReachable(element);
      if (now === reachable) return;
      reachable = now;
      if (now) latest.current.onShown?.();
      else latest.current.onCovered();
    });
    // The covered layer may be any ancestor.
    for (let node = element.parentElement; node; node = node.parentElement) {
      observer.observe(node, { attributes: true, attributeFilter: ['inert'] });
    }
    return () => observer.disconnect();
  }, [ref]);
}
