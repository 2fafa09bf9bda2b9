import { useState } from 'react';
import type { ImageFit } from './getFitByString';
import { ImagePlaceholder } from './ImagePlaceholder';

type LoadState = 'loading' | 'loaded' | 'failed';

export interface NetworkImageProps {
  url: string;
  fit: ImageFit;
  /** Cross-fade: the picture in over 500 ms, the placeholder out over 1 s. */
  fade?: boolean;
}

/**
 * A picture from the network filling its box, over the placeholder while it loads and instead of it when
 * it fails. The browser's HTTP cache keeps fetched pictures; callers key this view by its link so a
 * changed link starts afresh instead of showing the old picture.
 */
export function NetworkImage({ url, fit, fade = false }: NetworkImageProps) {
  // An empty link names nothing to fetch; it fails at once instead of waiting forever.
  const [state, setState] = useState<LoadState>(url === '' ? 'failed' : 'loading');
  const loaded = state === 'loaded';
  return (
    <div data-image-state={state} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {(!loaded || fade) && (
        <ImagePlaceholder
          style={fade ? { opacity: loaded ? 0 : 1, transition: 'opacity 1000ms ease-out' } : undefined}
        />
      )}
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{
            position: 'absolute',
            inset: 0,
            height: '100%',
            ...(fit === 'fit-height'
              ? { left: '50%', right: 'auto', width: 'auto', maxWidth: 'none', transform: 'translateX(-50%)' }
              : { width: '100%', objectFit: fit }),
            opacity: loaded ? 1 : 0,
            transition: fade ? 'opacity 500ms ease-in' : undefined,
          }}
        />
      )}
    </div>
  );
}
