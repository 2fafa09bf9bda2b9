/*
 * Draws the round badge that tells a selected entry from an unselected one; the list's rows and
 * the sort dialog both use it.
 */
import { IconGlyph } from '../../components/icons/IconGlyph';
import { ICON } from '../../ui/iconCodePoints';
import { type Color, colorToCss } from '../../utils/color';

/**
 * Shared by the check and the empty span that replaces it, so toggling keeps the mark at 18 + 2 ×
 * 4 = 26 px.
 */
const ICON_SIZE = 18;
const PADDING = 4;
const UNSELECTED_GREY: Color = 0xffd5d5d5;

/** The selection mark: a check on the primary colour when selected, an empty grey circle otherwise. */
export function EntryMark({ selected, primary, text }: { selected: boolean; primary: Color; text: Color }) {
  return (
    <span
      data-entry-mark={selected ? 'selected' : 'unselected'}
      style={{
        display: 'inline-flex',
        padding: PADDING,
        borderRadius: '50%',
        background: colorToCss(selected ? primary : UNSELECTED_GREY),
      }}
    >
      {selected ? (
        <IconGlyph codePoint={ICON.check} size={ICON_SIZE} color={text} />
      ) : (
        <span style={{ width: ICON_SIZE, height: ICON_SIZE }} />
      )}
    </span>
  );
}
