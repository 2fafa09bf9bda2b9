import type { Range } from '@tanstack/react-virtual';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import { grownAhead, keptRows, type RowSpan } from './keptRows';

// Rows scrolled off stay this many rows further still, so a scroll that turns back finds them built; rows ahead
// are built in idle time up to as far.
const KEPT_ROWS = 6;
// What building a row ahead is taken to cost until one has been timed.
const FIRST_ROW_MS = 10;

/**
 * The virtualiser's choice of rows: those near the visible ones, those drawn that are still near, and, one at a
 * time while the page is idle, rows further ahead in the scroll's direction, so a scroll mostly finds its rows built.
 * `layOut` lays out what was just built, so that this too happens in idle time.
 */
export function useKeptRows(layOut: () => void): (range: Range) => number[] {
  const state = useRef({
    drawn: null as RowSpan | null,
    visible: null as RowSpan | null,
    count: 0,
    overscan: 0,
    backward: false,
  });
  const [grown, grow] = useReducer((n: number) => n + 1, 0);
  // A row is built ahead only in idle time at least as long as the last one took, so it never delays a frame.
  const rowCost = useRef(FIRST_ROW_MS);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new function makes the virtualiser take the grown rows
  const rangeExtractor = useCallback(
    (range: Range) => {
      const current = state.current;
      if (range.count === 0) return [];
      const visible = { start: range.startIndex, end: range.endIndex };
      if (current.visible && visible.start !== current.visible.start)
        current.backward = visible.start < current.visible.start;
      const { start, end } = keptRows(current.drawn, visible, range.count, range.overscan, KEPT_ROWS);
      Object.assign(current, { drawn: { start, end }, visible, count: range.count, overscan: range.overscan });
      return Array.from({ length: end - start + 1 }, (_, i) => start + i);
    },
    [grown],
  );
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return;
    const idle = requestIdleCallback((deadline) => {
      const { drawn, visible, count, overscan, backward } = state.current;
      if (!drawn || !visible || deadline.timeRemaining() < rowCost.current) return;
      const next = grownAhead(drawn, visible, count, overscan, KEPT_ROWS, backward);
      if (!next) return;
      const started = performance.now();
      state.current.drawn = next;
      flushSync(grow);
      layOut();
      rowCost.current = performance.now() - started;
    });
    return () => cancelIdleCallback(idle);
  });
  return rangeExtractor;
}
