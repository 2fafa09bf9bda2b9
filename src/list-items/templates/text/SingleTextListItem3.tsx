import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { ForwardArrow } from './ForwardArrow';
import { RowDivider } from './RowDivider';
import { TemplateImage } from './TemplateImage';
import { TemplateRow, TextColumn } from './TemplateRow';
import { DARK_TEXT, TemplateText } from './TemplateText';

/** A small picture, one text and an arrow in the primary colour, over an indented divider. */
export function SingleTextListItem3({ listData, width, primaryColor }: ListItemTemplateProps) {
  const accent = hexToColor(primaryColor);
  return (
    <div data-template="SingleTextListItem3" style={{ paddingTop: 10 }}>
      <div style={{ padding: '0 10px' }}>
        <TemplateRow>
          <TemplateImage url={slotUrl(listData.image1)} size={0.09 * width} />
          <TextColumn style={{ marginLeft: 0.07 * width }}>
            <TemplateText
              slot="text1"
              text={slotText(listData, 1)}
              fontSize={0.04 * width}
              fontWeight={600}
              color={DARK_TEXT}
            />
          </TextColumn>
          <ForwardArrow size={0.05 * width} color={accent} />
        </TemplateRow>
      </div>
      <RowDivider gapAbove={5} indent={0.18 * width} />
    </div>
  );
}
