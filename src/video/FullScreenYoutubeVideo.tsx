/*
 * Shows a YouTube video on a page of its own and holds the app's orientation while the page is
 * open. An effect locks the orientation that suits the link, and its cleanup locks portrait again.
 * The close button and Escape share one function that does this earlier, and a ref tells the
 * cleanup that it is done.
 */
import { useEffect, useRef } from 'react';
import { IconGlyph } from '../components/icons/IconGlyph';
import { SafeArea } from '../context/SafeArea';
import type { Data } from '../model/Data';
import { useViewContext } from '../navigation/ViewContext';
import { getPlatform } from '../platform';
import { IconButton } from '../ui/IconButton';
import { ICON } from '../ui/iconCodePoints';
import { BLACK } from '../utils/color';
import { ErrorIcon } from './ErrorIcon';
import { Frame16by9 } from './Frame16by9';
import { useEscapeCloses } from './useEscapeCloses';
import { fullScreenOrientation } from './videoRules';
import { YoutubePlayerView } from './YoutubePlayerView';
import { youtubeVideoId } from './youtubeVideoId';
import './fullScreenPages.css';

export interface FullScreenYoutubeVideoProps {
  link: string;
  data: Data;
}

/**
 * The full-screen page of a YouTube video: sideways for a watch link, upright for shorts. The app is turned
 * upright again however the page is left, by its close button, Escape or the system's back.
 */
export function FullScreenYoutubeVideo({ link, data }: FullScreenYoutubeVideoProps) {
  const context = useViewContext();
  const videoId = youtubeVideoId(link);
  // True once close has asked for portrait, so the cleanup does not ask twice. It is a ref because
  // changing it needs no new drawing.
  const portraitRestored = useRef(false);
  const pageRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const { systemUi } = getPlatform();
    // Cleared on each run, so a new link gets its own return to portrait.
    portraitRestored.current = false;
    void (fullScreenOrientation(link) === 'portrait' ? systemUi.lockPortrait() : systemUi.lockLandscape());
    return () => {
      if (!portraitRestored.current) void systemUi.lockPortrait();
    };
  }, [link]);

  // The flag is set before the wait, and the page leaves the stack only after the lock has
  // settled, so its cleanup finds the flag already true.
  const close = async () => {
    portraitRestored.current = true;
    await getPlatform().systemUi.lockPortrait();
    if (context.entryId !== null) context.pageStack.close(context.entryId);
  };
  useEscapeCloses(pageRef, () => void close());

  return (
    <SafeArea>
      <div ref={pageRef} data-video-page="youtube" className="full-screen-video">
        {videoId ? (
          <Frame16by9 marginBottom={40}>
            <YoutubePlayerView videoId={videoId} autoPlay={data.properties?.auto_play === true} fullScreenButton />
          </Frame16by9>
        ) : (
          <ErrorIcon label="Video cannot be played" size={48} />
        )}
        <IconButton label="Close" onClick={() => void close()} className="full-screen-video-close">
          <IconGlyph codePoint={ICON.close} size={24} color={BLACK} />
        </IconButton>
      </div>
    </SafeArea>
  );
}
