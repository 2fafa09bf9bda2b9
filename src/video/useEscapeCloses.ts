import { type RefObject, useEffect, useRef } from 'react';

/**
 * Calls onEscape when Escape is pressed in the page that holds the view, its own layer included (the layer holds
 * the focus when the page opens). A covered page is inert and hears no keys.
 */
export function useEscapeCloses(ref: RefObject<Element | null>, onEscape: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    const page = ref.current?.closest('[data-page-id]') ?? ref.current;
    if (!page) return;
    const onKeyDown = (event: Event) => {
      if ((event as KeyboardEvent).key === 'Escape') latest.current();
    };
    page.addEventListener('keydown', onKeyDown);
    return () => page.removeEventListener('keydown', onKeyDown);
  }, [ref]);
}
