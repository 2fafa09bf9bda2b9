import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText } from '../../templateSlots';
import { DARK_TEXT, GREY_TEXT, TemplateText, VideoCard, VideoPreview } from './videoTemplateParts';

export function VideoList3TextItem3({ listData, width, primaryColor }: ListItemTemplateProps) {
  return (
    <VideoCard>
      <VideoPreview listData={listData} height={0.5 * width} />
      <TemplateText
        text={slotText(listData, 1)}
        color={DARK_TEXT}
        fontSize={0.045 * width}
        weight={300}
        maxLines={1}
        above={10}
        below={5}
      />
      <TemplateText
        text={slotText(listData, 2)}
        color={hexToColor(primaryColor)}
        fontSize={0.035 * width}
        weight={300}
        maxLines={1}
        below={5}
      />
      <TemplateText text={slotText(listData, 3)} color={GREY_TEXT} fontSize={0.035 * width} weight={300} maxLines={3} />
    </VideoCard>
  );
}
