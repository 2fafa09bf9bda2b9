/*
 * Shows a YouTube video on a black page of its own and turns the device to suit the link. An
 * effect locks the orientation when the page appears, and upright is restored either by the close
 * button or by the effect's cleanup. The portraitRestored ref is shared by the two, so that
 * closing by the button does not ask for upright twice.
 */
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef } from 'react';
import { IconGlyph } from '../components/icons/IconGlyph';
import { SafeArea } from '../context/SafeArea';
import { ToolkitTheme } from '../context/ToolkitTheme';
import type { Data } from '../model/Data';
import { useViewContext } from '../navigation/ViewContext';
import { getPlatform } from '../platform';
import { BLACK } from '../utils/color';
import { ErrorIcon } from './ErrorIcon';
import { Frame16by9 } from './Frame16by9';
import { fullScreenOrientation } from './videoRules';
import { YoutubePlayerView } from './YoutubePlayerView';
import { youtubeVideoId } from './youtubeVideoId';

const CLOSE = 0xe5cd;

export interface FullScreenYoutubeVideoProps {
  link: string;
  data: Data;
}

/**
 * The full-screen page of a YouTube video: sideways for a watch link, upright for shorts. The app is turned
 * upright again however the page is left, by its close button or by the system's back.
 */
export function FullScreenYoutubeVideo({ link, data }: FullScreenYoutubeVideoProps) {
  const context = useViewContext();
  const videoId = youtubeVideoId(link);
  // A ref rather than state: the cleanup must read the value of that moment, and changing it needs
  // no new render.
  const portraitRestored = useRef(false);

  useEffect(() => {
    const { systemUi } = getPlatform();
    // The ref outlives a single run of the effect, so a true left from before would make the next
    // cleanup skip turning upright.
    portraitRestored.current = false;
    void (fullScreenOrientation(link) === 'portrait' ? systemUi.lockPortrait() : systemUi.lockLandscape());
    return () => {
      if (!portraitRestored.current) void systemUi.lockPortrait();
    };
  }, [link]);

  // The flag is set before the wait, so a cleanup that runs meanwhile already sees it. The page is
  // closed only after the upright lock has settled.
  const close = async () => {
    portraitRestored.current = true;
    await getPlatform().systemUi.lockPortrait();
    // With a null entryId there is no stack entry to close, and the button then only turns the app
    // upright.
    if (context.entryId !== null) context.pageStack.close(context.entryId);
  };

  return (
    <SafeArea>
      <div data-video-page="youtube" style={{ position: 'absolute', inset: 0, background: '#000' }}>
        {videoId ? (
          <Frame16by9 marginBottom={40}>
            <YoutubePlayerView videoId={videoId} autoPlay={data.properties?.auto_play === true} fullScreenButton />
          </Frame16by9>
        ) : (
          <ErrorIcon label="Video cannot be played" size={48} />
        )}
        <ToolkitTheme>
          <IconButton
            aria-label="Close"
            onClick={() => void close()}
            sx={{
              position: 'absolute',
              top: 8,
              right: 8,
              p: 1,
              backgroundColor: '#fff',
              '&:hover, &:focus-visible': { backgroundColor: '#fff' },
            }}
          >
            <IconGlyph codePoint={CLOSE} size={24} color={BLACK} />
          </IconButton>
        </ToolkitTheme>
      </div>
    </SafeArea>
  );
}
