import { startTransition, useEffect, useState } from 'react';
import { afterNextFrameInTurn } from './afterNextFrameInTurn';

/**
 * False until the view's first frame has been drawn. Heavy parts (a map, a player, a framed page) mount only then,
 * behind their own placeholders and one per frame, so that the screen around them is on the display without
 * waiting for them, and stays responsive while they mount.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  // Drawn as a transition: mounting the heavy part yields to the display.
  useEffect(() => afterNextFrameInTurn(() => startTransition(() => setDrawn(true))), []);
  return drawn;
}
