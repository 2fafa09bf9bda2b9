import type { ReactNode } from 'react';
import type { ListData } from '../../../model/ListData';
import { slotUrl } from '../../templateSlots';
import { ImageBox, type ImageBoxProps } from '../parts/ImageBox';
import { type SlotTextRule, SlotTexts } from '../parts/SlotTexts';

/** A white tile filling its cell inside a margin of 8 at the left, right and top. */
export function GridTile({ template, height, children }: { template: string; height?: number; children: ReactNode }) {
  return (
    <div data-template={template} style={{ height, padding: '8px 8px 0', boxSizing: 'border-box' }}>
      <div
        data-part="tile"
        style={{
          height: '100%',
          backgroundColor: 'var(--color-paper)',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface PictureTileProps {
  template: string;
  width: number;
  height?: number;
  listData: ListData;
  /** The picture's box; its corners are rounded to 8. */
  picture: Omit<ImageBoxProps, 'url' | 'radius'>;
  texts: readonly SlotTextRule[];
}

/** A white tile with the entry's picture at the top and its caption below. */
export function PictureTile({ template, width, height, listData, picture, texts }: PictureTileProps) {
  return (
    <GridTile template={template} height={height}>
      <ImageBox url={slotUrl(listData.image1)} radius={8} {...picture} />
      <SlotTexts listData={listData} width={width} texts={texts} />
    </GridTile>
  );
}
