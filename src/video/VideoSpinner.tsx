import CircularProgress from '@mui/material/CircularProgress';
import { ToolkitTheme } from '../context/ToolkitTheme';
import { type Color, colorToCss } from '../utils/color';

/** The circular progress indicator of a video that is not ready yet, centred. */
export function VideoSpinner({ color }: { color: Color }) {
  return (
    <div
      data-video-spinner=""
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ToolkitTheme>
        <CircularProgress aria-label="Loading video" sx={{ color: colorToCss(color) }} />
      </ToolkitTheme>
    </div>
  );
}
