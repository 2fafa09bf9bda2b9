import { type ComponentProps, memo, type ReactNode, type Ref } from 'react';
import { IconGlyph } from '../../components/icons/IconGlyph';
import { usePageStack, useStackEntry } from '../../navigation/PageStack';
import { usePressRipple } from '../../ui/usePressRipple';
import { type Color, colorToCss } from '../../utils/color';
import '../../ui/plainButton.css';
import './listFrame.css';
import { ICON } from '../../ui/iconCodePoints';
import { useBarTooltip } from './useBarTooltip';

interface BarColours {
  primary: Color;
  text: Color;
}

function Bar({ primary, text, children }: BarColours & { children: ReactNode }) {
  return (
    <header
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        boxSizing: 'border-box',
        flexShrink: 0,
        height: 56,
        background: colorToCss(primary),
        color: colorToCss(text),
        boxShadow: 'var(--shadow-4)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 4px' }}>{children}</div>
    </header>
  );
}

/** A round icon button with a centred press ripple; small ones are 34 px across instead of 48. */
function IconButton({
  label,
  codePoint,
  iconColor,
  small,
  ref,
  ...rest
}: {
  label: string;
  codePoint: number;
  iconColor: Color;
  small?: boolean;
  ref?: Ref<HTMLButtonElement>;
} & Omit<ComponentProps<'button'>, 'ref'>) {
  const ripple = usePressRipple({ centred: true });
  return (
    <button
      ref={ref}
      type="button"
      className="tap-box plain-button focus-disc list-button list-icon-button"
      data-small={small ? '' : undefined}
      aria-label={label}
      {...ripple}
      {...rest}
    >
      <IconGlyph codePoint={codePoint} size={24} color={iconColor} />
    </button>
  );
}

function BarButton({
  label,
  codePoint,
  color,
  onClick,
  ref,
}: {
  label: string;
  codePoint: number;
  color: Color;
  onClick(): void;
  ref?: Ref<HTMLButtonElement>;
}) {
  const { trigger, tooltip } = useBarTooltip(label);
  return (
    <>
      <IconButton
        ref={ref}
        label={label}
        codePoint={codePoint}
        iconColor={color}
        onClick={onClick}
        style={{ color: colorToCss(color) }}
        {...trigger}
      />
      {tooltip}
    </>
  );
}

export interface TitleBarProps extends BarColours {
  title: string | undefined;
  canSortAndSearch: boolean;
  onSort(): void;
  onSearch(): void;
  searchButtonRef?: Ref<HTMLButtonElement>;
}

/** The screen's name, a back arrow on a page that can close, and the Sort and Search buttons. */
export function ListTitleBar({
  title,
  primary,
  text,
  canSortAndSearch,
  onSort,
  onSearch,
  searchButtonRef,
}: TitleBarProps) {
  const pageStack = usePageStack();
  const { canPop } = useStackEntry();
  return (
    <Bar primary={primary} text={text}>
      {canPop && <BarButton label="Back" codePoint={ICON.arrow_back} color={text} onClick={() => pageStack.pop()} />}
      <h1 className="list-bar-title" style={{ margin: '0 10px', textAlign: 'start' }}>
        {title}
      </h1>
      {canSortAndSearch && (
        <>
          <BarButton label="Sort" codePoint={ICON.sort} color={text} onClick={onSort} />
          <BarButton label="Search" codePoint={ICON.search} color={text} onClick={onSearch} ref={searchButtonRef} />
        </>
      )}
    </Bar>
  );
}

export interface SelectionBarProps extends BarColours {
  count: number;
  onEnd(): void;
  onShare(): void;
}

/** Selection mode: the count of selected entries, a back arrow that ends it, and Share. */
export function SelectionBar({ count, primary, text, onEnd, onShare }: SelectionBarProps) {
  return (
    <Bar primary={primary} text={text}>
      <BarButton label="Back" codePoint={ICON.arrow_back} color={text} onClick={onEnd} />
      <h1 className="list-bar-title">{`${count} selected`}</h1>
      <BarButton label="Share" codePoint={ICON.share} color={text} onClick={onShare} />
    </Bar>
  );
}

const HINT: Color = 0xffbdbdbd;
const CLOSE_ICON: Color = 0xff4d4d4d;

/** The search box that stands in for the header while searching; it takes the focus at once. */
export const SearchBox = memo(function SearchBox({
  onChange,
  onClose,
}: {
  onChange(query: string): void;
  onClose(): void;
}) {
  return (
    <div
      data-search-box=""
      style={{
        display: 'flex',
        alignItems: 'center',
        // Kept off the display's edges, where a rounded box would touch them.
        margin: '10px',
        padding: '0 10px',
        borderRadius: 50,
        border: `1px solid ${colorToCss(0x66000000)}`,
        minHeight: 48,
      }}
    >
      <IconGlyph codePoint={ICON.search} size={24} color={HINT} />
      <input
        // biome-ignore lint/a11y/noAutofocus: the search box is opened to type in, and the keyboard opens with it
        autoFocus
        type="text"
        className="list-search-input"
        placeholder="Search"
        aria-label="Search"
        enterKeyHint="search"
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onClose();
        }}
      />
      <IconButton
        label="Close search"
        codePoint={ICON.close}
        iconColor={CLOSE_ICON}
        small
        onClick={onClose}
        style={{ color: 'var(--color-icon)' }}
      />
    </div>
  );
});
