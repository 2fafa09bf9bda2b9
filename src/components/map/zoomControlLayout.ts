/** A box in page coordinates, as `getBoundingClientRect` gives it. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ZoomLayout {
  corner: 'topleft' | 'topright';
  /** The two buttons side by side rather than one above the other. */
  across: boolean;
}

/** Where the zoom control may go, in the order it is tried: the map's usual place first. */
export const ZOOM_LAYOUTS: readonly ZoomLayout[] = [
  { corner: 'topleft', across: false },
  { corner: 'topright', across: false },
  { corner: 'topleft', across: true },
  { corner: 'topright', across: true },
];

// Sub-pixel rounding of neighbouring boxes never counts as an overlap.
const SLACK = 0.5;

const overlaps = (a: Box, b: Box) =>
  a.left < b.right - SLACK && b.left < a.right - SLACK && a.top < b.bottom - SLACK && b.top < a.bottom - SLACK;

const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - SLACK &&
  inner.top >= outer.top - SLACK &&
  inner.right <= outer.right + SLACK &&
  inner.bottom <= outer.bottom + SLACK;

/**
 * The first layout whose control, as `place` lays it out and measures it, lies inside the map and clear of every
 * obstacle; null when none does, and the control is better left out than covered.
 */
export function firstClearLayout(
  map: Box,
  obstacles: readonly Box[],
  place: (layout: ZoomLayout) => Box,
): ZoomLayout | null {
  for (const layout of ZOOM_LAYOUTS) {
    const control = place(layout);
    if (inside(control, map) && !obstacles.some((obstacle) => overlaps(control, obstacle))) return layout;
  }
  return null;
}
