import type { CSSProperties } from 'react';
import { type Color, colorToCss } from '../../../utils/color';
import { DIVIDER_GREY } from './templateColors';

export interface TemplateDividerProps {
  /** The line's thickness, drawn in the middle of the divider's height. */
  thickness?: number;
  color?: Color;
  height?: number;
  /** Empty space before the line, at the left. */
  indent?: number;
  /** Space around the divider. */
  style?: CSSProperties;
}

/** A horizontal divider across the width it is given. */
export function TemplateDivider({
  thickness = 1,
  color = DIVIDER_GREY,
  height = thickness,
  indent = 0,
  style,
}: TemplateDividerProps) {
  return (
    <div
      data-part="divider"
      style={{ height, paddingLeft: indent, display: 'flex', alignItems: 'center', flex: 'none', ...style }}
    >
      <div data-part="divider-line" style={{ height: thickness, flex: 1, backgroundColor: colorToCss(color) }} />
    </div>
  );
}
