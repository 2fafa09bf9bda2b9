import { useEffect, useMemo, useRef } from 'react';
import { type PageStack, usePageStack, useStackEntry } from './PageStack';
import { type ScreenDispatcher, useScreenDispatcher } from './ScreenDispatcher';

/** A view's place in the view tree: what actions need to navigate and to check it is still shown. */
export interface ViewContext {
  pageStack: PageStack;
  /** The stack entry the view is drawn in; null on the root page. */
  entryId: number | null;
  /** How the screens it opens are drawn. */
  screens: ScreenDispatcher;
  isMounted(): boolean;
}

export function useViewContext(): ViewContext {
  const pageStack = usePageStack();
  const { id } = useStackEntry();
  const screens = useScreenDispatcher();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({ pageStack, entryId: id, screens, isMounted: () => mounted.current }),
    [pageStack, id, screens],
  );
}
