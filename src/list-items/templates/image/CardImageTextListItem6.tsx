/*
 * Draws a borderless row: a square thumbnail beside two texts, closed by a thin divider. Picture
 * and font sizes scale with the list width W, while paddings and gaps stay fixed.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { ImageBox } from '../parts/ImageBox';
import { TemplateDivider } from '../parts/TemplateDivider';
import { TemplateText } from '../parts/TemplateText';
import { DARK_TEXT, DIVIDER_GREY } from '../parts/templateColors';

export function CardImageTextListItem6({ listData, width }: ListItemTemplateProps) {
  // The divider's indent starts the line near the left edge of the texts. At W = 400 the texts
  // begin at 15 + 84 + 15 = 114 and the line at 15 + 100 = 115. Change the thumbnail width and the
  // indent together to keep them close.
  return (
    <div data-template="CardImageTextListItem6" style={{ padding: 15 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ImageBox url={slotUrl(listData.image1)} width={0.21 * width} height={0.21 * width} radius={10} />
        <div data-part="texts" style={{ flex: 1, minWidth: 0, marginLeft: 15 }}>
          <TemplateText
            slot="text1"
            text={slotText(listData, 1)}
            color={DARK_TEXT}
            size={0.033 * width}
            style={{ marginBottom: 5 }}
          />
          <TemplateText slot="text2" text={slotText(listData, 2)} color={DARK_TEXT} size={0.043 * width} weight={500} />
        </div>
      </div>
      <TemplateDivider
        height={1}
        thickness={0.5}
        color={DIVIDER_GREY}
        indent={0.25 * width}
        style={{ marginTop: 10 }}
      />
    </div>
  );
}
