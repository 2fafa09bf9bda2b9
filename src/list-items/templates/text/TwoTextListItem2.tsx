import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { ForwardArrow } from './ForwardArrow';
import { RowDivider } from './RowDivider';
import { cssSpacing, spacing } from './TemplateCard';
import { TemplateRow } from './TemplateRow';
import { DARK_TEXT } from './TemplateText';
import { TwoTextColumn } from './TwoTextColumn';

/** Two texts over a divider, with an arrow in the primary colour when `showArrow`. */
export function TwoTextListItem2({ listData, width, showArrow, primaryColor }: ListItemTemplateProps) {
  const accent = hexToColor(primaryColor);
  return (
    <div data-template="TwoTextListItem2" style={{ padding: cssSpacing(spacing(5, 10)) }}>
      <div style={{ padding: cssSpacing(spacing(5, 15)) }}>
        <TemplateRow>
          <TwoTextColumn
            listData={listData}
            width={width}
            title={{ size: 0.042, weight: 500, color: DARK_TEXT, gapBelow: 5 }}
          />
          {showArrow === true && <ForwardArrow size={20} color={accent} />}
        </TemplateRow>
        <RowDivider gapAbove={10} />
      </div>
    </div>
  );
}
