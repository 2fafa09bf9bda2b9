import type { ReactNode } from 'react';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { ImageBox } from '../parts/ImageBox';
import { TemplateCard } from '../parts/TemplateCard';
import { MEDIUM_TITLE, TitleAndDetail } from './TitleAndDetail';

export interface StackedImageCardProps {
  template: string;
  width: number;
  url: string;
  padding: number;
  imageAt: 'top' | 'bottom';
  /** The texts, full width, 10 from the picture. */
  children: ReactNode;
}

/** A card with a full-width picture 0.36 W high above or below the texts. */
export function StackedImageCard({ template, width, url, padding, imageAt, children }: StackedImageCardProps) {
  return (
    <TemplateCard
      template={template}
      elevation={4}
      radius={5}
      margin={8}
      padding={padding}
      style={{ display: 'flex', flexDirection: imageAt === 'top' ? 'column' : 'column-reverse', gap: 10 }}
    >
      <ImageBox url={url} width="100%" height={0.36 * width} radius={5} />
      <div data-part="texts" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        {children}
      </div>
    </TemplateCard>
  );
}

/** Cards 4 and 5: the picture above or below a one-line title and a detail of up to three lines. */
export function StackedImageTextCard({
  template,
  imageAt,
  listData,
  width,
}: ListItemTemplateProps & Pick<StackedImageCardProps, 'template' | 'imageAt'>) {
  return (
    <StackedImageCard template={template} width={width} url={slotUrl(listData.image1)} padding={15} imageAt={imageAt}>
      <TitleAndDetail listData={listData} width={width} {...MEDIUM_TITLE} detailLines={3} />
    </StackedImageCard>
  );
}
