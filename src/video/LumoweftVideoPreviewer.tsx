import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useDisplayMetrics } from '../context/DisplayMetrics';
import { ToolkitTheme } from '../context/ToolkitTheme';
import { YoutubeThumbnailPreview } from './YoutubeThumbnailPreview';
import { youtubeVideoId } from './youtubeVideoId';

/** The label and underline of the entry form's inputs. */
export const FORM_INPUT_SX = {
  '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color: '#ff3b30', fontSize: 18 },
  '& .MuiInput-underline:before, & .MuiInput-underline:after, & .MuiInput-underline:hover:not(.Mui-disabled):before': {
    borderBottom: '1px solid #000',
  },
} as const;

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
      <ToolkitTheme>
        <TextField
          variant="standard"
          label="Youtube Video Link"
          value={link}
          slotProps={{ htmlInput: { inputMode: 'url' } }}
          onChange={(event) => {
            setLink(event.target.value);
            onChange(event.target.value);
          }}
          sx={FORM_INPUT_SX}
        />
      </ToolkitTheme>
    </div>
  );
}
