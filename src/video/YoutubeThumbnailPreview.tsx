import { ImagePlaceholder } from '../components/image/ImagePlaceholder';
import { LumoweftImage } from '../components/image/LumoweftImage';
import { config } from '../config';
import { PlayBadge } from './PlayBadge';

/** The still picture of a video id in the space given, with the play badge; the placeholder without an id. */
export function YoutubeThumbnailPreview({ videoId }: { videoId?: string | null }) {
  return (
    <div
      data-video-preview={videoId ?? ''}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', containerType: 'size' }}
    >
      {videoId ? (
        <>
          <div
            style={{ position: 'absolute', left: 0, right: 0, top: '50%', height: 200, transform: 'translateY(-50%)' }}
          >
            <LumoweftImage source={`${config.youTubeThumbnailHost}/vi/${encodeURIComponent(videoId)}/0.jpg`} />
          </div>
          <PlayBadge size="20cqw" />
        </>
      ) : (
        <ImagePlaceholder />
      )}
    </div>
  );
}
