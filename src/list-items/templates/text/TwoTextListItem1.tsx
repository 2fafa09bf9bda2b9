import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { ForwardArrow } from './ForwardArrow';
import { spacing, TemplateCard } from './TemplateCard';
import { TemplateRow } from './TemplateRow';
import { DARK_TEXT } from './TemplateText';
import { TwoTextColumn } from './TwoTextColumn';

const GREEN = 0xff4caf50;

/** Two texts in a card, with a green arrow. */
export function TwoTextListItem1({ listData, width }: ListItemTemplateProps) {
  return (
    <div data-template="TwoTextListItem1">
      <TemplateCard elevation={2.5} margin={spacing(2.5, 10)} padding={spacing(15)}>
        <TemplateRow>
          <TwoTextColumn
            listData={listData}
            width={width}
            title={{ size: 0.042, weight: 700, color: DARK_TEXT, gapBelow: 5 }}
          />
          <ForwardArrow size={20} color={GREEN} />
        </TemplateRow>
      </TemplateCard>
    </div>
  );
}
