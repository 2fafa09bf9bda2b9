import { colorToCss } from '../../../utils/color';
import { DIVIDER_GREY } from './TemplateText';

/** A 1 px grey line under a template's row, `gapAbove` below it and `indent` in from the left. */
export function RowDivider({ gapAbove, indent = 0 }: { gapAbove: number; indent?: number }) {
  return (
    <div
      data-divider=""
      style={{ height: 1, marginTop: gapAbove, marginLeft: indent, backgroundColor: colorToCss(DIVIDER_GREY) }}
    />
  );
}
