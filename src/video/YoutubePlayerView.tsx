import { useEffect, useRef } from 'react';
import type { YouTubePlayer } from 'youtube-player/dist/types';
import { isReachable } from './isReachable';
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

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    // The player replaces the element it is given with its frame: an element React does not own.
    const target = document.createElement('div');
    host.append(target);
    let player: YouTubePlayer | undefined;
    let removed = false;
    void import('youtube-player').then(({ default: createPlayer }) => {
      if (removed) return;
      player = createPlayer(target, { width: '100%', height: '100%', playerVars: youtubePlayerVars(fullScreenButton) });
      void (autoPlay && isReachable(host) ? player.loadVideoById(videoId) : player.cueVideoById(videoId));
    });
    return () => {
      removed = true;
      void player?.destroy();
      host.replaceChildren();
    };
  }, [videoId, autoPlay, fullScreenButton]);

  return <div ref={hostRef} data-youtube-player={videoId} style={{ width: '100%', height: '100%' }} />;
}
