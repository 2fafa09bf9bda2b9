import type { ReactNode } from 'react';
import { HOUSE_PAPER, HOUSE_TEXT } from '../../context/houseLook';
import { raisedSurface } from './raisedSurface';

const RAISED = raisedSurface(24);

export interface DialogFrameProps {
  /** Id of the element that names the dialog. */
  labelledBy?: string;
  label?: string;
  /** A tap outside the card; absent, such taps do nothing. Escape closes the dialog as the system back does. */
  onOutsideTap?: () => void;
  radius: number;
  children: ReactNode;
}

/** A modal dialog drawn in a page stack entry: a dimmed backdrop and a centred card. */
export function DialogFrame({ labelledBy, label, onOutsideTap, radius, children }: DialogFrameProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the backdrop is no control; it hears taps outside the card, and Escape is the page stack's
    <div
      data-dialog-backdrop
      onClick={(event) => {
        if (event.target === event.currentTarget) onOutsideTap?.();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
        boxSizing: 'border-box',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-label={label}
        tabIndex={-1}
        className={RAISED.className}
        style={{
          ...RAISED.style,
          background: HOUSE_PAPER,
          color: HOUSE_TEXT,
          borderRadius: radius,
          width: '100%',
          maxWidth: 560,
          maxHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
