import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { ImageBox } from '../image/ImageBox';
import { TemplateText } from '../image/TemplateText';
import { DARK_TEXT } from '../image/templateColors';
import { GridTile } from './GridTile';

export function SingleTextThreeColumnGridImageListItem({ listData, width, height }: ListItemTemplateProps) {
  return (
    <GridTile template="SingleTextThreeColumnGridImageListItem" height={height}>
      <ImageBox
        url={slotUrl(listData.image1)}
        width={0.7 * width}
        height={0.7 * width}
        radius={8}
        style={{ margin: 2, alignSelf: 'center' }}
      />
      <TemplateText
        slot="text1"
        text={slotText(listData, 1)}
        color={DARK_TEXT}
        size={0.12 * width}
        align="center"
        style={{ padding: '10px 5px 0' }}
      />
    </GridTile>
  );
}
