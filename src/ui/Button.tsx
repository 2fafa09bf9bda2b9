import type { ReactNode } from 'react';
import { usePressRipple } from './usePressRipple';
import './plainButton.css';
import './button.css';

export interface ButtonProps {
  /** An outline in the button's colour on no fill, or a fill of that colour with white text. */
  variant: 'outlined' | 'contained';
  onClick(): void;
  children: ReactNode;
}

/** A text button with rounded ends in the house accent, rippling under a press. */
export function Button({ variant, onClick, children }: ButtonProps) {
  const ripple = usePressRipple();
  return (
    <button
      type="button"
      className={`tap-box plain-button house-button house-button-${variant}`}
      onClick={onClick}
      {...ripple}
    >
      {children}
    </button>
  );
}
