/*
 * Draws a card with the picture on top and the entry's texts below, by placing TitleAndDetail
 * inside StackedImageCard. The primary colour is used for the subtitle alone, yet one that does
 * not parse stops the whole card from drawing.
 */
import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { StackedImageCard } from './StackedImageCard';
import { TitleAndDetail } from './TitleAndDetail';

export function CardImage3TextListItem4({ listData, width, primaryColor }: ListItemTemplateProps) {
  return (
    <StackedImageCard
      template="CardImage3TextListItem4"
      width={width}
      url={slotUrl(listData.image1)}
      padding={20}
      imageAt="top"
    >
      <TitleAndDetail
        listData={listData}
        width={width}
        titleSize={0.045}
        titleWeight={500}
        subtitle={{ color: hexToColor(primaryColor), size: 0.034 }}
      />
    </StackedImageCard>
  );
}
