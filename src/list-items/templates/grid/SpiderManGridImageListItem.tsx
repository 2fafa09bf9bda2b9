/*
 * Puts a full-width picture above a bold title and a grey detail, both left at the default
 * alignment. The picture's height is a share of the cell's, so a missing height throws.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { DARK_TEXT, GREY_TEXT } from '../parts/templateColors';
import { PictureTile } from './GridTile';
import { requireCellHeight } from './requireCellHeight';

export function SpiderManGridImageListItem({ listData, width, height }: ListItemTemplateProps) {
  const cell = requireCellHeight(height, 'SpiderManGridImageListItem');
  // At H = 200 the picture takes 164 of the tile's 192, leaving 28 for both captions and their
  // padding.
  return (
    <PictureTile
      template="SpiderManGridImageListItem"
      width={width}
      height={cell}
      listData={listData}
      picture={{ width: '100%', height: 0.82 * cell }}
      texts={[
        { slot: 1, color: DARK_TEXT, size: 0.07, weight: 700, style: { padding: '8px 5px 0' } },
        { slot: 2, color: GREY_TEXT, size: 0.065, style: { padding: '2.5px 5px 8px' } },
      ]}
    />
  );
}
