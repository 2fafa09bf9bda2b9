import {
  type CSSProperties,
  type KeyboardEvent,
  memo,
  type PointerEvent,
  type Ref,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ViewBoundary } from '../../context/ViewBoundary';
import { ListItems } from '../../list-items/ListItems';
import type { ListData } from '../../model/ListData';
import { pressRipple } from '../../ui/pressRipple';
import type { Color } from '../../utils/color';
import { EntryMark } from './EntryMark';
import './entryRow.css';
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
  /**
   * The virtualiser's row index and left offset, when the entry is a row of its own (the virtualiser moves it
   * down to its place); a grid cell has none.
   */
  rowIndex?: number;
  rowLeft?: number;
  ref?: Ref<HTMLDivElement>;
}

/** What a screen reader says for an entry that shows no text: its texts, its media labels, or its place. */
function entryName(entry: ListData, index: number): string {
  const named = (slots: ({ text?: string; label?: string } | undefined)[], field: 'text' | 'label') =>
    slots
      .map((slot) => slot?.[field])
      .filter((text): text is string => text !== undefined && text !== '')
      .join(', ');
  return (
    named([entry.text1, entry.text2, entry.text3], 'text') ||
    named([entry.image1, entry.image2, entry.image3, entry.video1], 'label') ||
    `Entry ${index + 1}`
  );
}

/** Whether a screen reader finds any text in the element; icon glyphs are hidden from it and do not count. */
function showsText(element: HTMLElement): boolean {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeValue?.trim() && !node.parentElement?.closest('[aria-hidden="true"]')) return true;
  }
  return false;
}

function rowStyle({ rowIndex, rowLeft }: EntryViewProps): CSSProperties | undefined {
  // The row rule places it at the column's top; the virtualiser moves it down.
  return rowIndex === undefined ? undefined : { left: rowLeft };
}

/**
 * One entry: its template in a tap target, with the selection mark over its top right corner. Memoised: the
 * virtualiser draws the list again as rows are measured, and entries whose props are the same are skipped.
 */
export const EntryView = memo(function EntryView(props: EntryViewProps) {
  const { entry, index, selected, isSelecting, width, height } = props;
  // An entry is named by the texts it shows, so its name holds them as they read; one that shows none is
  // given a name.
  const element = useRef<HTMLDivElement | null>(null);
  const [textless, setTextless] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: what the template shows follows from these
  useLayoutEffect(() => {
    if (element.current) setTextless(!showsText(element.current));
  }, [entry, props.listItemType]);
  const { ref: measure } = props;
  const setRef = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      if (typeof measure === 'function') measure(node);
      else if (measure) measure.current = node;
    },
    [measure],
  );
  const press = useLongPress(
    () => props.onLongPress(entry),
    () => props.onTap(entry),
  );
  const [ripple] = useState(() => pressRipple());
  return (
    // A plain element, not a toolkit button: rows are made and dropped as the list scrolls, so each must be cheap.
    // biome-ignore lint/a11y/useSemanticElements: a native button may hold only phrasing content; templates are blocks
    <div
      ref={setRef}
      role="button"
      tabIndex={0}
      className="entry-row"
      data-entry-index={index}
      data-index={props.rowIndex}
      aria-label={textless ? entryName(entry, index) : undefined}
      aria-pressed={isSelecting ? selected : undefined}
      {...press}
      onPointerDown={(event: PointerEvent) => {
        press.onPointerDown(event);
        ripple.start(event);
      }}
      onPointerUp={() => {
        press.onPointerUp();
        ripple.end();
      }}
      // A touch that becomes a scroll is cancelled.
      onPointerCancel={() => {
        press.onPointerCancel();
        ripple.cancel();
      }}
      onPointerLeave={() => {
        press.onPointerLeave();
        ripple.cancel();
      }}
      onKeyDown={(event: KeyboardEvent) => {
        // As a native button: Enter acts at once, Space when it is let go (and never scrolls the list).
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter') {
          event.preventDefault();
          props.onTap(entry);
        } else if (event.key === ' ') event.preventDefault();
      }}
      onKeyUp={(event: KeyboardEvent) => {
        if (event.target === event.currentTarget && event.key === ' ') props.onTap(entry);
      }}
      style={{ ...rowStyle(props), width, height }}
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
    </div>
  );
});
