/*
 * Plays one video file on a black page and puts an error sign in its place when the player reports
 * a failure. Dropping the player from the tree also runs its cleanup, which pauses the video and
 * lets go of its source.
 */
import { useState } from 'react';
import type { AppDataProvider } from '../context/AppDataProvider';
import { SafeArea } from '../context/SafeArea';
import type { Data } from '../model/Data';
import { ErrorIcon } from './ErrorIcon';
import { VideoFilePlayer } from './VideoFilePlayer';
import { progressBarColors } from './videoRules';

export interface FullScreenVideoUrlProps {
  url: string;
  data: Data;
  provider: AppDataProvider;
}

/** The full-screen page of a video file; an error is final for the page. */
export function FullScreenVideoUrl({ url, data, provider }: FullScreenVideoUrlProps) {
  // Worked out once, when the page is first drawn; a theme that changes while the page is open
  // does not recolour the bar.
  const [colors] = useState(() => progressBarColors(provider.appData.theme?.primary));
  const [isPlayable, setIsPlayable] = useState(true);
  return (
    <SafeArea>
      <div data-video-page="url" style={{ position: 'absolute', inset: 0, background: '#000' }}>
        {isPlayable ? (
          <VideoFilePlayer
            url={url}
            autoPlay={data.properties?.auto_play === true}
            colors={colors}
            bufferingDelayMs={1}
            onError={() => setIsPlayable(false)}
          />
        ) : (
          <ErrorIcon label="Video cannot be played" size={48} />
        )}
      </div>
    </SafeArea>
  );
}
