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

/** The round red add button over the body's bottom right corner, raised as a floating action button. */
export function AddEntryButton({ onClick }: { onClick(): void }) {
  const { width } = useDisplayMetrics();
  const ripple = usePressRipple();
  const offset = OFFSET_SHARE * width;
  return (
    <button
      type="button"
      className={`tap-box plain-button list-button ${RAISED.className}`}
      aria-label="Add"
      onClick={onClick}
      {...ripple}
      style={{
        ...RAISED.style,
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
