import { memo, type Ref, useState } from 'react';
import { IconGlyph } from '../../components/icons/IconGlyph';
import { usePressRipple } from '../../ui/usePressRipple';
import { type Color, colorToCss } from '../../utils/color';
import { ScreenTitleBar, TitleBarButton, useAutomaticBack } from '../ScreenTitleBar';
import '../../ui/plainButton.css';
import './listFrame.css';
import { ICON } from '../../ui/iconCodePoints';
import { focusCameByTab, watchTabFocus } from '../../ui/tabFocus';

// The list's title keeps 10 px from what is beside it; the count of the selection keeps none.
const TITLE_SPACING = 10;
const SELECTION_TITLE_SPACING = 0;

interface BarColours {
  /** The icons' colour; the bar itself takes the theme's. */
  text: Color;
}

const barIcon = (codePoint: number, color: Color) => <IconGlyph codePoint={codePoint} size={24} color={color} />;

export interface TitleBarProps extends BarColours {
  title: string | undefined;
  canSortAndSearch: boolean;
  onSort(): void;
  onSearch(): void;
  /**
   * Handed down through BarButton to the button element itself, so a caller can reach it, for
   * instance to focus it. It has no element while canSortAndSearch is false, because the button is
   * then not drawn.
   */
  searchButtonRef?: Ref<HTMLButtonElement>;
}

/** The screen's name, a back arrow on a page that can close, and the Sort and Search buttons. */
export function ListTitleBar({ title, text, canSortAndSearch, onSort, onSearch, searchButtonRef }: TitleBarProps) {
  const onBack = useAutomaticBack();
  return (
    <ScreenTitleBar
      title={title}
      onBack={onBack}
      titleSpacing={TITLE_SPACING}
      actions={
        canSortAndSearch && (
          <>
            <TitleBarButton label="Sort" icon={barIcon(ICON.sort, text)} onClick={onSort} />
            <TitleBarButton label="Search" icon={barIcon(ICON.search, text)} onClick={onSearch} ref={searchButtonRef} />
          </>
        )
      }
    />
  );
}

export interface SelectionBarProps extends BarColours {
  count: number;
  /**
   * Called by the back arrow, which here does not pop the page stack itself as the title bar's
   * arrow does.
   */
  onEnd(): void;
  onShare(): void;
}

/** Selection mode: the count of selected entries, a back arrow that ends it, and Share. */
export function SelectionBar({ count, text, onEnd, onShare }: SelectionBarProps) {
  return (
    <ScreenTitleBar
      title={`${count} selected`}
      onBack={onEnd}
      titleSpacing={SELECTION_TITLE_SPACING}
      actions={<TitleBarButton label="Share" icon={barIcon(ICON.share, text)} onClick={onShare} />}
    />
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
  // Opened or tapped, the box keeps its thin rim; only a box reached by Tab shows the focus ring.
  const [byTab, setByTab] = useState(false);
  watchTabFocus();
  return (
    <div
      data-search-box=""
      data-tab-focus={byTab ? '' : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: '10px 0',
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
        onFocus={() => setByTab(focusCameByTab())}
        onBlur={() => setByTab(false)}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onClose();
        }}
      />
      <CloseButton onClick={onClose} />
    </div>
  );
});

/** The search box's close icon: a round 34 px button with a centred ripple. */
function CloseButton({ onClick }: { onClick(): void }) {
  const ripple = usePressRipple({ centred: true });
  return (
    <button
      type="button"
      className="tap-box plain-button focus-disc list-button list-close-button"
      aria-label="Close search"
      onClick={onClick}
      {...ripple}
    >
      <IconGlyph codePoint={ICON.close} size={24} color={CLOSE_ICON} />
    </button>
  );
}
