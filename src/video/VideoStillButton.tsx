import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { usePressRipple } from '../ui/usePressRipple';
import './videoStill.css';

export interface VideoStillButtonProps {
  label: string;
  onTap: () => void;
  /** Shows behind the still picture. */
  background?: string;
  /** The still picture. */
  children: ReactNode;
}

/** A video's still picture filling its box, as the button that starts the video. */
export function VideoStillButton({ label, onTap, background, children }: VideoStillButtonProps) {
  const ripple = usePressRipple();
  const style: CSSProperties | undefined = background === undefined ? undefined : { background };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a native button may hold only phrasing content; the picture is a block
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className="focus-disc video-still"
      data-video-still=""
      // Its ring is drawn above the picture it holds.
      data-tap-area=""
      onClick={onTap}
      onKeyDown={(event: KeyboardEvent) => {
        // As a native button: Enter acts at once, Space when it is let go (and never scrolls the screen).
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter') {
          event.preventDefault();
          onTap();
        } else if (event.key === ' ') event.preventDefault();
      }}
      onKeyUp={(event: KeyboardEvent) => {
        if (event.target === event.currentTarget && event.key === ' ') onTap();
      }}
      style={style}
      {...ripple}
    >
      {children}
    </div>
  );
}
