import Card from '@mui/material/Card';
import { colorToCss, hexToColor, withOpacity } from '../../utils/color';
import type { ComponentViewProps } from '../ComponentViewProps';
import { CARD_PROPERTIES } from '../componentNeeds';
import { requireProperties } from '../requireProperties';
import { TapArea } from '../TapArea';

// The Material theme has shadows for elevations 0 to 24 only.
const MAX_ELEVATION = 24;

export function CustomCardBeta({ data, screenId }: ComponentViewProps) {
  const properties = requireProperties(data, 'card', CARD_PROPERTIES);
  const { transparency, shadow, border_radius: borderRadius, text_size: borderWidth } = properties;
  const surface = withOpacity(hexToColor(properties.background_color), (100 - transparency) / 100);
  const borderColor = hexToColor(properties.text_color);

  return (
    <TapArea
      data={data}
      screenId={screenId}
      ripple
      component="button"
      sx={{ display: 'block', width: '100%', height: '100%', borderRadius: `${borderRadius}px` }}
    >
      {/* Above the ripple: the ink spreads on the transparent surface beneath the card. */}
      <Card
        data-card-surface=""
        elevation={Math.min(MAX_ELEVATION, Math.max(0, shadow))}
        sx={{
          position: 'relative',
          zIndex: 1,
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          m: 0,
          borderRadius: `${borderRadius}px`,
          backgroundColor: colorToCss(surface),
          border: borderWidth === 0 ? 'none' : `${borderWidth}px solid ${colorToCss(borderColor)}`,
        }}
      />
    </TapArea>
  );
}
