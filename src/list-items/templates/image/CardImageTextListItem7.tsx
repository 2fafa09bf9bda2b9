/*
 * Lays out one list entry as a row of picture, text and arrow, closed by a thin divider. Picture
 * and text sizes are fractions of the entry's width, while the arrow, gaps and paddings stay in
 * fixed pixels.
 */
import { IconGlyph } from '../../../components/icons/IconGlyph';
import { ICON } from '../../../ui/iconCodePoints';
import { hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { ImageBox } from '../parts/ImageBox';
import { TemplateDivider } from '../parts/TemplateDivider';
import { TemplateText } from '../parts/TemplateText';
import { DARK_TEXT, DIVIDER_GREY } from '../parts/templateColors';

/** A thumbnail, one text and an arrow; the entry's second text is not shown. */
export function CardImageTextListItem7({ listData, width, primaryColor }: ListItemTemplateProps) {
  // Only the arrow takes this colour; the text keeps its own dark one.
  const primary = hexToColor(primaryColor);
  // At a width of 400 the picture is 68 square and the text 16.8 high. The text's zero minimum
  // width lets it shrink and be cut, so a long one doesn't push the arrow out.
  return (
    <div data-template="CardImageTextListItem7" style={{ padding: '15px 15px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ImageBox url={slotUrl(listData.image1)} width={0.17 * width} height={0.17 * width} radius={2} />
        <TemplateText
          slot="text1"
          text={slotText(listData, 1)}
          color={DARK_TEXT}
          size={0.042 * width}
          weight={600}
          style={{ flex: 1, minWidth: 0, marginLeft: 16 }}
        />
        <span data-part="arrow" style={{ display: 'flex' }}>
          <IconGlyph codePoint={ICON.keyboard_arrow_right} size={28} color={primary} />
        </span>
      </div>
      <TemplateDivider height={1} thickness={0.5} color={DIVIDER_GREY} style={{ marginTop: 15 }} />
    </div>
  );
}
