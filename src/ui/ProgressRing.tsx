import type { CSSProperties } from 'react';
import './progressRing.css';

// A 40 px ring of 3.6 px stroke in a 44-unit box.
const BOX = 44;
const STROKE = 3.6;

/**
 * An indeterminate progress ring in the house primary, or in the `color` its style or class gives; named for
 * assistive technology by `label`. Every layer shows loads with it.
 */
export function ProgressRing({
  label,
  className = '',
  style,
}: {
  label: string;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <span className={`progress-ring ${className}`} role="progressbar" aria-label={label} style={style}>
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} aria-hidden="true">
        <circle cx={BOX} cy={BOX} r={(BOX - STROKE) / 2} fill="none" strokeWidth={STROKE} />
      </svg>
    </span>
  );
}
