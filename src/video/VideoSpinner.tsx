import { ProgressRing } from '../ui/ProgressRing';
import { type Color, colorToCss } from '../utils/color';

/** The circular progress indicator of a video that is not ready yet, centred. */
export function VideoSpinner({ color }: { color: Color }) {
  return (
    <div
      data-video-spinner=""
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ProgressRing label="Loading video" style={{ color: colorToCss(color) }} />
    </div>
  );
}
