import { useEffect } from 'react';
import { useDisplayMetrics } from '../context/DisplayMetrics';
import type { Screens } from '../model/Screens';

// Test support: stands in for the list screen view, so a test sees what a home page is given.

/** Screen ids of probe pages, in the order they were made. */
export const probeMounts: string[] = [];

/** A page that shows the display metrics it sees and notes every time it is made. */
export function MetricsProbe({ screen }: { screen: Screens }) {
  const metrics = useDisplayMetrics();
  useEffect(() => {
    probeMounts.push(screen.screen_id ?? '');
  }, [screen]);
  return <output data-probe={screen.screen_id}>{JSON.stringify(metrics)}</output>;
}
