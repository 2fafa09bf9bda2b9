/*
 * Plays one video file on a page of its own, with the progress bar coloured after the app's
 * primary colour. A failure reported by the player clears isPlayable, which nothing sets again;
 * the error sign then takes the player's place, and removing the player releases its media
 * element.
 */
import { useRef, useState } from 'react';
import type { AppDataProvider } from '../context/AppDataProvider';
import { SafeArea } from '../context/SafeArea';
import { themeColorsOf } from '../context/themeColors';
import type { Data } from '../model/Data';
import { useViewContext } from '../navigation/ViewContext';
import { ErrorIcon } from './ErrorIcon';
import { useEscapeCloses } from './useEscapeCloses';
import { VideoFilePlayer } from './VideoFilePlayer';
import { progressBarColors } from './videoRules';
import './fullScreenPages.css';

export interface FullScreenVideoUrlProps {
  url: string;
  data: Data;
  provider: AppDataProvider;
}

/** The full-screen page of a video file, closed by the system's back or Escape; an error is final for the page. */
export function FullScreenVideoUrl({ url, data, provider }: FullScreenVideoUrlProps) {
  // Worked out once, when the page is first drawn; later drawings keep these colours.
  const [colors] = useState(() => progressBarColors(themeColorsOf(provider.appData).primary));
  const [isPlayable, setIsPlayable] = useState(true);
  const context = useViewContext();
  const pageRef = useRef<HTMLDivElement>(null);
  // A null entryId means there is no stack entry to close, so Escape then does nothing.
  useEscapeCloses(pageRef, () => {
    if (context.entryId !== null) context.pageStack.close(context.entryId);
  });
  return (
    <SafeArea>
      <div ref={pageRef} data-video-page="url" className="full-screen-video">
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
