/*
 * Draws a card as an empty surface laid over a tap area, both filling the parent and sharing one
 * corner radius. The properties are checked first, then turned into a translucent background, a
 * border and a shadow for the surface alone.
 */
import { houseShadow } from '../../ui/houseTokens';
import { colorToCss, hexToColor, withOpacity } from '../../utils/color';
import type { ComponentViewProps } from '../ComponentViewProps';
import { CARD_PROPERTIES } from '../componentNeeds';
import { requireProperties } from '../requireProperties';
import { TapArea } from '../TapArea';

export function CustomCardBeta({ data, screenId }: ComponentViewProps) {
  const properties = requireProperties(data, 'card', CARD_PROPERTIES);
  // A card has no text of its own here: "text_size" is its border width in pixels, and
  // "text_color" below is the border's colour.
  const { transparency, shadow, border_radius: borderRadius, text_size: borderWidth } = properties;
  // Only the background fades: transparency 40 gives opacity 0.6, while the border keeps its
  // colour as parsed.
  const surface = withOpacity(hexToColor(properties.background_color), (100 - transparency) / 100);
  const borderColor = hexToColor(properties.text_color);

  return (
    <TapArea
      data={data}
      screenId={screenId}
      ripple
      component="button"
      style={{ display: 'block', width: '100%', height: '100%', borderRadius: `${borderRadius}px` }}
    >
      {/* Above the ripple: the ink spreads on the transparent surface beneath the card. */}
      <span
        data-card-surface=""
        style={{
          display: 'block',
          position: 'relative',
          zIndex: 1,
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          borderRadius: `${borderRadius}px`,
          backgroundColor: colorToCss(surface),
          border: borderWidth === 0 ? 'none' : `${borderWidth}px solid ${colorToCss(borderColor)}`,
          boxShadow: houseShadow(shadow),
          transition: 'box-shadow var(--duration-standard) var(--ease-standard) 0ms',
        }}
      />
    </TapArea>
  );
}
