import { useState } from 'react';
import { useDisplayMetrics } from '../context/DisplayMetrics';
import { TextField } from '../ui/TextField';
import { YoutubeThumbnailPreview } from './YoutubeThumbnailPreview';
import { youtubeVideoId } from './youtubeVideoId';

export interface LumoweftVideoPreviewerProps {
  link: string;
  /** Receives every edit of the link. */
  onChange(link: string): void;
}

/** A video link input with the video's still picture above it, following the link as it is typed. */
export function LumoweftVideoPreviewer({ link: startLink, onChange }: LumoweftVideoPreviewerProps) {
  const [link, setLink] = useState(startLink);
  const { width } = useDisplayMetrics();
  const videoId = youtubeVideoId(link);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {videoId && (
        <div style={{ height: width / 2 }}>
          <YoutubeThumbnailPreview videoId={videoId} />
        </div>
      )}
      <TextField
        label="Youtube Video Link"
        value={link}
        inputMode="url"
        onChange={(text) => {
          setLink(text);
          onChange(text);
        }}
      />
    </div>
  );
}
