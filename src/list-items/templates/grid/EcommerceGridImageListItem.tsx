import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { ImageBox } from '../image/ImageBox';
import { TemplateCard } from '../image/TemplateCard';
import { TemplateText } from '../image/TemplateText';
import { DARK_TEXT, GREY_TEXT } from '../image/templateColors';

/** A product tile: the whole picture above a name, a detail and a price. */
export function EcommerceGridImageListItem({ listData, width, height }: ListItemTemplateProps) {
  return (
    <TemplateCard
      template="EcommerceGridImageListItem"
      elevation={5}
      radius={4}
      margin={4}
      height={height}
      style={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <ImageBox
        url={slotUrl(listData.image1)}
        width="100%"
        height="auto"
        fit="contain"
        style={{ flex: 1, minHeight: 0 }}
      />
      <TemplateText
        slot="text1"
        text={slotText(listData, 1)}
        color={DARK_TEXT}
        size={0.09 * width}
        weight={700}
        style={{ padding: '8px 0 0 5px' }}
      />
      <TemplateText
        slot="text2"
        text={slotText(listData, 2)}
        color={GREY_TEXT}
        size={0.06 * width}
        style={{ padding: '5px 0 5px 5px' }}
      />
      <TemplateText
        slot="text3"
        text={slotText(listData, 3)}
        color={DARK_TEXT}
        size={0.08 * width}
        weight={700}
        style={{ padding: '0 0 8px 5px' }}
      />
    </TemplateCard>
  );
}
