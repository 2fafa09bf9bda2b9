import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText } from '../../templateSlots';
import { BLACK_TEXT, GREY_TEXT, PaddedEntry, TemplateDivider, TemplateText, VideoPreview } from './videoTemplateParts';

export function VideoList3TextItem1({ listData, width, primaryColor }: ListItemTemplateProps) {
  return (
    <PaddedEntry top={10}>
      <VideoPreview listData={listData} height={0.45 * width} />
      <TemplateText
        text={slotText(listData, 1)}
        color={BLACK_TEXT}
        fontSize={0.05 * width}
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
      <TemplateDivider />
    </PaddedEntry>
  );
}
