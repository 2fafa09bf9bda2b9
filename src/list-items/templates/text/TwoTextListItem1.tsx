/*
 * Places two texts and an arrow in a raised card. The arrow is drawn whatever `showArrow` says,
 * and `primaryColor` is not read, so a colour that does not parse cannot fail this template.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { TemplateCard } from '../parts/TemplateCard';
import { DARK_TEXT } from '../parts/templateColors';
import { ForwardArrow } from './ForwardArrow';
import { TemplateRow } from './TemplateRow';
import { TwoTextColumn } from './TwoTextColumn';

/**
 * Alpha comes first in these colour numbers; the leading ff makes the green opaque.
 */
const GREEN = 0xff4caf50;

/** Two texts in a card, with a green arrow. */
export function TwoTextListItem1({ listData, width }: ListItemTemplateProps) {
  return (
    <TemplateCard template="TwoTextListItem1" elevation={2.5} radius={5} margin="2.5px 10px" padding={15}>
      <TemplateRow>
        <TwoTextColumn
          listData={listData}
          width={width}
          title={{ size: 0.042, weight: 700, color: DARK_TEXT, gapBelow: 5 }}
        />
        <ForwardArrow size={20} color={GREEN} />
      </TemplateRow>
    </TemplateCard>
  );
}
