import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { ImageBox } from '../parts/ImageBox';

/** The bare picture filling its cell, inset 2.5 at the left and top only. */
export function SimpleGridImageListItem({ listData, height }: ListItemTemplateProps) {
  return (
    <div
      data-template="SimpleGridImageListItem"
      style={{ height, padding: '2.5px 0 0 2.5px', boxSizing: 'border-box' }}
    >
      <ImageBox url={slotUrl(listData.image1)} width="100%" height="100%" />
    </div>
  );
}
