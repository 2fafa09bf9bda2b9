/*
 * Sets two texts and an optional arrow in a row above a divider, in plain padded boxes instead of
 * a card. Text sizes follow `width`; the arrow keeps its 20 px.
 */
import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { TemplateDivider } from '../parts/TemplateDivider';
import { DARK_TEXT } from '../parts/templateColors';
import { ForwardArrow } from './ForwardArrow';
import { TemplateRow } from './TemplateRow';
import { TwoTextColumn } from './TwoTextColumn';

/** Two texts over a divider, with an arrow in the primary colour when `showArrow`. */
export function TwoTextListItem2({ listData, width, showArrow, primaryColor }: ListItemTemplateProps) {
  // Parsed even when no arrow is drawn, so a colour that does not parse throws and takes the entry
  // down in both cases.
  const accent = hexToColor(primaryColor);
  // The divider shares the inner padding with the row, so both start 25 px in from the entry's
  // edge.
  return (
    <div data-template="TwoTextListItem2" style={{ padding: '5px 10px' }}>
      <div style={{ padding: '5px 15px' }}>
        <TemplateRow>
          <TwoTextColumn
            listData={listData}
            width={width}
            title={{ size: 0.042, weight: 500, color: DARK_TEXT, gapBelow: 5 }}
          />
          {showArrow === true && <ForwardArrow size={20} color={accent} />}
        </TemplateRow>
        <TemplateDivider style={{ marginTop: 10 }} />
      </div>
    </div>
  );
}
