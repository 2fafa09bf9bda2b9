import { useEffect, useState } from 'react';
import './loadingSpinner.css';

// A 40 px ring of 3.6 px stroke in a 44-unit box, in the theme's primary red.
const BOX = 44;
const STROKE = 3.6;

/** The spinner of a load that takes a while; a Retry shows it at once, as the answer to the tap. */
export function LoadingSpinner({ delayMs }: { delayMs: number }) {
  const [shown, setShown] = useState(delayMs === 0);
  useEffect(() => {
    if (delayMs === 0) return;
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  if (!shown) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span className="loading-spinner" role="progressbar" aria-label="Loading">
        <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} aria-hidden="true">
          <circle cx={BOX} cy={BOX} r={(BOX - STROKE) / 2} fill="none" strokeWidth={STROKE} />
        </svg>
      </span>
    </div>
  );
}
