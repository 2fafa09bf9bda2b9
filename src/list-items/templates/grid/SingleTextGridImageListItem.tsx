import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { ImageBox } from '../image/ImageBox';
import { TemplateText } from '../image/TemplateText';
import { DARK_TEXT } from '../image/templateColors';
import { GridTile } from './GridTile';
import { requireCellHeight } from './requireCellHeight';

export function SingleTextGridImageListItem({ listData, width, height }: ListItemTemplateProps) {
  const cell = requireCellHeight(height, 'SingleTextGridImageListItem');
  return (
    <GridTile template="SingleTextGridImageListItem" height={cell}>
      <ImageBox
        url={slotUrl(listData.image1)}
        width="calc(100% - 4px)"
        height={0.8 * cell}
        radius={8}
        style={{ margin: 2 }}
      />
      <TemplateText
        slot="text1"
        text={slotText(listData, 1)}
        color={DARK_TEXT}
        size={0.07 * width}
        weight={700}
        align="center"
        style={{ padding: '5px 5px 0' }}
      />
    </GridTile>
  );
}
