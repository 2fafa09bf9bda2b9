import { useEffect, useRef } from 'react';
import type { YouTubePlayer } from 'youtube-player/dist/types';
import { isReachable } from './isReachable';
import { useWhenCovered } from './useWhenCovered';
import { youtubePlayerVars } from './videoRules';

export interface YoutubePlayerViewProps {
  videoId: string;
  /** Load and play at once; otherwise only cue the video and wait for the player's own controls. */
  autoPlay: boolean;
  fullScreenButton: boolean;
}

/** The embedded YouTube player filling its box; destroyed when the view goes. */
export function YoutubePlayerView({ videoId, autoPlay, fullScreenButton }: YoutubePlayerViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const playerRef = useRef<YouTubePlayer>(undefined);
  // A video under another page stops, as it would had the screen been left.
  useWhenCovered(hostRef, () => void playerRef.current?.pauseVideo());

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    // The player replaces the element it is given with its frame: an element React does not own.
    const target = document.createElement('div');
    host.append(target);
    let removed = false;
    void import('youtube-player').then(({ default: createPlayer }) => {
      if (removed) return;
      const player = createPlayer(target, {
        width: '100%',
        height: '100%',
        playerVars: youtubePlayerVars(fullScreenButton),
      });
      playerRef.current = player;
      void (autoPlay && isReachable(host) ? player.loadVideoById(videoId) : player.cueVideoById(videoId));
    });
    return () => {
      removed = true;
      void playerRef.current?.destroy();
      playerRef.current = undefined;
      host.replaceChildren();
    };
  }, [videoId, autoPlay, fullScreenButton]);

  return <div ref={hostRef} data-youtube-player={videoId} style={{ width: '100%', height: '100%' }} />;
}
