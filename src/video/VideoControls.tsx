import type { CSSProperties } from 'react';
import { IconGlyph } from '../components/icons/IconGlyph';
import { IconButton } from '../ui/IconButton';
import { ICON } from '../ui/iconCodePoints';
import { colorToCss, WHITE } from '../utils/color';
import type { ProgressBarColors } from './videoRules';
import './videoControls.css';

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

const share = (part: number, whole: number) => (whole > 0 ? `${Math.min(100, (part / whole) * 100)}%` : '0%');

/** Play or pause, the position bar (played, buffered, handle) and the time, along the bottom of the video. */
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
  const position = Math.min(currentTime, duration);
  // The bar's colours and shares travel as variables, so its rules stay one class however often they change.
  const bar = {
    '--played-colour': colorToCss(colors.played),
    '--buffered-colour': colorToCss(colors.buffered),
    '--handle-colour': colorToCss(colors.handle),
    '--played': share(position, duration),
    '--buffered': share(bufferedEnd, duration),
  } as CSSProperties;
  return (
    <div data-video-controls="" className="video-controls">
      <IconButton label={`${playing ? 'Pause' : 'Play'}${ofWhich}`} onClick={onPlayPause} size="small">
        <IconGlyph codePoint={playing ? ICON.pause : ICON.play_arrow} size={24} color={WHITE} />
      </IconButton>
      {/* Room for the handle's touch area, clear of the play button. */}
      <div className="video-position-room">
        <input
          type="range"
          data-video-position=""
          className="video-position"
          aria-label={which === undefined ? 'Position' : `Position in ${which}`}
          aria-valuetext={formatPlaybackTime(position)}
          min={0}
          max={duration}
          step={0.1}
          value={position}
          onChange={(event) => onSeek(Number(event.currentTarget.value))}
          style={bar}
        />
      </div>
      <span data-video-time="" className="video-time">
        {formatPlaybackTime(currentTime)} / {formatPlaybackTime(duration)}
      </span>
    </div>
  );
}
