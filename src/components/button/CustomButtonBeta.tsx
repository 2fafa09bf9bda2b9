import { useTheme } from '@mui/material/styles';
import { useAppDataProvider } from '../../context/AppDataProvider';
import { getAlignmentFromString } from '../../utils/alignment';
import { colorToCss, hexToColor, withOpacity } from '../../utils/color';
import type { ComponentViewProps } from '../ComponentViewProps';
import { BUTTON_PROPERTIES, FILLED_BUTTON_PROPERTIES, isFilledButton } from '../componentNeeds';
import { requireProperties } from '../requireProperties';
import { TapArea } from '../TapArea';
import { getTextStyle } from '../text/getTextStyle';

export function getTextAlignment(textAlignment: string | undefined) {
  return getAlignmentFromString(textAlignment ?? 'Justify');
}

/** The shadow of a Material elevation; the toolkit's scale ends at 24. */
function shadowFor(shadows: readonly string[], elevation: number): string {
  return shadows[Math.min(shadows.length - 1, Math.max(0, Math.round(elevation)))];
}

/** A "button" component: a full-width text button, "Filled" or outlined, pressed in the theme's primary. */
export function CustomButtonBeta({ data, screenId, constraints }: ComponentViewProps) {
  const provider = useAppDataProvider();
  const theme = useTheme();

  const filled = isFilledButton(data);
  const properties = requireProperties(data, 'button', filled ? FILLED_BUTTON_PROPERTIES : BUTTON_PROPERTIES);
  const textStyle = getTextStyle(properties, constraints.maxHeight);
  const color = hexToColor(properties.background_color);
  // The toolkit shows a settled ripple at opacity 0.3, so its colour carries the rest of the 0.1.
  const ripple = colorToCss(withOpacity(hexToColor(provider.appData.theme?.primary), 0.1 / 0.3));

  const look = filled
    ? {
        backgroundColor: colorToCss(withOpacity(color, (100 - (properties.transparency ?? 0)) / 100)),
        boxShadow: shadowFor(theme.shadows, properties.shadow ?? 0),
      }
    : { backgroundColor: 'transparent', border: `1px solid ${colorToCss(color)}` };

  return (
    <TapArea
      data={data}
      screenId={screenId}
      text={data.text}
      ripple
      component="button"
      sx={{
        ...look,
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: '6px 8px',
        borderRadius: `${properties.border_radius / 1.3}px`,
        overflow: 'hidden',
        // The ripple is drawn in currentColor; the label sets its own colour.
        color: ripple,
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
