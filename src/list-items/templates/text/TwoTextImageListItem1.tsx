/*
 * Puts a picture of fixed size beside two texts and closes the entry with a divider, without a
 * card or an arrow. Only the text sizes follow `width`; the picture and the spacing stay the same
 * at any width.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { ImageBox } from '../parts/ImageBox';
import { TemplateDivider } from '../parts/TemplateDivider';
import { DARK_TEXT } from '../parts/templateColors';
import { TemplateRow } from './TemplateRow';
import { TwoTextColumn } from './TwoTextColumn';

/** A round 40 × 40 picture beside two texts, over a divider. */
export function TwoTextImageListItem1({ listData, width }: ListItemTemplateProps) {
  // The radius of 28 is more than half of the 40 px side, so the clip is a full circle. The
  // divider sits inside both paddings and therefore starts 10 px in from each side.
  return (
    <div data-template="TwoTextImageListItem1" style={{ padding: 5 }}>
      <div style={{ padding: '10px 5px 0' }}>
        <TemplateRow>
          <ImageBox url={slotUrl(listData.image1)} width={40} height={40} fit="fit-height" radius={28} />
          <TwoTextColumn
            listData={listData}
            width={width}
            title={{ size: 0.042, weight: 500, color: DARK_TEXT, gapBelow: 5 }}
            style={{ marginLeft: 10 }}
          />
        </TemplateRow>
        <TemplateDivider style={{ marginTop: 10 }} />
      </div>
    </div>
  );
}
