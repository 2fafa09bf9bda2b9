import { useState } from 'react';
import { type PressRipple, pressRipple } from './pressRipple';

/** The pointer handlers that draw a press ripple on the element they are spread on. */
export function usePressRipple(options?: { centred?: boolean }) {
  const [ripple] = useState<PressRipple>(() => pressRipple(options));
  return {
    onPointerDown: ripple.start,
    onPointerUp: ripple.end,
    // The browser took the touch over for a scroll.
    onPointerCancel: ripple.cancel,
    onPointerLeave: ripple.cancel,
  };
}
