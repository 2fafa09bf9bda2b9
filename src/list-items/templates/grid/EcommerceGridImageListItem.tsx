/*
 * Stacks a picture and three captions in a card column, where the captions keep their own height
 * and the picture takes what is left. Caption sizes are fractions of the cell width: at W = 200
 * the name, detail and price come out at 18, 12 and 16.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { ImageBox } from '../parts/ImageBox';
import { SlotTexts } from '../parts/SlotTexts';
import { TemplateCard } from '../parts/TemplateCard';
import { DARK_TEXT, GREY_TEXT } from '../parts/templateColors';

/** A product tile: the whole picture above a name, a detail and a price. */
export function EcommerceGridImageListItem({ listData, width, height }: ListItemTemplateProps) {
  // The `minHeight: 0` on the picture lets it shrink below its content's height; without it a tall
  // picture could push the captions past the card's edge, where `overflow: 'hidden'` cuts them
  // off.
  return (
    <TemplateCard
      template="EcommerceGridImageListItem"
      elevation={5}
      radius={4}
      margin={4}
      height={height}
      style={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <ImageBox
        url={slotUrl(listData.image1)}
        width="100%"
        height="auto"
        fit="contain"
        style={{ flex: 1, minHeight: 0 }}
      />
      <SlotTexts
        listData={listData}
        width={width}
        texts={[
          { slot: 1, color: DARK_TEXT, size: 0.09, weight: 700, style: { padding: '8px 0 0 5px' } },
          { slot: 2, color: GREY_TEXT, size: 0.06, style: { padding: '5px 0 5px 5px' } },
          { slot: 3, color: DARK_TEXT, size: 0.08, weight: 700, style: { padding: '0 0 8px 5px' } },
        ]}
      />
    </TemplateCard>
  );
}
