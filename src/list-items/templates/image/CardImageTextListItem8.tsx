/*
 * Draws a large portrait picture beside a title and a long detail text, closed by a full-width
 * divider. The text styles come from the preset shared with the stacked cards.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { ImageBox } from '../parts/ImageBox';
import { TemplateDivider } from '../parts/TemplateDivider';
import { DIVIDER_GREY } from '../parts/templateColors';
import { MEDIUM_TITLE, TitleAndDetail } from './TitleAndDetail';

export function CardImageTextListItem8({ listData, width }: ListItemTemplateProps) {
  // The text box is as high as the picture and clips its overflow, so long texts cannot make the
  // row taller. At W = 400 picture, gap and texts take 160 + 16 + 180 = 356 of the 370 left inside
  // the side paddings.
  return (
    <div data-template="CardImageTextListItem8" style={{ padding: '15px 15px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ImageBox url={slotUrl(listData.image1)} width={0.4 * width} height={0.5 * width} radius={15} />
        <div
          data-part="texts"
          style={{ width: 0.45 * width, height: 0.5 * width, marginLeft: 0.04 * width, overflow: 'hidden' }}
        >
          <TitleAndDetail listData={listData} width={width} {...MEDIUM_TITLE} detailLines={8} />
        </div>
      </div>
      <TemplateDivider height={1} thickness={0.5} color={DIVIDER_GREY} style={{ marginTop: 15 }} />
    </div>
  );
}
