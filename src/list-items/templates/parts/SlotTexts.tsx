import type { ListData } from '../../../model/ListData';
import { slotText } from '../../templateSlots';
import { TemplateText, type TemplateTextProps } from './TemplateText';

export interface SlotTextRule extends Omit<TemplateTextProps, 'text' | 'slot' | 'size'> {
  slot: 1 | 2 | 3;
  /** Font size, as a fraction of W. */
  size: number;
}

/** The entry's texts in the order given, each drawn by its own rule. */
export function SlotTexts({
  listData,
  width,
  texts,
}: {
  listData: ListData;
  width: number;
  texts: readonly SlotTextRule[];
}) {
  return texts.map(({ slot, size, ...rule }) => (
    <TemplateText key={slot} slot={`text${slot}`} text={slotText(listData, slot)} size={size * width} {...rule} />
  ));
}
