import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { DARK_TEXT, GREY_TEXT } from '../parts/templateColors';
import { PaddedEntry, VideoDivider, VideoPreview, VideoSlotTexts } from './videoTemplateParts';

/** A small preview with two texts beside it, each cut at two lines so they fit its height. */
export function VideoListItem5({ listData, width }: ListItemTemplateProps) {
  const rowHeight = 0.22 * width;
  return (
    <PaddedEntry template="VideoListItem5" top={8}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <VideoPreview listData={listData} width={0.36 * width} height={rowHeight} radius={15} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            // Two lines of each text can outgrow the preview's height: the box grows, so no line is cut.
            minHeight: rowHeight,
            padding: '0 10px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <VideoSlotTexts
            listData={listData}
            width={width}
            texts={[
              { slot: 1, color: DARK_TEXT, size: 0.05, weight: 300, lines: 2, below: 8 },
              { slot: 2, color: GREY_TEXT, size: 0.035, weight: 300, lines: 2, below: 5 },
            ]}
          />
        </div>
      </div>
      <div style={{ marginTop: 4 }}>
        <VideoDivider thickness={0.5} />
      </div>
    </PaddedEntry>
  );
}
