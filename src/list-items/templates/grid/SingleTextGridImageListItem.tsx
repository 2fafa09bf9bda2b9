/*
 * Puts a picture above one centred bold caption in a white tile. The picture's height follows the
 * cell's height and the caption's size its width, so drawing without a cell height throws.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { DARK_TEXT } from '../parts/templateColors';
import { PictureTile } from './GridTile';
import { requireCellHeight } from './requireCellHeight';

export function SingleTextGridImageListItem({ listData, width, height }: ListItemTemplateProps) {
  const cell = requireCellHeight(height, 'SingleTextGridImageListItem');
  // The 4 taken off the width makes room for the margin of 2 at either side.
  return (
    <PictureTile
      template="SingleTextGridImageListItem"
      width={width}
      height={cell}
      listData={listData}
      picture={{ width: 'calc(100% - 4px)', height: 0.8 * cell, style: { margin: 2 } }}
      texts={[
        {
          slot: 1,
          color: DARK_TEXT,
          size: 0.07,
          weight: 700,
          align: 'center',
          style: { padding: '5px 5px 0' },
        },
      ]}
    />
  );
}
