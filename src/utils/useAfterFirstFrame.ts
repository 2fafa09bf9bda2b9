import { useEffect, useState } from 'react';
import { afterNextFrame } from './afterNextFrame';

/**
 * False until the view's first frame has been drawn. Heavy parts (a map, a player, a framed page) mount only then,
 * behind their own placeholders, so that the screen around them is on the display without waiting for them.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
