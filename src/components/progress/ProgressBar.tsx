import type { CSSProperties } from 'react';
import './progress.css';

/** An indeterminate progress bar, 4 px high, named for assistive technology by `label`. */
export function ProgressBar({ label, style }: { label: string; style?: CSSProperties }) {
  return (
    <span className="progress-bar" role="progressbar" aria-label={label} style={style}>
      <span />
      <span />
    </span>
  );
}
