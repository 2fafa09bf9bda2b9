/** The rows in the page: from `start` to `end`, both included. */
export interface RowSpan {
  start: number;
  end: number;
}

/**
 * The rows to draw for the visible rows `visible` (of `count`): `overscan` rows beyond it each way are drawn
 * ahead, and rows already drawn stay while they are at most `keep` rows further away, so that a row scrolled off
 * by a little is not dropped and built again when the scroll turns back.
 */
export function keptRows(
  drawn: RowSpan | null,
  visible: RowSpan,
  count: number,
  overscan: number,
  keep: number,
): RowSpan {
  const last = count - 1;
  const wanted = { start: Math.max(0, visible.start - overscan), end: Math.min(last, visible.end + overscan) };
  // A jump far away keeps nothing: the rows between would all have to be drawn.
  if (!drawn || drawn.end < wanted.start || drawn.start > wanted.end) return wanted;
  return {
    start: Math.max(0, Math.min(drawn.start, wanted.start), wanted.start - keep),
    end: Math.min(last, Math.max(drawn.end, wanted.end), wanted.end + keep),
  };
}

/**
 * The drawn rows grown by one row ahead in the scroll's direction, for building in idle time; null when the rows
 * ahead already reach as far as they are kept (`overscan` plus `keep` beyond the visible rows) or the list's end.
 */
export function grownAhead(
  drawn: RowSpan,
  visible: RowSpan,
  count: number,
  overscan: number,
  keep: number,
  backward: boolean,
): RowSpan | null {
  if (backward) {
    const start = drawn.start - 1;
    return start >= 0 && start >= visible.start - overscan - keep ? { ...drawn, start } : null;
  }
  const end = drawn.end + 1;
  return end < count && end <= visible.end + overscan + keep ? { ...drawn, end } : null;
}
