import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

interface Props {
  count: number;
  selected: number;
  /** A swipe came to rest on another page. */
  onSwipe(index: number): void;
  renderPage(index: number): ReactNode;
  /** Attributes of page slot i (its tab panel role and names). */
  slotProps(index: number): Record<string, string>;
}

interface InView {
  first: number;
  last: number;
}

// Sub-pixel scroll offsets at fractional device scales must not count as a neighbour peeking in.
const EDGE_TOLERANCE = 1;

/**
 * Pages side by side in a horizontal scroll-snap strip: a touch swipe moves between them natively.
 * Only the pages that overlap the viewport are made; one that leaves it is made anew when it comes back.
 */
export function SwipePages({ count, selected, onSwipe, renderPage, slotProps }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState<InView>({ first: selected, last: selected });

  // A width change (a turned phone) needs nothing here: the strip re-snaps to the page it showed.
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
    if (!strip || width === 0) {
      setInView({ first: selected, last: selected });
      return;
    }
    const position = strip.scrollLeft / width;
    if (Math.abs(position - selected) * width < EDGE_TOLERANCE) return;
    if (Math.abs(position - selected) > 1) strip.scrollLeft = (selected + (position < selected ? -1 : 1)) * width;
    strip.scrollTo({ left: selected * width, behavior: 'smooth' });
  }, [selected]);

  const settle = () => {
    const strip = ref.current;
    const width = strip?.clientWidth ?? 0;
    if (!strip || width === 0) return;
    measure();
    const index = Math.round(strip.scrollLeft / width);
    if (index !== selected) onSwipe(index);
  };

  return (
    <div
      ref={ref}
      data-swipe-pages
      onScroll={measure}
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
