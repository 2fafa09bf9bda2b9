import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText } from '../../templateSlots';
import { BLACK_TEXT, GREY_TEXT, PaddedEntry, TemplateDivider, TemplateText, VideoPreview } from './videoTemplateParts';

/** The texts lead; the preview follows them. */
export function VideoListItem2({ listData, width }: ListItemTemplateProps) {
  return (
    <PaddedEntry top={10}>
      <TemplateText
        text={slotText(listData, 1)}
        color={BLACK_TEXT}
        fontSize={0.05 * width}
        weight={300}
        maxLines={1}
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
      <div style={{ marginTop: 5, marginBottom: 10 }}>
        <VideoPreview listData={listData} height={0.45 * width} />
      </div>
      <TemplateDivider />
    </PaddedEntry>
  );
}
