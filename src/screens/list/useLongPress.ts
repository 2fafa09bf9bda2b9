import { type MouseEvent, type PointerEvent, useCallback, useEffect, useRef } from 'react';

export const LONG_PRESS_MS = 500;
// A finger that moves further than this is scrolling, not pressing.
const MOVE_TOLERANCE_PX = 10;

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(event: MouseEvent): void;
  onClick(event: MouseEvent): void;
}

/**
 * A press held for half a second runs onLongPress, and the click that ends it is swallowed; a shorter
 * press is a click. The context menu (its key, Shift+F10, or a right click) counts as a long press too.
 */
export function useLongPress(onLongPress: () => void, onClick: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const latest = useRef({ onLongPress, onClick });
  latest.current = { onLongPress, onClick };

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const fire = useCallback(() => {
    cancel();
    fired.current = true;
    latest.current.onLongPress();
  }, [cancel]);

  return {
    onPointerDown(event) {
      if (event.button !== 0) return;
      cancel();
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerMove(event) {
      const origin = start.current;
      if (origin && Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > MOVE_TOLERANCE_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(event) {
      event.preventDefault();
      // A touch held long enough has fired already; its context menu is the same press.
      if (timer.current === undefined && fired.current) return;
      fire();
    },
    onClick() {
      if (fired.current) {
        fired.current = false;
        return;
      }
      latest.current.onClick();
    },
  };
}
