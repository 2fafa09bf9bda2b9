/*
 * Shows one text slot in a raised card and, on request, an arrow after it. The text is given no
 * colour, so it takes the app's default, and its size is 0.042 of `width`.
 */
import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText } from '../../templateSlots';
import { TemplateCard } from '../parts/TemplateCard';
import { TemplateText } from '../parts/TemplateText';
import { ForwardArrow } from './ForwardArrow';
import { TemplateRow, TextColumn } from './TemplateRow';

/** One text in a card, with a trailing arrow in the primary colour when `showArrow`. */
export function SingleTextListItem1({ listData, width, showArrow, primaryColor }: ListItemTemplateProps) {
  // Runs whether or not the arrow is shown, so a `primaryColor` that does not parse fails the
  // entry even with `showArrow` off.
  const accent = hexToColor(primaryColor);
  // `showArrow` has to be exactly true; left undefined, it draws no arrow.
  return (
    <TemplateCard template="SingleTextListItem1" elevation={5} radius={5} margin="2.5px 10px" padding={18}>
      <TemplateRow>
        <TextColumn>
          <TemplateText slot="text1" text={slotText(listData, 1)} size={0.042 * width} weight={500} />
        </TextColumn>
        {showArrow === true && <ForwardArrow size={20} color={accent} />}
      </TemplateRow>
    </TemplateCard>
  );
}
