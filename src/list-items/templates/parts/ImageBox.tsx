import type { CSSProperties } from 'react';
import type { ImageFit } from '../../../components/image/getFitByString';
import { LumoweftImage } from '../../../components/image/LumoweftImage';
import './templateParts.css';

export interface ImageBoxProps {
  url: string;
  width: number | string;
  height: number | string;
  /** Corner radius the picture is clipped to. */
  radius?: number;
  fit?: ImageFit;
  style?: CSSProperties;
}

/** The entry's picture in a box of its own size, clipped to its corners. */
export function ImageBox({ url, width, height, radius = 0, fit = 'cover', style }: ImageBoxProps) {
  return (
    <div
      data-slot="image1"
      className="image-box"
      style={{
        width,
        height,
        borderRadius: radius || undefined,
        overflow: radius > 0 ? 'hidden' : undefined,
        ...style,
      }}
    >
      <LumoweftImage source={url} fit={fit} />
    </div>
  );
}
