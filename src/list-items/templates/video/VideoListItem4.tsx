/*
 * Draws a cell of a given height, without a divider. The outer box hides what overflows it, so
 * texts that need more room than the cell has are cut at its bottom edge. At width 400 the top
 * padding takes 8 and the preview 200 of that height.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { DARK_TEXT } from '../parts/templateColors';
import { PaddedEntry, VideoPreview, VideoSlotTexts } from './videoTemplateParts';

/** A grid cell: the preview with rounded corners over three texts. */
export function VideoListItem4({ listData, width, height }: ListItemTemplateProps) {
  return (
    <div data-template="VideoListItem4" style={{ height, overflow: 'hidden' }}>
      <PaddedEntry top={8}>
        <VideoPreview listData={listData} height={0.5 * width} radius={10} />
        <VideoSlotTexts
          listData={listData}
          width={width}
          texts={[
            { slot: 1, color: 0xff424242, size: 0.05, weight: 500, above: 6, below: 5 },
            { slot: 2, color: DARK_TEXT, size: 0.08, weight: 500, below: 5 },
            { slot: 3, color: 0xff616161, size: 0.06, weight: 400, lines: 3, below: 5 },
          ]}
        />
      </PaddedEntry>
    </div>
  );
}
