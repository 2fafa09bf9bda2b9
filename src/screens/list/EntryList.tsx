import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type Ref, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { getGridViewModel, isGridList } from '../../list-items/listItemTypes';
import type { ListData } from '../../model/ListData';
import type { Color } from '../../utils/color';
import { EntryView } from './EntryView';
import { entryKey } from './entryKeys';
import { useKeptRows } from './useKeptRows';

const PADDING = 2.5;
// A first guess of a row's height before it is measured.
const ESTIMATED_ROW_HEIGHT = 72;
// Rows drawn beyond the visible part, each way: enough for a fling, few enough to keep the page small.
const OVERSCAN_ROWS = 6;

export interface EntryListProps {
  entries: readonly ListData[];
  listItemType: string | undefined;
  primaryText: string | undefined;
  primary: Color;
  text: Color;
  selected: ReadonlySet<ListData>;
  isSelecting: boolean;
  onTap(entry: ListData): void;
  onLongPress(entry: ListData): void;
  ref?: Ref<EntryListHandle>;
}

export interface EntryListHandle {
  /** Gives an entry the focus, scrolling it into view first when it is not drawn. */
  focusEntry(entry: ListData): void;
}

/** The inner width of the scroll box, kept current; the templates' W comes from it. */
function useInnerWidth(element: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (!element) return;
    const update = () => setWidth(element.clientWidth);
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

/**
 * Measures rows: a grid row is as high as its cells, known from the width, so it is never measured; an entry row's
 * height comes from its resize observation, unrounded so that fractional rows stack without gaps. The first entry
 * measured sets the guess for the rest: rows of one template are mostly of one height, so a new row then matches
 * its guess and moves nothing below it.
 */
function useRowMeasure(knownHeight: number | undefined, width: number) {
  const typical = useRef<{ width: number; height: number } | null>(null);
  const estimateSize = useCallback(() => {
    if (knownHeight !== undefined) return knownHeight;
    return typical.current?.width === width ? typical.current.height : ESTIMATED_ROW_HEIGHT;
  }, [knownHeight, width]);
  const measureElement = useCallback(
    (element: Element, entry: ResizeObserverEntry | undefined, virtualizer: Virtualizer<HTMLDivElement, Element>) => {
      if (knownHeight !== undefined) return knownHeight;
      const observed = entry?.borderBoxSize[0]?.blockSize;
      if (observed !== undefined) {
        if (typical.current?.width !== width) typical.current = { width, height: observed };
        return observed;
      }
      // A row just drawn. The first one at a width is measured at once, and the rows drawn with it take its height
      // until the observer, which reports before the frame is painted, measures them: so they are first laid out
      // in their places rather than a guess apart, and no other row costs a layout of its own.
      if (typical.current?.width !== width) typical.current = { width, height: element.getBoundingClientRect().height };
      const key = virtualizer.options.getItemKey(virtualizer.indexFromElement(element));
      return virtualizer.itemSizeCache.get(key) ?? typical.current.height;
    },
    [knownHeight, width],
  );
  return { estimateSize, measureElement };
}

/**
 * The list body: a virtualised column of entries, or of grid rows of `columns` cells. Only rows near the
 * visible part are in the page; each is measured once drawn.
 */
export function EntryList(props: EntryListProps) {
  const { entries, listItemType } = props;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const innerWidth = Math.max(0, useInnerWidth(scroller) - 2 * PADDING);
  const grid = isGridList(listItemType) ? getGridViewModel(listItemType) : null;
  const columns = grid?.columns ?? 1;
  const cellWidth = grid ? (innerWidth - grid.crossAxisSpacing * (columns - 1)) / columns : innerWidth;
  const cellHeight = grid ? cellWidth / grid.aspectRatio : undefined;
  const rowCount = Math.ceil(entries.length / columns);
  const rowGap = grid?.mainAxisSpacing ?? 0;

  // A new key function makes the virtualiser lay out every row again; only new entries need one.
  const getItemKey = useCallback((row: number) => entryKey(entries[row * columns]), [entries, columns]);
  const virtualizer = useVirtualizer({
    count: innerWidth > 0 ? rowCount : 0,
    getScrollElement: () => scroller,
    ...useRowMeasure(cellHeight, innerWidth),
    getItemKey,
    overscan: OVERSCAN_ROWS,
    // Laid out at once by reading the column's height: in idle time rather than in the next frame.
    rangeExtractor: useKeptRows(() => scroller?.scrollHeight),
    paddingStart: PADDING,
    paddingEnd: PADDING,
    gap: rowGap,
    // The virtualiser moves rows and sizes the column itself, and the list draws again only when the rows in reach
    // change: a scroll then costs no drawing in most frames.
    directDomUpdates: true,
    // Placed by their top rather than a 3D transform, which would make every row a layer of its own for the
    // compositor to take over in each frame.
    directDomUpdatesMode: 'position',
  });

  // An entry to focus once its row is drawn.
  const pendingFocus = useRef<ListData | null>(null);
  const focusDrawn = useCallback(
    (entry: ListData) => {
      const index = entries.indexOf(entry);
      const element = index < 0 ? null : scroller?.querySelector<HTMLElement>(`[data-entry-index="${index}"]`);
      element?.focus();
      return index < 0 || Boolean(element);
    },
    [entries, scroller],
  );
  useImperativeHandle(
    props.ref,
    () => ({
      focusEntry(entry) {
        if (focusDrawn(entry)) return;
        pendingFocus.current = entry;
        virtualizer.scrollToIndex(Math.floor(entries.indexOf(entry) / columns));
      },
    }),
    [entries, columns, virtualizer, focusDrawn],
  );
  useLayoutEffect(() => {
    if (pendingFocus.current && focusDrawn(pendingFocus.current)) pendingFocus.current = null;
  });

  // A new width changes every grid row's height, and a template's row height with it.
  const measuredWidth = useRef(innerWidth);
  useLayoutEffect(() => {
    if (measuredWidth.current === innerWidth) return;
    measuredWidth.current = innerWidth;
    virtualizer.measure();
  }, [innerWidth, virtualizer]);

  const entryView = (entry: ListData, index: number, row?: { index: number; left: number }) => (
    <EntryView
      key={entryKey(entry)}
      ref={row ? virtualizer.measureElement : undefined}
      rowIndex={row?.index}
      rowLeft={row?.left}
      entry={entry}
      index={index}
      listItemType={listItemType}
      primaryText={props.primaryText}
      primary={props.primary}
      text={props.text}
      width={cellWidth}
      height={cellHeight}
      selected={props.selected.has(entry)}
      isSelecting={props.isSelecting}
      onTap={props.onTap}
      onLongPress={props.onLongPress}
    />
  );

  return (
    <div
      ref={setScroller}
      data-list-body
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: 'var(--color-paper)', position: 'relative' }}
    >
      <div ref={virtualizer.containerRef} style={{ position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => {
          if (!grid) return entryView(entries[row.index], row.index, { index: row.index, left: PADDING });
          const first = row.index * columns;
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              style={{
                position: 'absolute',
                top: 0,
                left: PADDING,
                width: innerWidth,
                display: 'flex',
                columnGap: grid.crossAxisSpacing,
              }}
            >
              {entries.slice(first, first + columns).map((entry, column) => entryView(entry, first + column))}
            </div>
          );
        })}
      </div>
    </div>
  );
}
