import type { ListData } from '../../../model/ListData';
import { slotText } from '../../templateSlots';
import { TemplateText, type TemplateTextProps } from './TemplateText';

export interface SlotTextRule extends Omit<TemplateTextProps, 'text' | 'slot'> {
  slot: 1 | 2 | 3;
}

/** The entry's texts in the order given, each drawn by its own rule. */
export function SlotTexts({ listData, texts }: { listData: ListData; texts: readonly SlotTextRule[] }) {
  return texts.map(({ slot, ...rule }) => (
    <TemplateText key={slot} slot={`text${slot}`} text={slotText(listData, slot)} {...rule} />
  ));
}
