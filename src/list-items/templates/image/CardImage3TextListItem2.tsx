/*
 * Draws a card with the picture at the left and the entry's texts beside it. SideImageCard
 * supplies the frame and picture, TitleAndDetail the texts. The subtitle takes the primary colour,
 * so a colour that does not parse throws while drawing.
 */
import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { SideImageCard } from './SideImageCard';
import { TitleAndDetail } from './TitleAndDetail';

export function CardImage3TextListItem2({ listData, width, primaryColor }: ListItemTemplateProps) {
  return (
    <SideImageCard template="CardImage3TextListItem2" width={width} url={slotUrl(listData.image1)} imageSide="left">
      <TitleAndDetail
        listData={listData}
        width={width}
        titleSize={0.05}
        subtitle={{ color: hexToColor(primaryColor), size: 0.035 }}
        detailSize={0.042}
        detailLines={4}
        fitDetail
      />
    </SideImageCard>
  );
}
