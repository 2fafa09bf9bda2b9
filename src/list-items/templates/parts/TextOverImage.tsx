import type { ReactNode } from 'react';
import { colorToCss } from '../../../utils/color';
import { ImageBox } from './ImageBox';
import { TemplateCard } from './TemplateCard';

const VEIL = 0x59000000;

export interface TextOverImageProps {
  template: string;
  url: string;
  /** The entry's height, its margin included. */
  height: number;
  margin: number | string;
  /** The texts, set at the bottom left of the veil. */
  children: ReactNode;
}

/** A clipped card filled by the picture under a dark veil that carries the texts. */
export function TextOverImage({ template, url, height, margin, children }: TextOverImageProps) {
  return (
    <TemplateCard template={template} elevation={2} radius={8} margin={margin} height={height} clip>
      <ImageBox url={url} width="100%" height="100%" />
      <div
        data-part="veil"
        style={{
          position: 'absolute',
          inset: 0,
          padding: 15,
          backgroundColor: colorToCss(VEIL),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          minWidth: 0,
        }}
      >
        {children}
      </div>
    </TemplateCard>
  );
}
