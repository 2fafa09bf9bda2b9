/*
 * Places two white texts, sized in fractions of W, over a picture entry half as high as the list
 * is wide: 200 at W = 400. A missing text appears as "Text 1" or "Text 2", while an empty one
 * stays empty.
 */
import { WHITE } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { TemplateText } from '../parts/TemplateText';
import { TextOverImage } from '../parts/TextOverImage';

export function TextOverImageListItem({ listData, width }: ListItemTemplateProps) {
  return (
    <TextOverImage
      template="TextOverImageListItem"
      url={slotUrl(listData.image1)}
      height={0.5 * width}
      margin="8px 8px 0"
    >
      <TemplateText slot="text1" text={slotText(listData, 1)} color={WHITE} size={0.065 * width} weight={500} />
      <TemplateText slot="text2" text={slotText(listData, 2)} color={WHITE} size={0.04 * width} />
    </TextOverImage>
  );
}
