/*
 * Draws a button component as one label inside a tap area that fills its parent. Whether the
 * button is filled decides two things together: which properties must be present, and whether the
 * background colour paints the surface or only the outline. The label's own style is computed
 * apart from that look, so the ripple's colour and the text's colour stay independent.
 */
import { useThemeColors } from '../../context/AppDataProvider';
import { houseShadow } from '../../ui/houseTokens';
import { colorToCss, hexToColor, withOpacity } from '../../utils/color';
import type { ComponentViewProps } from '../ComponentViewProps';
import { BUTTON_PROPERTIES, FILLED_BUTTON_PROPERTIES, isFilledButton } from '../componentNeeds';
import { requireProperties } from '../requireProperties';
import { TapArea } from '../TapArea';
import { useTextStyle } from '../text/getTextStyle';
import { getTextAlignment } from './getTextAlignment';

/** A "button" component: a full-width text button, "Filled" or outlined, pressed in the theme's primary. */
export function CustomButtonBeta({ data, screenId, constraints }: ComponentViewProps) {
  const filled = isFilledButton(data);
  // A filled button also requires "transparency" and "shadow"; an outlined one draws without them.
  const properties = requireProperties(data, 'button', filled ? FILLED_BUTTON_PROPERTIES : BUTTON_PROPERTIES);
  const textStyle = useTextStyle(properties, constraints.maxHeight);
  const color = hexToColor(properties.background_color);
  useThemeColors('primary');

  // Transparency is a percentage turned into opacity: 25 gives (100 - 25) / 100 = 0.75. The
  // outline ignores it and keeps the colour as parsed.
  const look = filled
    ? {
        backgroundColor: colorToCss(withOpacity(color, (100 - (properties.transparency ?? 0)) / 100)),
        boxShadow: houseShadow(properties.shadow ?? 0),
      }
    : { backgroundColor: 'transparent', border: `1px solid ${colorToCss(color)}` };

  // The radius is scaled down, so 13 draws as 10px. In the label, the keys after the textStyle
  // spread override any it sets.
  return (
    <TapArea
      data={data}
      screenId={screenId}
      text={data.text}
      ripple
      component="button"
      style={{
        ...look,
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: '6px 8px',
        borderRadius: `${properties.border_radius / 1.3}px`,
        overflow: 'hidden',
        // The ripple is drawn in currentColor; the label sets its own colour.
        color: 'var(--theme-primary-ripple)',
      }}
    >
      <span
        style={{
          ...textStyle,
          width: '100%',
          textAlign: getTextAlignment(properties.text_alignment),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'break-word',
        }}
      >
        {data.text ?? ''}
      </span>
    </TapArea>
  );
}
