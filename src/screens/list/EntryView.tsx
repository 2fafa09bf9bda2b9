import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, Ref } from 'react';
import { ViewBoundary } from '../../app/ViewBoundary';
import { ListItems } from '../../list-items/ListItems';
import type { ListData } from '../../model/ListData';
import type { Color } from '../../utils/color';
import { EntryMark } from './EntryMark';
import { useLongPress } from './useLongPress';

export interface EntryViewProps {
  entry: ListData;
  index: number;
  listItemType: string | undefined;
  /** The theme's "primary" text, for templates that use it. */
  primaryText: string | undefined;
  primary: Color;
  text: Color;
  width: number;
  height?: number;
  selected: boolean;
  isSelecting: boolean;
  onTap(entry: ListData): void;
  onLongPress(entry: ListData): void;
  style?: CSSProperties;
  ref?: Ref<HTMLDivElement>;
  /** The virtualiser's row index, when the entry is a row of its own. */
  virtualIndex?: number;
}

/** What a screen reader says for an entry: its texts. */
function entryName(entry: ListData): string {
  return [entry.text1, entry.text2, entry.text3]
    .map((slot) => slot?.text)
    .filter((text): text is string => text !== undefined && text !== '')
    .join(', ');
}

/** One entry: its template in a tap target, with the selection mark over its top right corner. */
export function EntryView(props: EntryViewProps) {
  const { entry, index, selected, isSelecting, width, height } = props;
  const press = useLongPress(
    () => props.onLongPress(entry),
    () => props.onTap(entry),
  );
  return (
    <ButtonBase
      component="div"
      ref={props.ref}
      data-entry-index={index}
      data-index={props.virtualIndex}
      aria-label={entryName(entry)}
      aria-pressed={isSelecting ? selected : undefined}
      {...press}
      style={{ ...props.style, width, height }}
      sx={{
        display: 'block',
        textAlign: 'start',
        background: 'transparent',
        '&.Mui-focusVisible': { outline: '2px solid #1976d2', outlineOffset: -2 },
      }}
    >
      <ViewBoundary context={`list entry ${index}`}>
        <ListItems
          listData={entry}
          listItemType={props.listItemType}
          primaryColor={props.primaryText}
          width={width}
          height={height}
        />
      </ViewBoundary>
      {(selected || isSelecting) && (
        <span style={{ position: 'absolute', top: 10, right: 20, pointerEvents: 'none' }}>
          <EntryMark selected={selected} primary={props.primary} text={props.text} />
        </span>
      )}
    </ButtonBase>
  );
}
