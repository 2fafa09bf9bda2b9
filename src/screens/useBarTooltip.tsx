import { type ReactNode, type SyntheticEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { APP_FRAME_ID } from '../context/appFrame';
import './barTooltip.css';

const HOVER_DELAY_MS = 100;
const TOUCH_DELAY_MS = 700;
const TOUCH_LINGER_MS = 1500;
// Long enough for the fade out of the tooltip's transition.
const EXIT_MS = 200;
// A touch is followed by emulated mouse events, which must not reopen the tooltip as a hover.
const TOUCH_MOUSE_MS = 150;

interface Shown {
  open: boolean;
  touch: boolean;
}

/** Centres the tooltip under its button, inside the app's frame, on whole device pixels. */
function place(popper: HTMLElement, anchor: HTMLElement) {
  const frame = popper.offsetParent ?? document.body;
  const area = frame.getBoundingClientRect();
  const button = anchor.getBoundingClientRect();
  const { width } = popper.getBoundingClientRect();
  const centred = button.left + button.width / 2 - width / 2 - area.left;
  const left = Math.max(0, Math.min(centred, area.width - width));
  const pixel = (value: number) => Math.round(value * devicePixelRatio) / devicePixelRatio;
  popper.style.transform = `translate(${pixel(left)}px, ${pixel(button.bottom - area.top)}px)`;
}

/**
 * The name of an app bar button, shown under it while a mouse rests on it, while it has the keyboard's focus and
 * after a long touch. A long touch only shows the name: the click that ends it does not act. Spread `trigger`
 * (which holds the click) on the button and draw `tooltip` anywhere.
 */
export function useBarTooltip(label: string, onClick: () => void) {
  const [shown, setShown] = useState<Shown | null>(null);
  const anchor = useRef<HTMLElement | null>(null);
  const popper = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const touched = useRef(false);
  // The touch now under way has shown the tooltip.
  const shownByTouch = useRef(false);

  const later = (ms: number, step: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(step, ms);
  };
  const open = (event: SyntheticEvent, touch: boolean, delay: number) => {
    anchor.current = event.currentTarget as HTMLElement;
    later(delay, () => {
      if (touch) shownByTouch.current = true;
      setShown({ open: true, touch });
    });
  };
  const close = () => {
    clearTimeout(timer.current);
    setShown((current) => (current ? { ...current, open: false } : null));
    later(Math.max(EXIT_MS, TOUCH_MOUSE_MS), () => {
      touched.current = false;
      setShown((current) => (current?.open ? current : null));
    });
  };

  useEffect(() => () => clearTimeout(timer.current), []);
  useLayoutEffect(() => {
    if (shown && popper.current && anchor.current) place(popper.current, anchor.current);
  }, [shown]);
  useEffect(() => {
    if (!shown?.open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  });

  const trigger = {
    onMouseOver: (event: SyntheticEvent) => {
      if (!touched.current) open(event, false, HOVER_DELAY_MS);
    },
    onMouseLeave: close,
    onFocus: (event: SyntheticEvent) => {
      if ((event.currentTarget as HTMLElement).matches(':focus-visible')) open(event, touched.current, HOVER_DELAY_MS);
    },
    onBlur: close,
    onTouchStart: (event: SyntheticEvent) => {
      touched.current = true;
      shownByTouch.current = false;
      open(event, true, TOUCH_DELAY_MS);
    },
    // A touch let go before its delay shows nothing; once shown, the tooltip stays a while.
    onTouchEnd: () => later(TOUCH_LINGER_MS, close),
    // Only the touch's own click is the end of the long touch; a key or a mouse always acts.
    onClick: (event: SyntheticEvent) => {
      const byTouch = (event.nativeEvent as PointerEvent).pointerType === 'touch';
      if (byTouch && shownByTouch.current) shownByTouch.current = false;
      else onClick();
    },
  };

  const frame = typeof document === 'undefined' ? null : (document.getElementById(APP_FRAME_ID) ?? document.body);
  const tooltip: ReactNode =
    shown && frame
      ? createPortal(
          <div ref={popper} className="bar-tooltip-popper">
            <div
              role="tooltip"
              className="bar-tooltip"
              data-open={shown.open ? '' : undefined}
              data-touch={shown.touch ? '' : undefined}
            >
              {label}
            </div>
          </div>,
          frame,
        )
      : null;
  return { trigger, tooltip };
}
