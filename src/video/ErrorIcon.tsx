import { IconGlyph } from '../components/icons/IconGlyph';
import { PALETTE_RED } from '../utils/color';

const ERROR = 0xe000;

/** The red sign of a video or picture that failed, centred in its box. */
export function ErrorIcon({ label, size = 24 }: { label: string; size?: number }) {
  return (
    <div
      data-video-error=""
      role="img"
      aria-label={label}
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <IconGlyph codePoint={ERROR} size={size} color={PALETTE_RED} />
    </div>
  );
}
