/*
 * Stacks a question row and a full-width answer in one raised card. Text sizes follow `width`,
 * while the arrow, the padding and the gaps stay at fixed pixels. The primary colour reaches the
 * arrow alone.
 */
import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText } from '../../templateSlots';
import { TemplateCard } from '../parts/TemplateCard';
import { TemplateText } from '../parts/TemplateText';
import { DARK_TEXT, GREY_TEXT } from '../parts/templateColors';
import { ForwardArrow } from './ForwardArrow';
import { TemplateRow, TextColumn } from './TemplateRow';

/** A question with an arrow, and its answer across the card below, over up to five lines. */
export function FAQTextListItem({ listData, width, primaryColor }: ListItemTemplateProps) {
  // Parsed before any markup is built, so a colour that does not parse throws here and the whole
  // entry fails, not just its arrow.
  const accent = hexToColor(primaryColor);
  // The answer sits outside the row, so it also runs below the arrow. The row aligns to the top,
  // which keeps the arrow level with the start of the question.
  return (
    <TemplateCard template="FAQTextListItem" elevation={2.5} radius={5} margin="2.5px 10px" padding={15}>
      <TemplateRow align="flex-start">
        <TextColumn>
          <TemplateText
            slot="text1"
            text={slotText(listData, 1)}
            size={0.048 * width}
            weight={700}
            color={DARK_TEXT}
            style={{ marginBottom: 8 }}
          />
        </TextColumn>
        <ForwardArrow size={16} color={accent} />
      </TemplateRow>
      <div style={{ paddingRight: 15 }}>
        <TemplateText slot="text2" text={slotText(listData, 2)} size={0.042 * width} color={GREY_TEXT} lines={5} />
      </div>
    </TemplateCard>
  );
}
