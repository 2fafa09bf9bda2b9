import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { SideImageCard } from './SideImageCard';
import { TemplateText } from './TemplateText';
import { DARK_TEXT, GREY_TEXT } from './templateColors';

export function CardImage3TextListItem2({ listData, width, primaryColor }: ListItemTemplateProps) {
  const primary = hexToColor(primaryColor);
  return (
    <SideImageCard template="CardImage3TextListItem2" width={width} url={slotUrl(listData.image1)} imageSide="left">
      <TemplateText slot="text1" text={slotText(listData, 1)} color={DARK_TEXT} size={0.05 * width} />
      <TemplateText
        slot="text2"
        text={slotText(listData, 2)}
        color={primary}
        size={0.035 * width}
        weight={300}
        style={{ margin: '5px 0' }}
      />
      <TemplateText
        slot="text3"
        text={slotText(listData, 3)}
        color={GREY_TEXT}
        size={0.042 * width}
        weight={300}
        lines={4}
      />
    </SideImageCard>
  );
}
