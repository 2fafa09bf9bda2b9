/*
 * Draws one list entry as a row: a picture in a grey frame, a column with two texts, and an arrow
 * in the primary colour. Only the picture scales with the entry's width; font sizes and spacing
 * are fixed.
 */
import { IconGlyph } from '../../../components/icons/IconGlyph';
import { ICON } from '../../../ui/iconCodePoints';
import { colorToCss, hexToColor } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { ImageBox } from '../parts/ImageBox';
import { TemplateText } from '../parts/TemplateText';

/**
 * Alpha comes first, so the leading ff makes this grey opaque.
 */
const FRAME_GREY = 0xffe0e0e0;

/** A framed thumbnail, a bold title over a justified text of up to three lines, and an arrow. */
export function ImageTwoTextListItem({ listData, width, primaryColor }: ListItemTemplateProps) {
  const primary = hexToColor(primaryColor);
  // At a width of 400 the picture is 48 by 64, and the padding of 10 makes the frame 68 by 84. The
  // frame never shrinks; the texts take the width left over, and their zero minimum width lets
  // long ones wrap or be cut.
  return (
    <div
      data-template="ImageTwoTextListItem"
      style={{ padding: 15, backgroundColor: 'var(--color-paper)', display: 'flex', alignItems: 'center' }}
    >
      <div
        data-part="frame"
        style={{ padding: 10, borderRadius: 10, backgroundColor: colorToCss(FRAME_GREY), flex: 'none' }}
      >
        <ImageBox url={slotUrl(listData.image1)} width={0.12 * width} height={0.16 * width} />
      </div>
      <div data-part="texts" style={{ flex: 1, minWidth: 0, margin: '0 10px' }}>
        <TemplateText slot="text1" text={slotText(listData, 1)} size={16} weight={700} style={{ marginBottom: 5 }} />
        <TemplateText slot="text2" text={slotText(listData, 2)} size={14} lines={3} align="justify" />
      </div>
      <span data-part="arrow" style={{ display: 'flex' }}>
        <IconGlyph codePoint={ICON.arrow_forward_ios} size={20} color={primary} />
      </span>
    </div>
  );
}
