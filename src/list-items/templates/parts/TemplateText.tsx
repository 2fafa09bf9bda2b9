import { type CSSProperties, type Ref, useRef } from 'react';
import { type Color, colorToCss } from '../../../utils/color';
import './templateText.css';
import { useLinesThatFit } from './useLinesThatFit';

export interface TemplateTextProps {
  /** Which slot it shows, as a hook for tests: "text1", "text2", "text3". */
  slot: string;
  text: string;
  /** Font size in logical pixels. */
  size: number;
  weight?: number;
  /** The app's default text colour when absent. */
  color?: Color;
  /** Line limit; the last line shown is cut with an ellipsis. */
  lines?: number;
  align?: 'left' | 'center' | 'justify';
  /** A multiple of the font size; the font's own line height when absent. */
  lineHeight?: number;
  /** Spacing and flex placement in its layout. */
  style?: CSSProperties;
  ref?: Ref<HTMLDivElement>;
}

/** Marks an element for the browser's element timing, under the name tools look for. */
const ENTRY_TIMING = { elementtiming: 'entry' };

/** One text of a list template: one style, its line limit, an ellipsis where it is cut. */
export function TemplateText({
  slot,
  text,
  size,
  weight = 400,
  color,
  lines = 1,
  align = 'left',
  lineHeight,
  style,
  ref,
}: TemplateTextProps) {
  return (
    <div
      ref={ref}
      data-slot={slot}
      data-lines={lines}
      // Each entry's first text reports its first paint, so that start timing can tell when entries showed.
      {...(slot === 'text1' && ENTRY_TIMING)}
      className="template-text"
      // Only what differs from text to text is inline; the rest is the class's.
      style={{
        fontSize: size,
        fontWeight: weight === 400 ? undefined : weight,
        lineHeight,
        color: color === undefined ? undefined : colorToCss(color),
        textAlign: align === 'left' ? undefined : align,
        WebkitLineClamp: lines === 1 ? undefined : lines,
        ...style,
      }}
    >
      {text}
    </div>
  );
}

/**
 * A text that ends a box of fixed height: its line limit is lowered to the whole lines left in its parent's box,
 * so the box never shows a sliced line and the last one shown ends in the ellipsis.
 */
export function FittedTemplateText({ lines = 1, ...props }: Omit<TemplateTextProps, 'ref'>) {
  const ref = useRef<HTMLDivElement>(null);
  return <TemplateText {...props} ref={ref} lines={useLinesThatFit(ref, lines)} />;
}
