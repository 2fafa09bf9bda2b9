import type { CSSProperties } from 'react';
import './listFrame.css';

/** The class and style of a surface raised to a Material elevation; the focus ring's rim replaces its shadow. */
export function raisedSurface(elevation: number): { className: string; style: CSSProperties } {
  return { className: 'list-raised', style: { '--list-shadow': `var(--shadow-${elevation})` } as CSSProperties };
}
