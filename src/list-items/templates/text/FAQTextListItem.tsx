import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText } from '../../templateSlots';
import { ForwardArrow } from './ForwardArrow';
import { spacing, TemplateCard } from './TemplateCard';
import { TemplateRow, TextColumn } from './TemplateRow';
import { DARK_TEXT, GREY_TEXT, TemplateText } from './TemplateText';

/** A question with an arrow, and its answer across the card below, over up to five lines. */
export function FAQTextListItem({ listData, width, primaryColor }: ListItemTemplateProps) {
  const accent = hexToColor(primaryColor);
  return (
    <div data-template="FAQTextListItem">
      <TemplateCard elevation={2.5} margin={spacing(2.5, 10)} padding={spacing(15)}>
        <TemplateRow align="flex-start">
          <TextColumn>
            <TemplateText
              slot="text1"
              text={slotText(listData, 1)}
              fontSize={0.048 * width}
              fontWeight={700}
              color={DARK_TEXT}
              gapBelow={8}
            />
          </TextColumn>
          <ForwardArrow size={16} color={accent} />
        </TemplateRow>
        <div style={{ paddingRight: 15 }}>
          <TemplateText
            slot="text2"
            text={slotText(listData, 2)}
            fontSize={0.042 * width}
            fontWeight={400}
            color={GREY_TEXT}
            lines={5}
          />
        </div>
      </TemplateCard>
    </div>
  );
}
