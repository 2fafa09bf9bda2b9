import { useEffect, useState } from 'react';
import { ProgressRing } from '../ui/ProgressRing';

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
      <ProgressRing label="Loading" />
    </div>
  );
}
