/*
 * Builds a flat entry without a card: picture, text and arrow in one row, then a divider. The
 * picture, the text, the arrow and the gap before the text scale with `width`, while the outer
 * paddings are fixed.
 */
import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { ImageBox } from '../parts/ImageBox';
import { TemplateDivider } from '../parts/TemplateDivider';
import { TemplateText } from '../parts/TemplateText';
import { DARK_TEXT } from '../parts/templateColors';
import { ForwardArrow } from './ForwardArrow';
import { TemplateRow, TextColumn } from './TemplateRow';

/** A small picture, one text and an arrow in the primary colour, over an indented divider. */
export function SingleTextListItem3({ listData, width, primaryColor }: ListItemTemplateProps) {
  // Throws on a colour that does not parse, which stops the whole entry from rendering.
  const accent = hexToColor(primaryColor);
  // At W 360 the picture is 32.4 px wide and the gap after it 25.2 px, so with the 10 px padding
  // the text starts 67.6 px from the left.
  const side = 0.09 * width;
  // The divider lies outside the padded box, so its indent counts from the entry's own edge: 64.8
  // px at W 360, just short of where the text starts.
  return (
    <div data-template="SingleTextListItem3" style={{ paddingTop: 10 }}>
      <div style={{ padding: '0 10px' }}>
        <TemplateRow>
          <ImageBox url={slotUrl(listData.image1)} width={side} height={side} />
          <TextColumn style={{ marginLeft: 0.07 * width }}>
            <TemplateText
              slot="text1"
              text={slotText(listData, 1)}
              size={0.04 * width}
              weight={600}
              color={DARK_TEXT}
            />
          </TextColumn>
          <ForwardArrow size={0.05 * width} color={accent} />
        </TemplateRow>
      </div>
      <TemplateDivider indent={0.18 * width} style={{ marginTop: 5 }} />
    </div>
  );
}
