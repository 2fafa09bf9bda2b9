/*
 * Draws a single icon glyph at a given size and colour, in a wrapper that does not shrink when a
 * long text crowds the row.
 */
import { IconGlyph } from '../../../components/icons/IconGlyph';
import type { Color } from '../../../utils/color';

// Material Icons "arrow_forward_ios".
const ARROW_FORWARD_IOS = 0xe5e1;

export function ForwardArrow({ size, color }: { size: number; color: Color }) {
  return (
    <span data-arrow="" style={{ display: 'flex', flex: 'none' }}>
      <IconGlyph codePoint={ARROW_FORWARD_IOS} size={size} color={color} />
    </span>
  );
}
