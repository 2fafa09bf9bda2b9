import type { ListItemTemplateProps } from '../ListItemTemplateProps';
import { slotText } from '../templateSlots';

/** Stand-in for a template still to come: fills its cell (or a plain row) and shows the first text. */
export function PlaceholderListItem({ listData, height }: ListItemTemplateProps) {
  return (
    <div
      data-template="placeholder"
      style={{
        height: height ?? 56,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        borderBottom: '1px solid #bdbdbd',
        boxSizing: 'border-box',
      }}
    >
      {slotText(listData, 1)}
    </div>
  );
}
