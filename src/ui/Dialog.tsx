import type { CSSProperties, ReactNode } from 'react';
import './dialog.css';

export interface DialogProps {
  /** An alert dialog speaks for a running flow; a dialog asks for a choice or an entry. */
  role?: 'dialog' | 'alertdialog';
  /** Id of the element that names the dialog. */
  labelledBy?: string;
  label?: string;
  /** A tap outside the card; absent, such taps do nothing. Escape closes the dialog as the system back does. */
  onOutsideTap?: () => void;
  /** The card's corner radius; the house card radius when absent. */
  radius?: number;
  /** The card spans the width it is given (up to 560 px) as a column, instead of fitting what it holds. */
  wide?: boolean;
  cardStyle?: CSSProperties;
  children: ReactNode;
}

/** A modal dialog drawn in a page stack entry: the house scrim and a centred raised card. */
// The role is the caller's, so the card's ARIA props travel spread: the linter reads them only on a literal role.
export function Dialog({
  role = 'dialog',
  labelledBy,
  label,
  onOutsideTap,
  radius,
  wide = false,
  cardStyle,
  children,
}: DialogProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the scrim is no control; it hears taps outside the card, and Escape is the page stack's
    <div
      className="dialog-scrim"
      data-dialog-backdrop
      onClick={(event) => {
        if (event.target === event.currentTarget) onOutsideTap?.();
      }}
    >
      <div
        {...{ role, 'aria-modal': true, 'aria-labelledby': labelledBy, 'aria-label': label }}
        tabIndex={-1}
        className={wide ? 'dialog-card dialog-card-wide' : 'dialog-card'}
        style={radius === undefined ? cardStyle : { ...cardStyle, borderRadius: radius }}
      >
        {children}
      </div>
    </div>
  );
}
