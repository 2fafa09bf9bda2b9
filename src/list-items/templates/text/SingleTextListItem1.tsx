import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText } from '../../templateSlots';
import { ForwardArrow } from './ForwardArrow';
import { spacing, TemplateCard } from './TemplateCard';
import { TemplateRow, TextColumn } from './TemplateRow';
import { TemplateText } from './TemplateText';

/** One text in a card, with a trailing arrow in the primary colour when `showArrow`. */
export function SingleTextListItem1({ listData, width, showArrow, primaryColor }: ListItemTemplateProps) {
  const accent = hexToColor(primaryColor);
  return (
    <div data-template="SingleTextListItem1">
      <TemplateCard elevation={5} margin={spacing(2.5, 10)} padding={spacing(18)}>
        <TemplateRow>
          <TextColumn>
            <TemplateText slot="text1" text={slotText(listData, 1)} fontSize={0.042 * width} fontWeight={500} />
          </TextColumn>
          {showArrow === true && <ForwardArrow size={20} color={accent} />}
        </TemplateRow>
      </TemplateCard>
    </div>
  );
}
