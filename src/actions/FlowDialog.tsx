/*
 * Dims the whole area it is placed in and centres a focusable card there; the backdrop has no
 * handler, so closing is left to whoever pushed the dialog.
 */
import type { CSSProperties, ReactNode } from 'react';
import { HOUSE_PAPER, HOUSE_TEXT, houseShadow } from '../context/houseLook';

/** A modal card for a running flow; taps outside it do nothing. */
export function FlowDialog({ label, style, children }: { label: string; style: CSSProperties; children: ReactNode }) {
  // The caller's style is spread last, so its backgroundColor, such as '#fff', replaces
  // HOUSE_PAPER.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        style={{
          margin: 40,
          borderRadius: 4,
          backgroundColor: HOUSE_PAPER,
          color: HOUSE_TEXT,
          boxShadow: houseShadow(24),
          ...style,
        }}
      >
        {children}
      </div>
    </div>
  );
}
