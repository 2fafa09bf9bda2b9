/*
 * Lays two white captions over a picture. The height is worked out from the width and the cell's
 * own height is ignored, so the proportions hold in any cell: W = 200 gives 240, with captions of
 * 20 and 12.
 */
import { WHITE } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { TemplateText } from '../parts/TemplateText';
import { TextOverImage } from '../parts/TextOverImage';

export function TextOverImageGridItem({ listData, width }: ListItemTemplateProps) {
  return (
    <TextOverImage template="TextOverImageGridItem" url={slotUrl(listData.image1)} height={1.2 * width} margin={8}>
      <TemplateText slot="text1" text={slotText(listData, 1)} color={WHITE} size={0.1 * width} weight={500} />
      <TemplateText
        slot="text2"
        text={slotText(listData, 2)}
        color={WHITE}
        size={0.06 * width}
        style={{ margin: '6px 0 8px' }}
      />
    </TextOverImage>
  );
}
