/*
 * Sets a picture beside a title and a longer body text, with no card, arrow or divider. The
 * picture and both text sizes scale with `width`, while the paddings and gaps are fixed.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { ImageBox } from '../parts/ImageBox';
import { DARK_TEXT } from '../parts/templateColors';
import { TemplateRow } from './TemplateRow';
import { TwoTextColumn } from './TwoTextColumn';

/** A square picture of 0.15 W beside a bold title and up to three lines of text. */
export function TwoTextImageListItem2({ listData, width }: ListItemTemplateProps) {
  // At W 360 this is 54 px, beside a title of 13.68 px and a body of 11.52 px.
  const side = 0.15 * width;
  // No height is set on the entry, so a body that wraps to more lines can make it taller, and the
  // row keeps the picture centred beside the texts.
  return (
    <div data-template="TwoTextImageListItem2" style={{ padding: 5 }}>
      <div style={{ padding: '12px 25px' }}>
        <TemplateRow>
          <ImageBox url={slotUrl(listData.image1)} width={side} height={side} fit="fit-height" />
          <TwoTextColumn
            listData={listData}
            width={width}
            title={{ size: 0.038, weight: 700, color: DARK_TEXT, gapBelow: 2 }}
            bodyLines={3}
            style={{ marginLeft: 15 }}
          />
        </TemplateRow>
      </div>
    </div>
  );
}
