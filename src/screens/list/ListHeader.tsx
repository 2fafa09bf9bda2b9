import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, type Ref } from 'react';
import { IconGlyph } from '../../components/icons/IconGlyph';
import { usePageStack, useStackEntry } from '../../navigation/PageStack';
import { type Color, colorToCss } from '../../utils/color';

const ARROW_BACK = 0xe5c4;
const SORT = 0xe164;
const SEARCH = 0xe8b6;
const CLOSE = 0xe5cd;
const SHARE = 0xe80d;

const TITLE_STYLE = { fontFamily: '"Nunito", sans-serif', fontSize: 20, fontWeight: 400, flex: 1, minWidth: 0 };

interface BarColours {
  primary: Color;
  text: Color;
}

function Bar({ primary, text, children }: BarColours & { children: ReactNode }) {
  return (
    <AppBar
      position="static"
      elevation={4}
      sx={{ background: colorToCss(primary), color: colorToCss(text), height: 56, flexShrink: 0 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 4px' }}>{children}</div>
    </AppBar>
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
  return (
    <Tooltip title={label}>
      <IconButton
        ref={ref}
        aria-label={label}
        onClick={onClick}
        sx={{ color: colorToCss(color), width: 48, height: 48 }}
      >
        <IconGlyph codePoint={codePoint} size={24} color={color} />
      </IconButton>
    </Tooltip>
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
      {canPop && <BarButton label="Back" codePoint={ARROW_BACK} color={text} onClick={() => pageStack.pop()} />}
      <Typography component="h1" noWrap sx={{ ...TITLE_STYLE, mx: '10px', textAlign: 'start' }}>
        {title}
      </Typography>
      {canSortAndSearch && (
        <>
          <BarButton label="Sort" codePoint={SORT} color={text} onClick={onSort} />
          <BarButton label="Search" codePoint={SEARCH} color={text} onClick={onSearch} ref={searchButtonRef} />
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
      <BarButton label="Back" codePoint={ARROW_BACK} color={text} onClick={onEnd} />
      <Typography component="h1" noWrap sx={TITLE_STYLE}>
        {`${count} selected`}
      </Typography>
      <BarButton label="Share" codePoint={SHARE} color={text} onClick={onShare} />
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
      <IconGlyph codePoint={SEARCH} size={24} color={HINT} />
      <InputBase
        autoFocus
        placeholder="Search"
        inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onClose();
        }}
        sx={{
          flex: 1,
          mx: 1,
          fontFamily: '"Nunito", sans-serif',
          fontSize: 18,
          fontWeight: 400,
          color: '#424242',
          '& input::placeholder': { color: colorToCss(HINT), opacity: 1 },
        }}
      />
      <IconButton aria-label="Close search" onClick={onClose} size="small">
        <IconGlyph codePoint={CLOSE} size={24} color={CLOSE_ICON} />
      </IconButton>
    </div>
  );
});
