import {
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { usePressRipple } from '../../ui/usePressRipple';
import { type Color, colorToCss, withOpacity } from '../../utils/color';
import '../../ui/plainButton.css';
import './TabBar.css';

interface Props {
  labels: string[];
  selected: number;
  onSelect(index: number): void;
  /** Tabs as wide as their labels in a bar that scrolls sideways, rather than sharing its width. */
  scrollable: boolean;
  text: Color;
  tabId(index: number): string;
  panelId(index: number): string;
}

const TAB_TYPE: CSSProperties = {
  fontFamily: 'var(--font-house)',
  fontSize: 16,
  fontWeight: 400,
  lineHeight: 'normal',
  letterSpacing: 'normal',
  textTransform: 'none',
};

interface Placement {
  left: number;
  width: number;
}

/** Where the tab lies in the scroller's content, which the indicator is placed in. */
function placementIn(scroller: HTMLElement, tab: HTMLElement): Placement {
  const box = tab.getBoundingClientRect();
  return { left: box.left - scroller.getBoundingClientRect().left + scroller.scrollLeft, width: box.width };
}

/** The scroll offset that brings the tab into the scroller's view, or null when it is in view. */
function offsetShowing(scroller: HTMLElement, tab: HTMLElement): number | null {
  const view = scroller.getBoundingClientRect();
  const box = tab.getBoundingClientRect();
  const startAligned = scroller.scrollLeft + box.left - view.left;
  if (box.left < view.left) return startAligned;
  if (box.right <= view.right) return null;
  // A tab wider than the view shows its start.
  return box.width > view.width ? startAligned : scroller.scrollLeft + box.right - view.right;
}

/** The key's move from tab `from` of `count`: the arrows step round the row, Home and End go to its ends. */
function keyTarget(key: string, from: number, count: number): number | null {
  if (key === 'ArrowRight') return (from + 1) % count;
  if (key === 'ArrowLeft') return (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/**
 * A row of tabs in the tabs pattern: one tab in the page's tab order (the focused one, else the selected one), the
 * arrow keys and Home and End move the focus along the row, Enter, Space or a tap selects.
 */
export function TabBar({ labels, selected, onSelect, scrollable, text, tabId, panelId }: Props) {
  const scroller = useRef<HTMLDivElement>(null);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const [indicator, setIndicator] = useState<Placement>();
  const scrollSmoothly = useRef(false);

  const placeIndicator = useCallback(() => {
    const tab = tabs.current[selected];
    if (!scroller.current || !tab) return;
    const next = placementIn(scroller.current, tab);
    // Sub-pixel changes while fonts and widths settle would only restart the slide.
    setIndicator((current) =>
      current && Math.abs(current.left - next.left) < 1 && Math.abs(current.width - next.width) < 1 ? current : next,
    );
  }, [selected]);

  // After every drawing, as a label or the selection may have moved the selected tab.
  useLayoutEffect(placeIndicator);

  /** Scrolls the bar so that the tab is in its view, if it is not. */
  const reveal = useCallback(
    (index: number, behavior: ScrollBehavior) => {
      const tab = tabs.current[index];
      if (!scrollable || !scroller.current || !tab) return;
      const left = offsetShowing(scroller.current, tab);
      if (left !== null) scroller.current.scrollTo({ left, behavior });
    },
    [scrollable],
  );

  // Widths change without a drawing too: the fonts come in, the phone turns. A bar that changes width brings the
  // selected tab back into view.
  const shownSelected = useRef(selected);
  shownSelected.current = selected;
  const barWidth = useRef<number>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tabs to watch follow from their count
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      placeIndicator();
      const width = scroller.current?.clientWidth;
      if (barWidth.current !== undefined && width !== barWidth.current) reveal(shownSelected.current, 'instant');
      barWidth.current = width;
    });
    for (const tab of tabs.current) if (tab) observer.observe(tab);
    if (scroller.current) observer.observe(scroller.current);
    return () => observer.disconnect();
  }, [placeIndicator, reveal, labels.length]);

  // The selected tab scrolls into the bar's view; at once when the bar first appears, smoothly after that.
  useEffect(() => {
    if (!indicator) return;
    reveal(selected, scrollSmoothly.current ? 'smooth' : 'instant');
    scrollSmoothly.current = true;
  }, [reveal, indicator, selected]);

  const onKeyDown = (event: KeyboardEvent) => {
    const from = tabs.current.indexOf(event.target as HTMLButtonElement);
    const to = from < 0 ? null : keyTarget(event.key, from, labels.length);
    if (to === null) return;
    event.preventDefault();
    // The bar brings the tab into view itself, smoothly, as it does for a selection.
    tabs.current[to]?.focus({ preventScroll: true });
  };

  return (
    <header className="tab-bar">
      <div className={`tab-bar-scroller${scrollable ? ' tab-bar-scrollable' : ''}`} ref={scroller}>
        <div
          role="tablist"
          className="tab-bar-list"
          onKeyDown={onKeyDown}
          onBlur={(event) => {
            if (!event.currentTarget.contains(event.relatedTarget)) setFocused(null);
          }}
        >
          {labels.map((label, index) => (
            <TabButton
              // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are the screen's fixed list, in order
              key={index}
              ref={(element) => {
                tabs.current[index] = element;
              }}
              id={tabId(index)}
              panelId={panelId(index)}
              label={label}
              name={label === '' ? `Tab ${index + 1}` : undefined}
              selected={index === selected}
              inTabOrder={index === (focused ?? selected)}
              fullWidth={!scrollable}
              color={index === selected ? text : withOpacity(text, 0.5)}
              onFocus={() => {
                setFocused(index);
                reveal(index, 'smooth');
              }}
              onSelect={() => onSelect(index)}
            />
          ))}
        </div>
        {indicator && (
          <span
            className="tab-bar-indicator"
            style={{ left: indicator.left, width: indicator.width, backgroundColor: colorToCss(text) }}
          />
        )}
      </div>
    </header>
  );
}

interface TabButtonProps {
  ref(element: HTMLButtonElement | null): void;
  id: string;
  panelId: string;
  label: string;
  /** A name for a tab without a label. */
  name: string | undefined;
  selected: boolean;
  inTabOrder: boolean;
  fullWidth: boolean;
  color: Color;
  onFocus(): void;
  onSelect(): void;
}

function TabButton({ ref, id, panelId, label, name, selected, inTabOrder, fullWidth, color, ...on }: TabButtonProps) {
  const ripple = usePressRipple();
  return (
    <button
      ref={ref}
      type="button"
      role="tab"
      id={id}
      aria-controls={panelId}
      aria-selected={selected}
      aria-label={name}
      tabIndex={inTabOrder ? 0 : -1}
      className={`tap-box plain-button tab-bar-tab${fullWidth ? ' tab-bar-tab-full' : ''}`}
      style={{ ...TAB_TYPE, color: colorToCss(color) }}
      onFocus={on.onFocus}
      onClick={() => {
        if (!selected) on.onSelect();
      }}
      {...ripple}
    >
      <span className="tab-bar-label" data-tab-label="">
        {label}
      </span>
    </button>
  );
}
