import type { CSSProperties } from 'react';
import { useAppDataProvider } from '../../context/AppDataProvider';
import { getAlignmentFromString, getVerticalAlignment } from '../../utils/alignment';
import { colorToCss, hexToColor, withOpacity } from '../../utils/color';
import type { ComponentViewProps } from '../ComponentViewProps';
import { clickActionLabel } from '../clickActionLabel';
import { TEXT_PROPERTIES } from '../componentNeeds';
import { requireProperties } from '../requireProperties';
import { TapArea } from '../TapArea';
import { fittedLineCount, fittedLineHeight } from './fittedLineCount';
import { useTextStyle } from './getTextStyle';

const PADDING = 2;

// Auto margins place the block and, unlike justify-content, still let an overflowing block scroll to its top.
const VERTICAL_MARGINS = {
  topCenter: {},
  center: { marginTop: 'auto', marginBottom: 'auto' },
  bottomCenter: { marginTop: 'auto' },
} as const;

/**
 * A "text" component: text on a rounded, tinted background, fitted into its box or scrolling. The
 * whole box takes taps, without touch feedback.
 */
export function CustomTextBeta({ data, screenId, constraints, box }: ComponentViewProps) {
  const provider = useAppDataProvider();
  // The box is placed by the canvas, so the height inside the padding is known without measuring.
  const availableHeight = box.height - 2 * PADDING;

  const properties = requireProperties(data, 'text', TEXT_PROPERTIES);
  const textStyle = useTextStyle(properties, constraints.maxHeight);
  const background = withOpacity(hexToColor(properties.background_color), (100 - properties.transparency) / 100);
  const scrolls = properties.text_scroll_option === true;
  const acts = clickActionLabel(data.on_click, provider.appData) !== undefined;

  const block: CSSProperties = {
    ...textStyle,
    ...VERTICAL_MARGINS[getVerticalAlignment(properties.vertical_alignment)],
    flexShrink: scrolls ? 1 : 0,
    minHeight: 0,
    textAlign: getAlignmentFromString(properties.text_alignment),
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    ...(scrolls
      ? { overflowY: 'auto' }
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: fittedLineCount(availableHeight, textStyle.fontSize),
          lineHeight: fittedLineHeight(textStyle.fontSize),
          overflow: 'hidden',
        }),
  };

  return (
    <TapArea
      data={data}
      screenId={screenId}
      text={data.text}
      style={{ display: 'block', width: '100%', height: '100%', textAlign: 'inherit' }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          padding: PADDING,
          backgroundColor: colorToCss(background),
          borderRadius: properties.border_radius ?? 0,
          display: 'flex',
        }}
      >
        {/* The scrolling form is clipped here; a fitted line in a box lower than one line still shows whole. */}
        <div
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            overflow: scrolls ? 'hidden' : 'visible',
          }}
        >
          {/* A scrolling text is scrolled by keyboard too, unless it is a button itself. */}
          <div style={block} tabIndex={scrolls && !acts ? 0 : undefined}>
            {data.text ?? ''}
          </div>
        </div>
      </div>
    </TapArea>
  );
}
