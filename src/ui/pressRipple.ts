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
  host.append(ripple);
  return () => {
    ripple.classList.add('press-ripple-leaving');
    setTimeout(() => ripple.remove(), RIPPLE_MS);
  };
}

export interface PressRipple {
  start(event: PointerEvent | React.PointerEvent): void;
  end(): void;
}

/**
 * A press ripple drawn with two plain elements and CSS, so that a tap target needs no toolkit button. `start` on
 * the pointer going down, `end` when the press ends or turns into a scroll. The target must be positioned.
 */
export function pressRipple({ centred = false }: { centred?: boolean } = {}): PressRipple {
  let fade: (() => void) | undefined;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    clearTimeout(pending);
    pending = undefined;
    fade?.();
    fade = undefined;
  };
  return {
    start(event) {
      end();
      if (event.button !== 0) return;
      const target = event.currentTarget as HTMLElement;
      const { clientX, clientY } = event;
      const grow = () => {
        fade = growRipple(target, clientX, clientY, centred);
      };
      if (event.pointerType === 'touch') pending = setTimeout(grow, TOUCH_DELAY_MS);
      else grow();
    },
    end,
  };
}
