import './press.css';

// The toolkit's ripple timing: it grows from the press point and fades once the press ends.
const RIPPLE_MS = 550;
// A touch that turns into a scroll within this time shows no ripple.
const TOUCH_DELAY_MS = 80;

/**
 * Grows a ripple in `target` from the point (x, y) of the viewport, or from its centre when `centred`; the returned
 * function lets it fade.
 */
function growRipple(target: HTMLElement, x: number, y: number, centred: boolean): () => void {
  let host = target.querySelector<HTMLElement>(':scope > .press-ripple-host');
  if (!host) {
    host = document.createElement('span');
    host.className = 'press-ripple-host';
    host.setAttribute('aria-hidden', 'true');
    target.append(host);
  }
  const box = target.getBoundingClientRect();
  const from = centred ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : { x, y };
  const radius = Math.hypot(
    Math.max(from.x - box.left, box.right - from.x),
    Math.max(from.y - box.top, box.bottom - from.y),
  );
  const ripple = document.createElement('span');
  ripple.className = 'press-ripple';
  Object.assign(ripple.style, {
    left: `${from.x - box.left - radius}px`,
    top: `${from.y - box.top - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
  });
  // The ripple grows and the child fades, each on its own element: a quick tap's ripple grows while it fades.
  const child = document.createElement('span');
  child.className = 'press-ripple-child';
  ripple.append(child);
  host.append(ripple);
  return () => {
    child.classList.add('press-ripple-leaving');
    setTimeout(() => ripple.remove(), RIPPLE_MS);
  };
}

export interface PressRipple {
  /** The pointer went down. */
  start(event: PointerEvent | React.PointerEvent): void;
  /** The press ended: a touch let go before its ripple began shows it now, and every ripple fades. */
  end(): void;
  /** The press turned into a scroll: a ripple not yet begun never shows. */
  cancel(): void;
}

/**
 * A press ripple drawn with two plain elements and CSS, so that a tap target needs no toolkit button. The target must
 * be positioned.
 */
export function pressRipple({ centred = false }: { centred?: boolean } = {}): PressRipple {
  let fade: (() => void) | undefined;
  let pending: { timer: ReturnType<typeof setTimeout>; grow(): void } | undefined;
  const cancel = () => {
    if (pending) clearTimeout(pending.timer);
    pending = undefined;
    fade?.();
    fade = undefined;
  };
  return {
    start(event) {
      cancel();
      if (event.button !== 0) return;
      const target = event.currentTarget as HTMLElement;
      const { clientX, clientY } = event;
      const grow = () => {
        pending = undefined;
        fade = growRipple(target, clientX, clientY, centred);
      };
      // A touch waits a moment, in case it is the start of a scroll.
      if (event.pointerType === 'touch') pending = { timer: setTimeout(grow, TOUCH_DELAY_MS), grow };
      else grow();
    },
    end() {
      if (pending) {
        clearTimeout(pending.timer);
        pending.grow();
      }
      cancel();
    },
    cancel,
  };
}
