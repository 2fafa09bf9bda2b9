// The toolkit's ripple timing: it grows from the press point and fades once the press ends.
const RIPPLE_MS = 550;
// A touch that turns into a scroll within this time shows no ripple.
const TOUCH_DELAY_MS = 80;

/** Grows a ripple in `row` from the point (x, y) of the viewport; the returned function lets it fade. */
function growRipple(row: HTMLElement, x: number, y: number): () => void {
  let host = row.querySelector<HTMLElement>(':scope > .press-ripple-host');
  if (!host) {
    host = document.createElement('span');
    host.className = 'press-ripple-host';
    host.setAttribute('aria-hidden', 'true');
    row.append(host);
  }
  const box = row.getBoundingClientRect();
  const radius = Math.hypot(Math.max(x - box.left, box.right - x), Math.max(y - box.top, box.bottom - y));
  const ripple = document.createElement('span');
  ripple.className = 'press-ripple';
  Object.assign(ripple.style, {
    left: `${x - box.left - radius}px`,
    top: `${y - box.top - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
  });
  host.append(ripple);
  return () => {
    ripple.classList.add('press-ripple-leaving');
    setTimeout(() => ripple.remove(), RIPPLE_MS);
  };
}

/**
 * A press ripple drawn with two plain elements and CSS, so that a list row needs no toolkit button. `start` on
 * the pointer going down, `end` when the press ends or turns into a scroll.
 */
export function pressRipple(): { start(event: PointerEvent | React.PointerEvent): void; end(): void } {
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
      const row = event.currentTarget as HTMLElement;
      const { clientX, clientY } = event;
      const grow = () => {
        fade = growRipple(row, clientX, clientY);
      };
      if (event.pointerType === 'touch') pending = setTimeout(grow, TOUCH_DELAY_MS);
      else grow();
    },
    end,
  };
}
