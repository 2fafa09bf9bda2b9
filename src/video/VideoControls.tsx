import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import type { CSSProperties } from 'react';
import { IconGlyph } from '../components/icons/IconGlyph';
import { ToolkitTheme } from '../context/ToolkitTheme';
import { colorToCss, WHITE } from '../utils/color';
import type { ProgressBarColors } from './videoRules';

const PLAY_ARROW = 0xe037;
const PAUSE = 0xe034;
// The bar's own light grey, behind what is buffered.
const RAIL_GREY = 'rgba(200, 200, 200, 0.5)';

export interface VideoControlsProps {
  playing: boolean;
  currentTime: number;
  duration: number;
  bufferedEnd: number;
  colors: ProgressBarColors;
  /** Which video of the screen these control, when it holds several ("video 2 of 3"). */
  which?: string;
  onPlayPause(): void;
  onSeek(time: number): void;
}

export function formatPlaybackTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = String(whole % 60).padStart(2, '0');
  return minutes >= 60
    ? `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}:${rest}`
    : `${minutes}:${rest}`;
}

/** Play or pause, the progress bar (played, buffered, handle) and the time, along the bottom of the video. */
export function VideoControls({
  playing,
  currentTime,
  duration,
  bufferedEnd,
  colors,
  which,
  onPlayPause,
  onSeek,
}: VideoControlsProps) {
  const ofWhich = which === undefined ? '' : ` ${which}`;
  const bufferedPercent = duration > 0 ? Math.min(100, (bufferedEnd / duration) * 100) : 0;
  const buffered = colorToCss(colors.buffered);
  return (
    <ToolkitTheme>
      <div
        data-video-controls=""
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '0 8px 0 0',
          background: 'linear-gradient(transparent, rgba(0, 0, 0, 0.6))',
          containerType: 'inline-size',
          color: '#fff',
        }}
      >
        <IconButton
          aria-label={`${playing ? 'Pause' : 'Play'}${ofWhich}`}
          onClick={onPlayPause}
          size="small"
          sx={{ color: '#fff' }}
        >
          <IconGlyph codePoint={playing ? PAUSE : PLAY_ARROW} size={24} color={WHITE} />
        </IconButton>
        {/* Room for the handle's touch area, clear of the play button. */}
        <div style={{ flex: 1, minWidth: 0, padding: '0 14px 0 10px' }}>
          <Slider
            aria-label={which === undefined ? 'Position' : `Position in ${which}`}
            size="small"
            min={0}
            max={duration}
            step={0.1}
            value={Math.min(currentTime, duration)}
            onChange={(_, value) => onSeek(value as number)}
            getAriaValueText={formatPlaybackTime}
            // The buffered share travels as a variable, so the styles stay one class however often it changes.
            style={{ '--buffered': `${bufferedPercent}%` } as CSSProperties}
            sx={{
              display: 'block',
              color: colorToCss(colors.played),
              '& .MuiSlider-rail': {
                opacity: 1,
                background: `linear-gradient(to right, ${buffered} var(--buffered), ${RAIL_GREY} var(--buffered))`,
              },
              '& .MuiSlider-thumb': { color: colorToCss(colors.handle) },
              // The house focus ring, around the handle the keyboard moves.
              '& .MuiSlider-thumb.Mui-focusVisible': { boxShadow: '0 0 0 2px #fff, 0 0 0 5px #0b57d0' },
            }}
          />
        </div>
        <Box
          component="span"
          data-video-time=""
          sx={{
            fontSize: 12,
            whiteSpace: 'nowrap',
            fontVariantNumeric: 'tabular-nums',
            // A small box keeps its width for the position bar.
            '@container (max-width: 240px)': { display: 'none' },
          }}
        >
          {formatPlaybackTime(currentTime)} / {formatPlaybackTime(duration)}
        </Box>
      </div>
    </ToolkitTheme>
  );
}
