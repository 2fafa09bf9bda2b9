import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { cssSpacing, spacing } from './TemplateCard';
import { TemplateImage } from './TemplateImage';
import { TemplateRow } from './TemplateRow';
import { DARK_TEXT } from './TemplateText';
import { TwoTextColumn } from './TwoTextColumn';

/** A square picture of 0.15 W beside a bold title and up to three lines of text. */
export function TwoTextImageListItem2({ listData, width }: ListItemTemplateProps) {
  return (
    <div data-template="TwoTextImageListItem2" style={{ padding: 5 }}>
      <div style={{ padding: cssSpacing(spacing(12, 25)) }}>
        <TemplateRow>
          <TemplateImage url={slotUrl(listData.image1)} size={0.15 * width} fit="fit-height" />
          <TwoTextColumn
            listData={listData}
            width={width}
            title={{ size: 0.038, weight: 700, color: DARK_TEXT, gapBelow: 2 }}
            bodyLines={3}
            style={{ marginLeft: 15 }}
          />
        </TemplateRow>
      </div>
    </div>
  );
}
