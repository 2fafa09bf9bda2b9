import { type HTMLAttributes, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

interface Props {
  count: number;
  selected: number;
  /** A swipe came to rest on another page. */
  onSwipe(index: number): void;
  renderPage(index: number): ReactNode;
  /** Attributes of page slot i (its tab panel role and names, whether it is hidden). */
  slotProps(index: number): HTMLAttributes<HTMLDivElement>;
}

interface InView {
  first: number;
  last: number;
}

// Sub-pixel scroll offsets at fractional device scales must not count as a neighbour peeking in.
const EDGE_TOLERANCE = 1;

/** Whether an arrow key pressed at `target` moves something inside the strip: a caret, or a scroller of its own. */
function takesArrowKey(target: Element, strip: Element, direction: 1 | -1): boolean {
  if (target instanceof HTMLElement && (target.isContentEditable || target.matches('input, textarea, select'))) {
    return true;
  }
  for (let element: Element | null = target; element && element !== strip; element = element.parentElement) {
    if (!/auto|scroll/.test(getComputedStyle(element).overflowX)) continue;
    const end = element.scrollWidth - element.clientWidth;
    if (direction > 0 ? element.scrollLeft < end - EDGE_TOLERANCE : element.scrollLeft > EDGE_TOLERANCE) return true;
  }
  return false;
}

/**
 * Pages side by side in a horizontal scroll-snap strip: a touch swipe moves between them natively.
 * Only the pages that overlap the viewport are made; one that leaves it is made anew when it comes back.
 */
export function SwipePages({ count, selected, onSwipe, renderPage, slotProps }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState<InView>({ first: selected, last: selected });
  // The page a tab tap slides to; the strip's motion selects nothing until a swipe of the user's own.
  const slidingTo = useRef<number | null>(null);

  // Only a swipe moves the strip: the arrow keys that would scroll it sideways are kept from it.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const strip = ref.current;
      if ((event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') || event.defaultPrevented || !strip) return;
      const target = event.target;
      if (!(target instanceof Element) || !(target === document.body || strip.contains(target))) return;
      if (strip.closest('[inert]') || takesArrowKey(target, strip, event.key === 'ArrowRight' ? 1 : -1)) return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);

  // A width change (a turned phone) keeps the selected page in place, also when it comes in the middle of a slide,
  // which would otherwise end at the old width's offset.
  const selectedNow = useRef(selected);
  selectedNow.current = selected;
  useEffect(() => {
    const strip = ref.current;
    if (!strip) return;
    let lastWidth = strip.clientWidth;
    const observer = new ResizeObserver(() => {
      const width = strip.clientWidth;
      if (width === lastWidth || width === 0) return;
      lastWidth = width;
      strip.scrollTo({ left: selectedNow.current * width, behavior: 'instant' });
    });
    observer.observe(strip);
    return () => observer.disconnect();
  }, []);

  const measure = () => {
    const strip = ref.current;
    const width = strip?.clientWidth ?? 0;
    if (!strip || width === 0) return;
    const clamp = (index: number) => Math.min(count - 1, Math.max(0, index));
    const first = clamp(Math.floor((strip.scrollLeft + EDGE_TOLERANCE) / width));
    const last = clamp(Math.ceil((strip.scrollLeft - EDGE_TOLERANCE) / width));
    setInView((current) => (current.first === first && current.last === last ? current : { first, last }));
  };

  // A tab tap moves the strip; a far tab is reached by jumping next to it first, so the pages between are not made.
  useLayoutEffect(() => {
    const strip = ref.current;
    const width = strip?.clientWidth ?? 0;
    slidingTo.current = null;
    if (!strip || width === 0) {
      setInView({ first: selected, last: selected });
      return;
    }
    const position = strip.scrollLeft / width;
    if (Math.abs(position - selected) * width < EDGE_TOLERANCE) return;
    slidingTo.current = selected;
    if (Math.abs(position - selected) > 1) strip.scrollLeft = (selected + (position < selected ? -1 : 1)) * width;
    strip.scrollTo({ left: selected * width, behavior: 'smooth' });
  }, [selected]);

  const settle = () => {
    const strip = ref.current;
    const width = strip?.clientWidth ?? 0;
    if (!strip || width === 0) return;
    measure();
    const index = Math.round(strip.scrollLeft / width);
    // A slide cut short by the next tap ends where the tap's own slide starts; only the last tap counts.
    if (slidingTo.current !== null) {
      if (index === slidingTo.current) slidingTo.current = null;
      return;
    }
    if (index !== selected) onSwipe(index);
  };
  const userMoves = () => {
    slidingTo.current = null;
  };

  return (
    <div
      ref={ref}
      data-swipe-pages
      // The tab list moves the strip; as a scroller of its own it would be a nameless stop when a page has none.
      tabIndex={-1}
      onScroll={measure}
      onTouchStart={userMoves}
      onWheel={userMoves}
      // Chromium reports the end of a swipe, snap included, as one event.
      onScrollEnd={settle}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one slot per tab, in the screen's fixed order
          key={index}
          data-page-slot={index}
          {...slotProps(index)}
          style={{
            position: 'relative',
            flex: '0 0 100%',
            height: '100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {index >= inView.first && index <= inView.last && renderPage(index)}
        </div>
      ))}
    </div>
  );
}
