import { useEffect, useRef, useState } from 'react';
import type { YouTubePlayer } from 'youtube-player/dist/types';
import { ErrorIcon } from './ErrorIcon';
import { isReachable } from './isReachable';
import { loadYoutubeIframeApi } from './loadYoutubeIframeApi';
import { useReachability } from './useReachability';
import { youtubePlayerVars } from './videoRules';

export interface YoutubePlayerViewProps {
  videoId: string;
  /** Play once the view can be seen; until then, and otherwise, only cue the video for the player's own controls. */
  autoPlay: boolean;
  fullScreenButton: boolean;
}

/** The embedded YouTube player filling its box, or the error sign when it cannot load; destroyed when the view goes. */
export function YoutubePlayerView({ videoId, autoPlay, fullScreenButton }: YoutubePlayerViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const playerRef = useRef<YouTubePlayer>(undefined);
  // Set while an auto-play video waits for its page to be shown (a neighbour page sliding in is inert).
  const autoPlayPending = useRef(false);
  const [failed, setFailed] = useState(false);
  useReachability(hostRef, {
    // A video under another page stops, as it would had the screen been left.
    onCovered: () => void playerRef.current?.pauseVideo(),
    onShown: () => {
      if (!autoPlayPending.current || !playerRef.current) return;
      autoPlayPending.current = false;
      void playerRef.current.playVideo();
    },
  });

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    // The player replaces the element it is given with its frame: an element React does not own.
    const target = document.createElement('div');
    host.append(target);
    let removed = false;
    setFailed(false);
    Promise.all([import('youtube-player'), loadYoutubeIframeApi()]).then(
      ([{ default: createPlayer }]) => {
        if (removed) return;
        const player = createPlayer(target, {
          width: '100%',
          height: '100%',
          playerVars: youtubePlayerVars(fullScreenButton),
        });
        playerRef.current = player;
        const playNow = autoPlay && isReachable(host);
        autoPlayPending.current = autoPlay && !playNow;
        void (playNow ? player.loadVideoById(videoId) : player.cueVideoById(videoId));
      },
      () => {
        if (!removed) setFailed(true);
      },
    );
    return () => {
      removed = true;
      autoPlayPending.current = false;
      void playerRef.current?.destroy();
      playerRef.current = undefined;
      host.replaceChildren();
    };
  }, [videoId, autoPlay, fullScreenButton]);

  return (
    <div data-youtube-player={videoId} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div ref={hostRef} style={{ width: '100%', height: '100%' }} />
      {failed && <ErrorIcon label="Video cannot be played" />}
    </div>
  );
}
