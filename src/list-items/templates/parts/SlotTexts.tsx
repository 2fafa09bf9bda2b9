import type { ListData } from '../../../model/ListData';
import { slotText } from '../../templateSlots';
import { FittedTemplateText, TemplateText, type TemplateTextProps } from './TemplateText';

export interface SlotTextRule extends Omit<TemplateTextProps, 'text' | 'slot' | 'size' | 'ref'> {
  slot: 1 | 2 | 3;
  /** Font size, as a fraction of W. */
  size: number;
  /** The text ends a box of fixed height: it shows only the whole lines left in it. */
  fitToBox?: boolean;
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
  return texts.map(({ slot, size, fitToBox, ...rule }) => {
    const Text = fitToBox ? FittedTemplateText : TemplateText;
    return <Text key={slot} slot={`text${slot}`} text={slotText(listData, slot)} size={size * width} {...rule} />;
  });
}
