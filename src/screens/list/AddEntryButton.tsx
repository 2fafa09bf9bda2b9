import { type CSSProperties, useState } from 'react';
import { IconGlyph } from '../../components/icons/IconGlyph';
import { useDisplayMetrics } from '../../context/DisplayMetrics';
import { usePressRipple } from '../../ui/usePressRipple';
import { WHITE } from '../../utils/color';
import '../../ui/plainButton.css';
import './listFrame.css';
import { ICON } from '../../ui/iconCodePoints';
import { raisedSurface } from './raisedSurface';

// Both offsets are a share of the display's width, so inside a home screen (width 0) it sits in the corner.
const OFFSET_SHARE = 0.09;
const SIZE = 56;
const RAISED = raisedSurface(6);
// A floating action button rises from elevation 6 to 12 while it is pressed.
const PRESSED_SHADOW = { '--list-pressed-shadow': 'var(--shadow-12)' } as CSSProperties;

/** The round red add button over the body's bottom right corner, raised as a floating action button. */
export function AddEntryButton({ onClick }: { onClick(): void }) {
  const { width } = useDisplayMetrics();
  const ripple = usePressRipple();
  // Held by the pointer rather than :active, which a touch gets only once the browser is sure it is no scroll.
  const [pressed, setPressed] = useState(false);
  const offset = OFFSET_SHARE * width;
  const release = (end: () => void) => () => {
    setPressed(false);
    end();
  };
  return (
    <button
      type="button"
      className={`tap-box plain-button list-button list-fab ${RAISED.className}`}
      aria-label="Add"
      data-pressed={pressed ? '' : undefined}
      onClick={onClick}
      onPointerDown={(event) => {
        if (event.button === 0) setPressed(true);
        ripple.onPointerDown(event);
      }}
      onPointerUp={release(ripple.onPointerUp)}
      onPointerCancel={release(ripple.onPointerCancel)}
      onPointerLeave={release(ripple.onPointerLeave)}
      style={{
        ...RAISED.style,
        ...PRESSED_SHADOW,
        position: 'absolute',
        right: offset,
        bottom: offset,
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        background: 'var(--color-primary)',
      }}
    >
      <IconGlyph codePoint={ICON.add} size={24} color={WHITE} />
    </button>
  );
}
