/*
 * Shows a component's video by the kind of its address. An address that is not a YouTube link goes
 * straight to VideoURL; a YouTube link with an id first shows its still picture under a play
 * badge, and a tap either swaps that for the embedded player or pushes the full-screen page. The
 * playInline flag holds the swap, and it is set by the component's properties during rendering or
 * by the tap.
 */
import { useState } from 'react';
import type { ComponentViewProps } from '../components/ComponentViewProps';
import { ImagePlaceholder } from '../components/image/ImagePlaceholder';
import { NetworkImage } from '../components/image/NetworkImage';
import { useAppDataProvider } from '../context/AppDataProvider';
import type { Data } from '../model/Data';
import { useViewContext } from '../navigation/ViewContext';
import { colorToCss } from '../utils/color';
import { isYouTubeLink } from '../utils/text';
import { Frame16by9 } from './Frame16by9';
import { FullScreenYoutubeVideo } from './FullScreenYoutubeVideo';
import { PlayBadge } from './PlayBadge';
import { VideoStillButton } from './VideoStillButton';
import { VideoURL } from './VideoURL';
import { startsInline, videoFrameColor, youtubeStillPictureUrl } from './videoRules';
import { whichVideo } from './whichVideo';
import { YoutubePlayerView } from './YoutubePlayerView';
import { youtubeVideoId } from './youtubeVideoId';

/** A video in its box: YouTube links in the embedded player, any other address in the video player. */
export function CustomVideoBeta({ data, screenId }: ComponentViewProps) {
  const context = useViewContext();
  const which = whichVideo(useAppDataProvider().appData, screenId, data);
  // A missing address becomes an empty string, so the link check and both branches below have a
  // string to work on.
  const link = data.url ?? '';
  const isUrlVideo = !isYouTubeLink(link);
  const [playInline, setPlayInline] = useState(false);
  // Turns on only: once playing in its box, a video stays there while the component is shown.
  if (!isUrlVideo && !playInline && startsInline(data.properties)) setPlayInline(true);

  // The page opens without setting playInline, so the box still holds the still picture once the
  // page is closed.
  const openFullScreen = () => context.pageStack.push('page', <FullScreenYoutubeVideo link={link} data={data} />);
  return (
    <div
      data-video-frame=""
      style={{ position: 'absolute', inset: 0, backgroundColor: colorToCss(videoFrameColor(data.properties)) }}
    >
      {isUrlVideo
        ? customVideoWidget(link, data, which)
        : youtubeCustomWidget(link, data, which, playInline, () =>
            data.properties?.full_screen === true ? openFullScreen() : setPlayInline(true),
          )}
    </div>
  );
}

function customVideoWidget(link: string, data: Data, which: string | undefined) {
  return <VideoURL url={link} data={data} id={data.id} which={which} />;
}

function youtubeCustomWidget(
  link: string,
  data: Data,
  which: string | undefined,
  playInline: boolean,
  onTap: () => void,
) {
  const videoId = youtubeVideoId(link);
  // A link that looks like YouTube but carries no id names nothing to play.
  if (!videoId) return <ImagePlaceholder />;
  // In the box the player is asked for no full-screen button; the full-screen page asks for one.
  if (playInline) {
    return (
      <Frame16by9 background="#000">
        <YoutubePlayerView videoId={videoId} autoPlay={data.properties?.auto_play === true} fullScreenButton={false} />
      </Frame16by9>
    );
  }
  // With which as "video 2 of 3" the button is named "Play video 2 of 3", without it "Play video".
  // The key gives a new video id a fresh image component instead of one with the last picture's
  // state.
  return (
    <VideoStillButton label={`Play ${which ?? 'video'}`} onTap={onTap}>
      <NetworkImage key={videoId} url={youtubeStillPictureUrl(videoId)} fit="cover" />
      <PlayBadge />
    </VideoStillButton>
  );
}
