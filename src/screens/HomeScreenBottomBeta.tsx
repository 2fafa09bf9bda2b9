/*
 * Draws a home screen whose bottom bar switches the page shown above it. The selected index and a
 * generation counter live together in the screen's state: the bar reports a tap, the state
 * changes, and the page is looked up from the chosen item and mounted anew. The screen's
 * navigation type picks the look of the bar, which the theme's primary and text colours complete.
 * A screen without items draws only its white background.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { type CSSProperties, useState } from 'react';
import { IconGlyph } from '../components/icons/IconGlyph';
import { useAppDataProvider } from '../context/AppDataProvider';
import type { AppData } from '../model/AppData';
import type { ListData } from '../model/ListData';
import type { Screens } from '../model/Screens';
import { type Color, colorToCss, hexToColor } from '../utils/color';
import {
  type BottomBarStyle,
  getNavigationBarThemeData,
  type InteractionState,
  type LabelStyle,
} from './home/bottomBarStyles';
import { HomeDisplayScope, HomePage } from './home/HomePage';
import { homePageScreen, iconCodePoint } from './home/homePageScreen';

/**
 * Used for the icon of every unselected item, whatever the theme or the look.
 */
const UNSELECTED_ICON: Color = 0xffbdbdbd;
/**
 * In CSS px; the bar may not shrink, so the page above gets what remains of the height.
 */
const BAR_HEIGHT = 80;
const SELECTED: ReadonlySet<InteractionState> = new Set(['selected']);
const NO_STATES: ReadonlySet<InteractionState> = new Set();

/** A page above a bottom navigation bar; each item of the bar shows its target screen as the page. */
export function HomeScreenBottomBeta({ screen }: { screen: Screens }) {
  const { appData } = useAppDataProvider();
  // Every selection gives the page a new identity, so it is made afresh even when the same item is chosen again.
  const [shown, setShown] = useState({ selectedIndex: 0, generation: 0 });
  const items = screen.list_data ?? [];
  const primary = hexToColor(appData.theme?.primary);
  const text = hexToColor(appData.theme?.text);
  // Builds on the current state, so quick taps in a row each count. Tapping item 0 at the start
  // turns index 0, generation 0 into index 0, generation 1.
  const select = (selectedIndex: number) =>
    setShown((current) => ({ selectedIndex, generation: current.generation + 1 }));

  return (
    <div
      data-screen-id={screen.screen_id}
      data-screen-type="HOME_SCREEN_BOTTOM"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {items.length > 0 && (
        <HomeDisplayScope>
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{getBody(appData, items, shown)}</div>
          <BottomBar
            items={items}
            selectedIndex={shown.selectedIndex}
            look={getNavigationBarThemeData(screen.bottom_bar_navigation_type)}
            primary={primary}
            text={text}
            onSelect={select}
          />
        </HomeDisplayScope>
      )}
    </div>
  );
}

/** The selected item's page, under an identity of its own for this selection. */
function getBody(appData: AppData, items: ListData[], shown: { selectedIndex: number; generation: number }) {
  // The key is the generation and not the index: choosing item 1 twice gives two different keys,
  // so React unmounts the first page with its state and mounts a fresh one.
  return <HomePage key={shown.generation} screen={homePageScreen(appData, items[shown.selectedIndex])} />;
}

/**
 * The look decides label styles, icon colour and pill, while the caller keeps the selection.
 * onSelect is also called for the item already selected.
 */
interface BottomBarProps {
  items: ListData[];
  selectedIndex: number;
  look: BottomBarStyle;
  primary: Color;
  text: Color;
  onSelect(index: number): void;
}

/**
 * Both label styles are worked out once for the whole bar. Each button then carries both, and its
 * aria-current attribute decides in CSS which one applies, so that attribute serves styling as
 * well as assistive technology.
 */
function BottomBar({ items, selectedIndex, look, primary, text, onSelect }: BottomBarProps) {
  const active = labelCss(look.labelStyle(SELECTED, primary));
  const other = labelCss(look.labelStyle(NO_STATES, primary));
  // The icon takes the theme's text colour for any look that does not ask for primary.
  const selectedIcon = look.selectedIcon === 'primary' ? primary : text;
  return (
    <Paper
      component="nav"
      square
      elevation={1}
      sx={{ display: 'flex', flexShrink: 0, height: BAR_HEIGHT, background: '#fff', position: 'relative' }}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        // An item without text gets no label element, and its accessible name falls back to its
        // position, such as "Item 1" for index 0.
        const label = item.text1?.text ?? '';
        // Without a code point no glyph is drawn, but the indicator keeps its 64 by 32 px, so the
        // item's layout does not shift.
        const codePoint = iconCodePoint(item.image1?.url);
        return (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: the items are the screen's fixed list, in order
            key={index}
            data-home-item={index}
            aria-current={selected ? 'page' : undefined}
            aria-label={label === '' ? `Item ${index + 1}` : label}
            onClick={() => onSelect(index)}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              height: '100%',
              flexDirection: 'column',
              gap: '4px',
              px: '4px',
              '& [data-label]': other,
              // The selected, pressed and keyboard-focused labels take the active style; hover only where it exists.
              '&[aria-current="page"] [data-label], &:active [data-label], &.Mui-focusVisible [data-label]': active,
              '@media (hover: hover)': { '&:hover [data-label]': active },
              '&.Mui-focusVisible': { outline: `2px solid ${colorToCss(primary)}`, outlineOffset: '-2px' },
            }}
          >
            <span
              data-indicator
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
                width: 64,
                height: 32,
                borderRadius: 16,
                background: look.pill && selected ? colorToCss(primary) : 'transparent',
              }}
            >
              {codePoint !== undefined && (
                <IconGlyph codePoint={codePoint} size={24} color={selected ? selectedIcon : UNSELECTED_ICON} />
              )}
            </span>
            {label !== '' && <span data-label>{label}</span>}
          </ButtonBase>
        );
      })}
    </Paper>
  );
}

/**
 * A font size of 0 hides the label, and the line height must then be 0 too, or the empty line
 * could still take up height. A style without a colour inherits the button's.
 */
function labelCss(style: LabelStyle): CSSProperties {
  return {
    maxWidth: '100%',
    fontFamily: '"Nunito Sans", sans-serif',
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    lineHeight: style.fontSize === 0 ? 0 : 'normal',
    color: style.color === undefined ? 'inherit' : colorToCss(style.color),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: style.ellipsis ? 'ellipsis' : 'clip',
  };
}
