import type { CSSProperties } from 'react';

/** The whole page in white, its content stacked in a column at the centre: the splash and status screens. */
export const CENTRED_ON_WHITE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: 'var(--color-paper)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};
