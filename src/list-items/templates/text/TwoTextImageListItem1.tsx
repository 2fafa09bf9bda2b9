import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { RowDivider } from './RowDivider';
import { cssSpacing } from './TemplateCard';
import { TemplateImage } from './TemplateImage';
import { TemplateRow } from './TemplateRow';
import { DARK_TEXT } from './TemplateText';
import { TwoTextColumn } from './TwoTextColumn';

/** A round 40 × 40 picture beside two texts, over a divider. */
export function TwoTextImageListItem1({ listData, width }: ListItemTemplateProps) {
  return (
    <div data-template="TwoTextImageListItem1" style={{ padding: 5 }}>
      <div style={{ padding: cssSpacing({ top: 10, right: 5, bottom: 0, left: 5 }) }}>
        <TemplateRow>
          <TemplateImage url={slotUrl(listData.image1)} size={40} fit="fit-height" radius={28} />
          <TwoTextColumn
            listData={listData}
            width={width}
            title={{ size: 0.042, weight: 500, color: DARK_TEXT, gapBelow: 5 }}
            style={{ marginLeft: 10 }}
          />
        </TemplateRow>
        <RowDivider gapAbove={10} />
      </div>
    </div>
  );
}
