import { useEffect, useRef, useState } from 'react';
import { isReachable } from './isReachable';
import { useReachability } from './useReachability';
import { VideoControls } from './VideoControls';
import { VideoSpinner } from './VideoSpinner';
import type { ProgressBarColors } from './videoRules';

export interface VideoFilePlayerProps {
  url: string;
  /** Start as soon as the video is prepared. */
  autoPlay: boolean;
  colors: ProgressBarColors;
  /** How long playback must stall before the buffering indicator shows. */
  bufferingDelayMs: number;
  /** Called when the video cannot be loaded or played. */
  onError?: () => void;
  /** Which video of the screen this is, when it holds several; it names the controls. */
  which?: string;
}

// The media element's ready state once length and size are known.
const HAVE_METADATA = 1;

interface Progress {
  currentTime: number;
  duration: number;
  bufferedEnd: number;
}

function bufferedEndAt(video: HTMLVideoElement): number {
  const { buffered, currentTime } = video;
  for (let i = 0; i < buffered.length; i++) {
    if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) return buffered.end(i);
  }
  return currentTime;
}

// A browser may refuse to start with sound before a tap; the play button stays offered then.
function play(video: HTMLVideoElement): void {
  video.play().catch(() => {});
}

/**
 * A video file on black with our own playback controls. Until the video is prepared (its length and size
 * known) a spinner in the primary colour stands in for the controls. The player is released when removed.
 */
export function VideoFilePlayer({ url, autoPlay, colors, bufferingDelayMs, onError, which }: VideoFilePlayerProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [prepared, setPrepared] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState<Progress>({ currentTime: 0, duration: 0, bufferedEnd: 0 });
  const [stalled, setStalled] = useState(false);
  const [buffering, setBuffering] = useState(false);

  useEffect(() => {
    if (!stalled) {
      setBuffering(false);
      return;
    }
    const timer = setTimeout(() => setBuffering(true), bufferingDelayMs);
    return () => clearTimeout(timer);
  }, [stalled, bufferingDelayMs]);

  const readProgress = (video: HTMLVideoElement) =>
    setProgress({
      currentTime: video.currentTime,
      duration: Number.isFinite(video.duration) ? video.duration : 0,
      bufferedEnd: bufferedEndAt(video),
    });

  const preparedOnce = useRef(false);
  // Set while an auto-play video waits for its page to be shown.
  const autoPlayPending = useRef(false);
  const onPrepared = (video: HTMLVideoElement) => {
    if (preparedOnce.current) return;
    preparedOnce.current = true;
    readProgress(video);
    setPrepared(true);
    if (!autoPlay) return;
    // A page that is not shown yet (a neighbour sliding in) starts the video once it is.
    if (isReachable(video)) play(video);
    else autoPlayPending.current = true;
  };
  useReachability(videoRef, {
    // A video under another page stops, as it would had the screen been left.
    onCovered: () => videoRef.current?.pause(),
    onShown: () => {
      if (!autoPlayPending.current || !videoRef.current) return;
      autoPlayPending.current = false;
      play(videoRef.current);
    },
  });

  const latest = useRef({ onPrepared, onError });
  latest.current = { onPrepared, onError };

  useEffect(() => {
    const video = videoRef.current;
    // The element loads from its creation: it may have its length, or have failed, before the view was
    // committed to hear of it. An empty address is never loaded at all, so it never reports an error.
    if (video?.error || video?.getAttribute('src') == null) latest.current.onError?.();
    else if (video && video.readyState >= HAVE_METADATA) latest.current.onPrepared(video);
    // Stops the download and frees the decoder, not only the element.
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  return (
    <div
      data-video-player=""
      style={{ position: 'absolute', inset: 0, background: 'var(--color-dark)', overflow: 'hidden' }}
    >
      {/* biome-ignore lint/a11y/useMediaCaption: a description names one video file and never a caption track */}
      <video
        ref={videoRef}
        src={url}
        preload="auto"
        playsInline
        onLoadedMetadata={(event) => onPrepared(event.currentTarget)}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={() => setPlaying(false)}
        onTimeUpdate={(event) => readProgress(event.currentTarget)}
        onProgress={(event) => readProgress(event.currentTarget)}
        onDurationChange={(event) => readProgress(event.currentTarget)}
        onWaiting={() => setStalled(true)}
        onPlaying={() => setStalled(false)}
        onCanPlay={() => setStalled(false)}
        onError={() => onError?.()}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          visibility: prepared ? 'visible' : 'hidden',
        }}
      />
      {(!prepared || buffering) && <VideoSpinner color={colors.played} />}
      {prepared && (
        <VideoControls
          playing={playing}
          {...progress}
          colors={colors}
          which={which}
          onPlayPause={() => {
            const video = videoRef.current;
            if (!video) return;
            if (video.paused) play(video);
            else video.pause();
          }}
          onSeek={(time) => {
            if (videoRef.current) videoRef.current.currentTime = time;
          }}
        />
      )}
    </div>
  );
}
