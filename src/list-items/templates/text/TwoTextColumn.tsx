import type { CSSProperties } from 'react';
import type { ListData } from '../../../model/ListData';
import type { Color } from '../../../utils/color';
import { slotText } from '../../templateSlots';
import { TextColumn } from './TemplateRow';
import { GREY_TEXT, TemplateText } from './TemplateText';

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
      <TemplateText
        slot="text1"
        text={slotText(listData, 1)}
        fontSize={title.size * width}
        fontWeight={title.weight}
        color={title.color}
        gapBelow={title.gapBelow}
      />
      <TemplateText
        slot="text2"
        text={slotText(listData, 2)}
        fontSize={0.032 * width}
        fontWeight={400}
        color={GREY_TEXT}
        lines={bodyLines}
      />
    </TextColumn>
  );
}
