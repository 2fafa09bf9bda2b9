import type { ReactNode } from 'react';

export interface Frame16by9Props {
  children: ReactNode;
  /** Behind the frame, filling the space given. */
  background?: string;
  /** Space kept free below the frame. */
  marginBottom?: number;
}

/** The largest 16:9 box that fits the space given, centred in it. */
export function Frame16by9({ children, background, marginBottom = 0 }: Frame16by9Props) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        paddingBottom: marginBottom,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background,
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%', containerType: 'size' }}>
        <div
          data-video-16by9=""
          style={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            width: 'min(100cqw, 100cqh * 16 / 9)',
            aspectRatio: '16 / 9',
            transform: 'translate(-50%, -50%)',
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
