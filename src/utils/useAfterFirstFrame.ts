import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from './afterNextFrame';

/**
 * False until the view's first frame has been drawn. Heavy parts (a map, a player, a framed page) mount only then,
 * behind their own placeholders, so that the screen around them is on the display without waiting for them.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  // Drawn as a transition: mounting the heavy parts yields to the display.
  useEffect(() => afterNextFrame(() => startTransition(() => setDrawn(true))), []);
  return drawn;
}
