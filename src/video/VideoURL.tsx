import { useState } from 'react';
import { DEFAULT_IMAGE_PATH } from '../components/builtInPictures';
import { type AppDataProvider, useAppDataProvider } from '../context/AppDataProvider';
import { themeColorsOf } from '../context/themeColors';
import type { Data } from '../model/Data';
import { useViewContext } from '../navigation/ViewContext';
import type { Color } from '../utils/color';
import { ErrorIcon } from './ErrorIcon';
import { FullScreenVideoUrl } from './FullScreenVideoUrl';
import { PlayBadge } from './PlayBadge';
import { VideoFilePlayer } from './VideoFilePlayer';
import { VideoSpinner } from './VideoSpinner';
import { VideoStillButton } from './VideoStillButton';
import { findStillPictureComponent, progressBarColors } from './videoRules';

export interface VideoURLProps {
  /** The video's address; empty when the component has no "url". */
  url: string;
  data: Data;
  id: string | undefined;
  /** Which video of the screen this is, when it holds several ("video 2 of 3"). */
  which?: string;
}

// An inline player stalls a while before it shows that it is buffering, so short stalls pass unseen.
const INLINE_BUFFERING_DELAY_MS = 500;

/** A video file in its box: played there, or shown as its still picture that opens the full-screen player. */
export function VideoURL({ url, data, id, which }: VideoURLProps) {
  const provider = useAppDataProvider();
  const context = useViewContext();
  const [colors] = useState(() => progressBarColors(themeColorsOf(provider.appData).primary));

  if (data.properties?.full_screen !== true) {
    return (
      <VideoFilePlayer
        url={url}
        autoPlay={data.properties?.auto_play === true}
        colors={colors}
        bufferingDelayMs={INLINE_BUFFERING_DELAY_MS}
        which={which}
      />
    );
  }
  return (
    <VideoStillButton
      label={`Play ${which ?? 'video'} full screen`}
      onTap={() => context.pageStack.push('page', <FullScreenVideoUrl url={url} data={data} provider={provider} />)}
      background="#000"
    >
      {imageThumbnail(provider, id, colors.played)}
    </VideoStillButton>
  );
}

/** The still picture of a full-screen video: the "text" of the same-id component on the app's first screen. */
function imageThumbnail(provider: AppDataProvider, id: string | undefined, spinnerColor: Color) {
  const component = findStillPictureComponent(provider.appData, id);
  if (!component) return <VideoSpinner color={spinnerColor} />;
  return (
    <>
      {component.text === undefined ? (
        <img
          src={DEFAULT_IMAGE_PATH}
          alt=""
          draggable={false}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <StillPicture key={component.text} url={component.text} />
      )}
      <PlayBadge />
    </>
  );
}

function StillPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <ErrorIcon label="Picture not available" />;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img
        src={url}
        alt=""
        draggable={false}
        onError={() => setFailed(true)}
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}
