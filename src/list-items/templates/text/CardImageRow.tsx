import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { spacing, TemplateCard } from './TemplateCard';
import { TemplateImage } from './TemplateImage';
import { TemplateRow } from './TemplateRow';
import { TwoTextColumn } from './TwoTextColumn';

const BLACK_TEXT = 0xff000000;

/** Two texts beside a round picture of 0.12 W in a card; the picture on the left or the right. */
export function CardImageRow({ listData, width, side }: ListItemTemplateProps & { side: 'left' | 'right' }) {
  const image = <TemplateImage url={slotUrl(listData.image1)} size={0.12 * width} fit="fit-height" radius={28} />;
  return (
    <TemplateCard elevation={5} margin={spacing(6, 10)} padding={spacing(12)}>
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
