/*
 * Draws an "image" component as nested boxes: the mirror outermost, then the quarter turn, the
 * background with its shadow, the tap area and the picture. An icon image has its url parsed as a
 * code point and drawn as a glyph; any other url goes to NetworkImage. The outermost box is a size
 * container, which lets the rotation measure the component's own box. Opacity and rounded corners
 * apply to the picture alone, so the background keeps its own colour and square corners.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BLACK, colorToCss, hexToColor, withOpacity } from '../../utils/color';
import type { ComponentViewProps } from '../ComponentViewProps';
import { IMAGE_PROPERTIES, isIconImage } from '../componentNeeds';
import { IconGlyph } from '../icons/IconGlyph';
import { requireKey, requireProperties } from '../requireProperties';
import { TapArea } from '../TapArea';
import { getFitByString } from './getFitByString';
import { NetworkImage } from './NetworkImage';
import { parseIconCode } from './parseIconCode';

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

/** Odd quarter turns lay the content out with width and height exchanged, turned about the box's centre. */
function rotationStyle(quarterTurns: number): CSSProperties {
  // The second remainder is needed because % keeps the sign: -1 becomes 3 and turns 270 degrees,
  // while 5 becomes 1.
  const turns = ((quarterTurns % 4) + 4) % 4;
  const transform = turns === 0 ? undefined : `rotate(${turns * 90}deg)`;
  // A half turn still fits the box. For an odd turn in a 400 × 200 box, the content is laid out
  // 200 wide and 400 high at left 100, top -100, and covers the box exactly once turned.
  if (turns % 2 === 0) return { ...FILL, transform };
  return {
    position: 'absolute',
    width: '100cqh',
    height: '100cqw',
    left: 'calc(50% - 50cqh)',
    top: 'calc(50% - 50cqw)',
    transform,
  };
}

export function CustomImageBeta({ data, screenId }: ComponentViewProps) {
  const properties = requireProperties(data, 'image', IMAGE_PROPERTIES);
  const url = requireKey(data.url, data, 'image', 'url');
  // The shadow is a glyph's blur, or else the box shadow's opacity: 25 gives 0.5. A transparency
  // of 30 leaves an opacity of 0.7, and a radius of 8 draws as 16.
  const { rotate, shadow, transparency, border_radius: borderRadius } = properties;
  const background = hexToColor(properties.background_color);
  const isIcon = isIconImage(data);

  let picture: ReactNode;
  if (isIcon) {
    const codePoint = parseIconCode(url, `image component ${JSON.stringify(data.id ?? null)}`);
    picture = (
      <div
        style={{
          ...FILL,
          containerType: 'size',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconGlyph
          codePoint={codePoint}
          size="min(100cqw, 100cqh)"
          color={hexToColor(properties.text_color)}
          shadowBlur={shadow}
        />
      </div>
    );
  } else {
    // The scale is demanded on this branch only, because a glyph is sized by its container.
    const fit = getFitByString(requireKey(properties.scale, data, 'image', 'scale'));
    picture = <NetworkImage key={url} url={url} fit={fit} fade />;
  }

  const sx = properties.flip_horizontal === true ? -1 : 1;
  const sy = properties.flip_vertical === true ? -1 : 1;
  return (
    // The mirror wraps the rotated content, so it applies to the rotated result.
    <div
      data-image-mirror=""
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        containerType: 'size',
        transform: sx === 1 && sy === 1 ? undefined : `scale(${sx}, ${sy})`,
      }}
    >
      <div data-image-rotation="" style={rotationStyle(rotate)}>
        <div
          data-image-background=""
          style={{
            ...FILL,
            backgroundColor: colorToCss(background),
            boxShadow: isIcon ? undefined : `0 0 10px ${colorToCss(withOpacity(BLACK, (shadow * 2) / 100))}`,
          }}
        >
          {/* A tap area without feedback. */}
          <TapArea
            data={data}
            screenId={screenId}
            data-image-tap=""
            style={{ ...FILL, display: 'block', cursor: 'default' }}
          >
            <div
              data-image-picture=""
              style={{
                ...FILL,
                opacity: (100 - transparency) / 100,
                borderRadius: 2 * borderRadius,
                overflow: 'hidden',
              }}
            >
              {picture}
            </div>
          </TapArea>
        </div>
      </div>
    </div>
  );
}
