import { type CSSProperties, lazy, Suspense, useRef } from 'react';
import { config } from '../../config';
import { useThemeColors } from '../../context/AppDataProvider';
import { getPlatform } from '../../platform';
import { colorToCss } from '../../utils/color';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { LOCATION_ICON_PATH, MAP_PLACEHOLDER_PATH } from '../builtInPictures';
import type { ComponentViewProps } from '../ComponentViewProps';
import { MAP_PROPERTIES } from '../componentNeeds';
import { IconGlyph } from '../icons/IconGlyph';
import '../../ui/plainButton.css';
import { usePressRipple } from '../../ui/usePressRipple';
import { requireProperties } from '../requireProperties';
import { mapPosition, mapsSearchLink } from './mapPosition';
import './roundButton.css';
import { ICON } from '../../ui/iconCodePoints';

// Leaflet is large and most screens have no map: it loads with the first map shown.
const CustomMapMobile = lazy(() => import('./CustomMapMobile'));

// A floating button rests at elevation 6 and rises to 12 while pressed.
const ROUND_BUTTON_SHADOWS = {
  '--round-button-shadow': 'var(--shadow-6)',
  '--round-button-pressed-shadow': 'var(--shadow-12)',
} as CSSProperties;

async function openInMaps(link: string, mode: 'default' | 'external'): Promise<void> {
  const links = getPlatform().links;
  if (!(await links.canOpen(link))) throw new Error('Could not open the map.');
  await links.open(link, mode);
}

/** A "map" component: a placeholder with a pin until the map has drawn, and an optional directions button. */
export function CustomMapBeta({ data, screenId }: ComponentViewProps) {
  const properties = requireProperties(data, 'map', MAP_PROPERTIES);
  const position = mapPosition(properties.latitude, properties.longitude);
  const theme = useThemeColors();
  const link = mapsSearchLink(properties.latitude, properties.longitude);
  // Failures reach the hook for uncaught asynchronous errors and show nothing.
  const open = (mode: 'default' | 'external') => void openInMaps(link, mode);
  const drawn = useAfterFirstFrame();
  const directionsArea = useRef<HTMLDivElement>(null);
  const press = usePressRipple();

  return (
    // The map's own layers stack high; they stay inside the component so later boxes still cover it.
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', isolation: 'isolate' }}>
      <img
        src={MAP_PLACEHOLDER_PATH}
        alt=""
        draggable={false}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        data-map-placeholder=""
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          fontFamily: 'var(--font-house-sans)',
          fontSize: 16,
          fontWeight: 700,
          color: 'var(--color-dark)',
        }}
      >
        <img src={LOCATION_ICON_PATH} alt="" width={36} draggable={false} />
        {data.text ?? ''}
      </div>
      <Suspense fallback={null}>
        {/* Without a tile server the placeholder stands for the map. */}
        {drawn && config.mapTileUrl !== '' && (
          <CustomMapMobile
            position={position}
            title={data.text}
            markerId={`${screenId}_map`}
            keepClearOf={directionsArea}
          />
        )}
      </Suspense>
      {properties.full_screen === true && (
        // The padding around the button is a tap area of its own, opening in the default mode; keyboards
        // reach the button itself.
        // biome-ignore lint/a11y/noStaticElementInteractions: a pointer-only margin of the button below
        // biome-ignore lint/a11y/useKeyWithClickEvents: a pointer-only margin of the button below
        <div
          ref={directionsArea}
          data-directions-area=""
          onClick={() => open('default')}
          style={{ position: 'absolute', left: 10, bottom: 10, padding: 10, zIndex: 1000 }}
        >
          <button
            type="button"
            className="tap-box plain-button focus-disc round-button"
            aria-label="Directions"
            {...press}
            onClick={(event) => {
              event.stopPropagation();
              open('external');
            }}
            style={{ ...ROUND_BUTTON_SHADOWS, backgroundColor: colorToCss(theme.primary) }}
          >
            <IconGlyph codePoint={ICON.directions} size={32} color={theme.text} />
          </button>
        </div>
      )}
    </div>
  );
}
