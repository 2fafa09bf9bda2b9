/*
 * Draws a divider as two absolutely positioned layers in a relative box: a rounded background,
 * then a line centred across it. The background takes the transparency, the line does not. The
 * line comes second in the markup, so it paints over the background.
 */
import type { CSSProperties } from 'react';
import { useAppDataProvider } from '../../context/AppDataProvider';
import type { Data } from '../../model/Data';
import { colorToCss, hexToColor, withOpacity } from '../../utils/color';
import { DIVIDER_PROPERTIES, isHorizontalDivider } from '../componentNeeds';
import { requireProperties } from '../requireProperties';

/** The thinnest line the display can draw: one device pixel. */
function hairline(): number {
  // A ratio of 2 gives 0.5px; a missing or zero ratio counts as 1, which avoids dividing by zero.
  return 1 / (window.devicePixelRatio || 1);
}

function lineStyle(horizontal: boolean, thickness: number): CSSProperties {
  // Pulling back half the thickness centres the line: 4 gives calc(50% - 2px).
  const offset = `calc(50% - ${thickness / 2}px)`;
  // Pinning two opposite edges to 0 stretches the line along the box, so the parent must stay
  // positioned.
  return horizontal
    ? { position: 'absolute', left: 0, right: 0, top: offset, height: thickness }
    : { position: 'absolute', top: 0, bottom: 0, left: offset, width: thickness };
}

export function CustomDividerBeta({ data }: { data: Data }) {
  useAppDataProvider();
  const properties = requireProperties(data, 'divider', DIVIDER_PROPERTIES);
  const { transparency, border_radius: borderRadius } = properties;
  const background = withOpacity(hexToColor(properties.background_color), (100 - transparency) / 100);
  const line = hexToColor(properties.text_color);
  const horizontal = isHorizontalDivider(data);

  // The corner radius is doubled, so 6 draws as 12px. Only an absent thickness falls back to the
  // hairline; 0 stays 0.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {/* The rounding shapes the background only; the line is not clipped by it. */}
      <div
        data-divider-background=""
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: colorToCss(background),
          borderRadius: 2 * borderRadius,
        }}
      />
      <div
        data-divider-line={horizontal ? 'horizontal' : 'vertical'}
        style={{ ...lineStyle(horizontal, data.thickness ?? hairline()), backgroundColor: colorToCss(line) }}
      />
    </div>
  );
}
