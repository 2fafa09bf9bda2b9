import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText } from '../../templateSlots';
import { DARK_TEXT, GREY_TEXT, TemplateText, VideoCard, VideoPreview } from './videoTemplateParts';

export function VideoListItem3({ listData, width }: ListItemTemplateProps) {
  return (
    <VideoCard>
      <VideoPreview listData={listData} height={0.55 * width} />
      <TemplateText
        text={slotText(listData, 1)}
        color={DARK_TEXT}
        fontSize={0.045 * width}
        weight={300}
        maxLines={1}
        above={10}
        below={8}
      />
      <TemplateText
        text={slotText(listData, 2)}
        color={GREY_TEXT}
        fontSize={0.035 * width}
        weight={300}
        maxLines={3}
        below={8}
      />
    </VideoCard>
  );
}
