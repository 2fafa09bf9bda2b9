import { IconGlyph } from '../components/icons/IconGlyph';
import { ICON } from '../ui/iconCodePoints';
import { colorToCss, WHITE } from '../utils/color';

const BADGE_COLOR = 0x4d21214d;

/** The round badge over every still picture of a video; the arrow is 50 unless told. */
export function PlayBadge({ size = 50 }: { size?: number | string }) {
  return (
    <div
      data-play-badge=""
      style={{
        position: 'absolute',
        top: '50%',
        left: '50%',
        transform: 'translate(-50%, -50%)',
        padding: 5,
        borderRadius: '50%',
        display: 'flex',
        backgroundColor: colorToCss(BADGE_COLOR),
        pointerEvents: 'none',
      }}
    >
      <IconGlyph codePoint={ICON.play_arrow} size={size} color={WHITE} />
    </div>
  );
}
