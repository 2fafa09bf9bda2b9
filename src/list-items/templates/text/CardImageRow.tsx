/*
 * Lays out a picture and a two-text column in a raised card, with `side` setting their order. The
 * picture element is built once and placed before or after the column, whose spacing switches with
 * it to keep a 10 px gap between them. No template name is passed to the card, because the callers
 * wrap this row in an element that carries theirs.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { ImageBox } from '../parts/ImageBox';
import { TemplateCard } from '../parts/TemplateCard';
import { BLACK_TEXT } from '../parts/templateColors';
import { TemplateRow } from './TemplateRow';
import { TwoTextColumn } from './TwoTextColumn';

/** Two texts beside a round picture of 0.12 W in a card; the picture on the left or the right. */
export function CardImageRow({ listData, width, side }: ListItemTemplateProps & { side: 'left' | 'right' }) {
  const side12 = 0.12 * width;
  // At W 360 the side is 43.2 px, so a radius of 28 is more than half of it and the clip comes out
  // as a full circle.
  const image = <ImageBox url={slotUrl(listData.image1)} width={side12} height={side12} fit="fit-height" radius={28} />;
  return (
    <TemplateCard elevation={5} radius={5} margin="6px 10px" padding={12}>
      <TemplateRow>
        {side === 'left' && image}
        <TwoTextColumn
          listData={listData}
          width={width}
          title={{ size: 0.042, weight: 400, color: BLACK_TEXT, gapBelow: 5 }}
          style={side === 'left' ? { marginLeft: 10 } : { padding: '0 10px 0 5px' }}
        />
        {side === 'right' && image}
      </TemplateRow>
    </TemplateCard>
  );
}
