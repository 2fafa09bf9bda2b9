import { useEffect, useMemo, useRef } from 'react';
import { type PageStack, usePageStack, useStackEntry } from './PageStack';

/** A view's place in the view tree: what actions need to navigate and to check it is still shown. */
export interface ViewContext {
  pageStack: PageStack;
  /** The stack entry the view is drawn in; null on the root page. */
  entryId: number | null;
  isMounted(): boolean;
}

export function useViewContext(): ViewContext {
  const pageStack = usePageStack();
  const { id } = useStackEntry();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ pageStack, entryId: id, isMounted: () => mounted.current }), [pageStack, id]);
}
