import type { CSSProperties, ReactNode } from 'react';
import { usePressRipple } from './usePressRipple';
import './plainButton.css';
import './iconButton.css';

export interface IconButtonProps {
  /** The button's name for assistive technology: it shows only an icon. */
  label: string;
  onClick(): void;
  /** The room around the icon: 5 px (small) or 8 px. */
  size?: 'small' | 'medium';
  className?: string;
  style?: CSSProperties;
  /** The icon. */
  children: ReactNode;
}

/** A round button around one icon, rippling from its centre. */
export function IconButton({ label, onClick, size = 'medium', className = '', style, children }: IconButtonProps) {
  const ripple = usePressRipple({ centred: true });
  return (
    <button
      type="button"
      aria-label={label}
      className={`tap-box plain-button icon-button icon-button-${size} ${className}`}
      onClick={onClick}
      style={style}
      {...ripple}
    >
      {children}
    </button>
  );
}
