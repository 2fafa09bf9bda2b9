import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

const FILL = { position: 'absolute', inset: 0, display: 'block' } as const;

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
  return (
    <ButtonBase
      aria-label={label}
      focusRipple
      data-video-still=""
      // Its ring is drawn above the picture it holds.
      data-tap-area=""
      onClick={onTap}
      sx={background === undefined ? FILL : { ...FILL, background }}
    >
      {children}
    </ButtonBase>
  );
}
