/*
 * Puts a square picture above one centred caption in a white tile. Both are sized from the width
 * alone, so no cell height is required here.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { DARK_TEXT } from '../parts/templateColors';
import { PictureTile } from './GridTile';

export function SingleTextThreeColumnGridImageListItem({ listData, width, height }: ListItemTemplateProps) {
  // At W = 120 the picture is 84 × 84 and the caption 14.4.
  return (
    <PictureTile
      template="SingleTextThreeColumnGridImageListItem"
      width={width}
      height={height}
      listData={listData}
      picture={{ width: 0.7 * width, height: 0.7 * width, style: { margin: 2, alignSelf: 'center' } }}
      texts={[{ slot: 1, color: DARK_TEXT, size: 0.12, align: 'center', style: { padding: '10px 5px 0' } }]}
    />
  );
}
