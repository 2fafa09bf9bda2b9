import { useState } from 'react';
import type { ImageFit } from './getFitByString';
import { ImagePlaceholder } from './ImagePlaceholder';
import './networkImage.css';

type LoadState = 'loading' | 'loaded' | 'failed';

// Links whose picture has loaded in this run. A picture shown again (a list row scrolled back, the same picture in
// every row) is in the browser's cache and draws at once: it skips the placeholder, which would only flash.
const loadedLinks = new Set<string>();

function firstState(url: string): LoadState {
  // An empty link names nothing to fetch; it fails at once instead of waiting forever.
  if (url === '') return 'failed';
  return loadedLinks.has(url) ? 'loaded' : 'loading';
}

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
  const [state, setState] = useState(() => firstState(url));
  const loaded = state === 'loaded';
  return (
    <div data-image-state={state} className="network-image">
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
          className="network-image-picture"
          onLoad={() => {
            loadedLinks.add(url);
            setState('loaded');
          }}
          onError={() => {
            loadedLinks.delete(url);
            setState('failed');
          }}
          style={{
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
