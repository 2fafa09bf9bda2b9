import type { ReactNode } from 'react';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { ImageBox } from '../parts/ImageBox';
import { TemplateCard } from '../parts/TemplateCard';
import { TitleAndDetail } from './TitleAndDetail';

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

/** Cards 2 and 3: the picture at one side of a title of up to two lines and a detail of up to five. */
export function SideImageTextCard({
  template,
  imageSide,
  listData,
  width,
}: ListItemTemplateProps & Pick<SideImageCardProps, 'template' | 'imageSide'>) {
  return (
    <SideImageCard template={template} width={width} url={slotUrl(listData.image1)} imageSide={imageSide}>
      <TitleAndDetail
        listData={listData}
        width={width}
        titleSize={0.04}
        titleLines={2}
        titleBelow={5}
        detailLines={5}
        fitDetail
      />
    </SideImageCard>
  );
}
