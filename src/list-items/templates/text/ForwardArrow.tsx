/*
 * Draws the arrow glyph in the caller's size and colour, inside a flex item that keeps its width
 * when the row gets tight.
 */
import { IconGlyph } from '../../../components/icons/IconGlyph';
import { ICON } from '../../../ui/iconCodePoints';
import type { Color } from '../../../utils/color';

// Material Icons "arrow_forward_ios".

export function ForwardArrow({ size, color }: { size: number; color: Color }) {
  return (
    <span data-arrow="" style={{ display: 'flex', flex: 'none' }}>
      <IconGlyph codePoint={ICON.arrow_forward_ios} size={size} color={color} />
    </span>
  );
}
