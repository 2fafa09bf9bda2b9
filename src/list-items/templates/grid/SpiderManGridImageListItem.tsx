import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { ImageBox } from '../image/ImageBox';
import { TemplateText } from '../image/TemplateText';
import { DARK_TEXT, GREY_TEXT } from '../image/templateColors';
import { GridTile } from './GridTile';
import { requireCellHeight } from './requireCellHeight';

export function SpiderManGridImageListItem({ listData, width, height }: ListItemTemplateProps) {
  const cell = requireCellHeight(height, 'SpiderManGridImageListItem');
  return (
    <GridTile template="SpiderManGridImageListItem" height={cell}>
      <ImageBox url={slotUrl(listData.image1)} width="100%" height={0.82 * cell} radius={8} />
      <TemplateText
        slot="text1"
        text={slotText(listData, 1)}
        color={DARK_TEXT}
        size={0.07 * width}
        weight={700}
        style={{ padding: '8px 5px 0' }}
      />
      <TemplateText
        slot="text2"
        text={slotText(listData, 2)}
        color={GREY_TEXT}
        size={0.065 * width}
        style={{ padding: '2.5px 5px 8px' }}
      />
    </GridTile>
  );
}
