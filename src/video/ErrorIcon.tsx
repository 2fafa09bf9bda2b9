import { IconGlyph } from '../components/icons/IconGlyph';
import { ICON } from '../ui/iconCodePoints';
import { PALETTE_RED } from '../utils/color';

/** The red sign of a video or picture that failed, centred in its box. */
export function ErrorIcon({ label, size = 24 }: { label: string; size?: number }) {
  return (
    <div
      data-video-error=""
      role="img"
      aria-label={label}
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <IconGlyph codePoint={ICON.error} size={size} color={PALETTE_RED} />
    </div>
  );
}
