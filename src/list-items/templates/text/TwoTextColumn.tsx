import type { CSSProperties } from 'react';
import type { ListData } from '../../../model/ListData';
import type { Color } from '../../../utils/color';
import { SlotTexts } from '../parts/SlotTexts';
import { GREY_TEXT } from '../parts/templateColors';
import { TextColumn } from './TemplateRow';

export interface TwoTextColumnProps {
  listData: ListData;
  width: number;
  /** `text1`: font size as a fraction of W, weight, colour and the space below it. */
  title: { size: number; weight: number; color: Color; gapBelow: number };
  /** Lines of `text2`, which is grey at 0.032 W in every template. */
  bodyLines?: number;
  style?: CSSProperties;
}

/** `text1` above `text2`, taking all width the rest of the row leaves. */
export function TwoTextColumn({ listData, width, title, bodyLines = 1, style }: TwoTextColumnProps) {
  return (
    <TextColumn style={style}>
      <SlotTexts
        listData={listData}
        width={width}
        texts={[
          {
            slot: 1,
            size: title.size,
            weight: title.weight,
            color: title.color,
            style: { marginBottom: title.gapBelow },
          },
          { slot: 2, size: 0.032, color: GREY_TEXT, lines: bodyLines },
        ]}
      />
    </TextColumn>
  );
}
