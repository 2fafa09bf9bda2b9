/*
 * Wraps a screen's view in a ViewBoundary whose context gives the quoted screen_id, or null
 * without one.
 */
import type { ReactNode } from 'react';
import { ViewBoundary } from '../context/ViewBoundary';
import type { Screens } from '../model/Screens';

export function ScreenBoundary({ screen, children }: { screen: Screens; children: ReactNode }) {
  return <ViewBoundary context={`screen ${JSON.stringify(screen.screen_id ?? null)}`}>{children}</ViewBoundary>;
}
