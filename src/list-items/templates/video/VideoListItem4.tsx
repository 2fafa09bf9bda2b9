import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText } from '../../templateSlots';
import { DARK_TEXT, PaddedEntry, TemplateText, VideoPreview } from './videoTemplateParts';

/** A grid cell: the preview with rounded corners over three texts. */
export function VideoListItem4({ listData, width, height }: ListItemTemplateProps) {
  return (
    <div style={{ height, overflow: 'hidden' }}>
      <PaddedEntry top={8}>
        <VideoPreview listData={listData} height={0.5 * width} radius={10} />
        <TemplateText
          text={slotText(listData, 1)}
          color={0xff424242}
          fontSize={0.05 * width}
          weight={500}
          maxLines={1}
          above={6}
          below={5}
        />
        <TemplateText
          text={slotText(listData, 2)}
          color={DARK_TEXT}
          fontSize={0.08 * width}
          weight={500}
          maxLines={1}
          below={5}
        />
        <TemplateText
          text={slotText(listData, 3)}
          color={0xff616161}
          fontSize={0.06 * width}
          weight={400}
          maxLines={3}
          below={5}
        />
      </PaddedEntry>
    </div>
  );
}
