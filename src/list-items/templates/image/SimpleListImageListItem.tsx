/*
 * Draws one picture at full list width, with its height set by the caller's factor.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { ImageBox } from '../parts/ImageBox';

/** The bare picture across the list, heightFactor × W high. */
export function SimpleListImageListItem({ listData, width, heightFactor }: ListItemTemplateProps) {
  // Only undefined is refused; a factor of 0 passes and gives a picture of no height.
  if (heightFactor === undefined) throw new Error('SimpleListImageListItem: no heightFactor given');
  return (
    <div data-template="SimpleListImageListItem" style={{ paddingTop: 5 }}>
      <ImageBox url={slotUrl(listData.image1)} width="100%" height={heightFactor * width} />
    </div>
  );
}
