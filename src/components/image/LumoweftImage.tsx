import { BLACK, type Color } from '../../utils/color';
import { isNumeric } from '../../utils/text';
import { IconGlyph } from '../icons/IconGlyph';
import type { ImageFit } from './getFitByString';
import { NetworkImage } from './NetworkImage';
import { parseIconCode } from './parseIconCode';

export interface LumoweftImageProps {
  /** A link, or a numeric icon code. */
  source: string;
  fit?: ImageFit;
  /** Used for icon codes only. */
  iconColor?: Color;
}

/** A picture or an icon filling the whole space its parent gives it. */
export function LumoweftImage({ source, fit = 'cover', iconColor = BLACK }: LumoweftImageProps) {
  if (isNumeric(source)) {
    const codePoint = parseIconCode(source);
    return (
      // A size container, so the glyph can be exactly as high as the space given.
      <div
        style={{
          width: '100%',
          height: '100%',
          containerType: 'size',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconGlyph codePoint={codePoint} size="100cqh" color={iconColor} />
      </div>
    );
  }
  return <NetworkImage key={source} url={source} fit={fit} />;
}
