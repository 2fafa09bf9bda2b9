import type { CSSProperties } from 'react';
import type { ImageFit } from '../../../components/image/getFitByString';
import { LumoweftImage } from '../../../components/image/LumoweftImage';

export interface TemplateImageProps {
  url: string;
  /** Side of the square box. */
  size: number;
  fit?: ImageFit;
  /** Corner radius of the clip; none when absent. */
  radius?: number;
  style?: CSSProperties;
}

/** An entry's picture in a square box of its own. */
export function TemplateImage({ url, size, fit, radius, style }: TemplateImageProps) {
  return (
    <div
      data-slot="image1"
      style={{
        flex: 'none',
        width: size,
        height: size,
        overflow: radius === undefined ? undefined : 'hidden',
        borderRadius: radius,
        ...style,
      }}
    >
      <LumoweftImage source={url} fit={fit} />
    </div>
  );
}
