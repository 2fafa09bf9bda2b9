import type { ReactNode } from 'react';
import { ImageBox } from './ImageBox';
import { TemplateCard } from './TemplateCard';

export interface SideImageCardProps {
  template: string;
  width: number;
  url: string;
  imageSide: 'left' | 'right';
  /** The texts, stacked from the top of their column. */
  children: ReactNode;
}

/** An entry 0.43 W high: a card with the picture at one side of a column of texts. */
export function SideImageCard({ template, width, url, imageSide, children }: SideImageCardProps) {
  return (
    <TemplateCard
      template={template}
      elevation={4}
      radius={4}
      margin={5}
      padding={10}
      height={0.43 * width}
      style={{
        display: 'flex',
        flexDirection: imageSide === 'left' ? 'row' : 'row-reverse',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <ImageBox url={url} width={0.28 * width} height={0.35 * width} radius={4} />
      <div
        data-part="texts"
        style={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </TemplateCard>
  );
}
