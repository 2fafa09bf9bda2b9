import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { StackedImageCard } from './StackedImageCard';
import { TemplateText } from './TemplateText';
import { DARK_TEXT, GREY_TEXT } from './templateColors';

export function CardImage3TextListItem4({ listData, width, primaryColor }: ListItemTemplateProps) {
  const primary = hexToColor(primaryColor);
  return (
    <StackedImageCard
      template="CardImage3TextListItem4"
      width={width}
      url={slotUrl(listData.image1)}
      padding={20}
      imageAt="top"
    >
      <TemplateText slot="text1" text={slotText(listData, 1)} color={DARK_TEXT} size={0.045 * width} weight={500} />
      <TemplateText
        slot="text2"
        text={slotText(listData, 2)}
        color={primary}
        size={0.034 * width}
        weight={300}
        style={{ margin: '5px 0' }}
      />
      <TemplateText slot="text3" text={slotText(listData, 3)} color={GREY_TEXT} size={0.035 * width} weight={300} />
    </StackedImageCard>
  );
}
