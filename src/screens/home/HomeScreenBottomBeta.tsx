/*
 * Shows one page at a time above a bar of items. A tap travels from BarItem through onSelect up to
 * the screen, which stores the new index together with a raised generation; the page is then
 * looked up from the item and mounted under that generation as its key. The bar's look is chosen
 * by the screen's style number, and BottomBar turns it into one label style for the selected item
 * and one for the others. Pressed, focused and hovered looks are left to the style sheet, which
 * gets the active style through custom properties.
 */
import { type CSSProperties, useState } from 'react';
import { IconGlyph } from '../../components/icons/IconGlyph';
import { useAppDataProvider, useThemeColors } from '../../context/AppDataProvider';
import type { AppData } from '../../model/AppData';
import type { ListData } from '../../model/ListData';
import type { Screens } from '../../model/Screens';
import { usePressRipple } from '../../ui/usePressRipple';
import { type Color, colorToCss } from '../../utils/color';
import {
  type BottomBarStyle,
  getNavigationBarThemeData,
  type InteractionState,
  type LabelStyle,
} from './bottomBarStyles';
import { HomeDisplayScope, HomePage } from './HomePage';
import { homePageScreen, iconCodePoint } from './homePageScreen';
import '../../ui/plainButton.css';
import './HomeScreenBottomBeta.css';
import '../screenRoot.css';

/**
 * Alpha comes first: ff is opaque and bd is 189, giving rgba(189, 189, 189, 1). It does not depend
 * on the theme.
 */
const UNSELECTED_ICON: Color = 0xffbdbdbd;
const BAR_HEIGHT = 80;
/**
 * Labels are computed for these two sets alone; pressing, focusing and hovering are handled in CSS
 * and need no render.
 */
const SELECTED: ReadonlySet<InteractionState> = new Set(['selected']);
const NO_STATES: ReadonlySet<InteractionState> = new Set();

/** A page above a bottom navigation bar; each item of the bar shows its target screen as the page. */
export function HomeScreenBottomBeta({ screen }: { screen: Screens }) {
  const { appData } = useAppDataProvider();
  // Every selection gives the page a new identity, so it is made afresh even when the same item is chosen again.
  const [shown, setShown] = useState({ selectedIndex: 0, generation: 0 });
  // A missing list counts as an empty one. Nothing is then drawn inside the root, so getBody is
  // not called with an index that has no item.
  const items = screen.list_data ?? [];
  const { primary, text } = useThemeColors();
  // Builds on the current state, so quick taps each raise the generation. Choosing item 1 twice
  // from the start gives index 1 with generation 1, then index 1 with generation 2.
  const select = (selectedIndex: number) =>
    setShown((current) => ({ selectedIndex, generation: current.generation + 1 }));

  return (
    <div data-screen-id={screen.screen_id} data-screen-type="HOME_SCREEN_BOTTOM" className="screen-root">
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
  // A changed key makes React drop the old page with its state and mount a new one. With the index
  // as key, tapping the selected item again would leave its page as it was.
  return <HomePage key={shown.generation} screen={homePageScreen(appData, items[shown.selectedIndex])} />;
}

interface BottomBarProps {
  items: ListData[];
  selectedIndex: number;
  look: BottomBarStyle;
  primary: Color;
  text: Color;
  onSelect(index: number): void;
}

function BottomBar({ items, selectedIndex, look, primary, text, onSelect }: BottomBarProps) {
  const active = look.labelStyle(SELECTED, primary);
  const other = look.labelStyle(NO_STATES, primary);
  // Any value but 'primary' takes the theme's text colour, as in the style whose icon sits on a
  // pill of the primary colour.
  const selectedIcon = look.selectedIcon === 'primary' ? primary : text;
  return (
    <nav
      className="home-bar"
      style={{
        height: BAR_HEIGHT,
        background: 'var(--color-paper)',
        color: 'var(--color-text)',
        boxShadow: 'var(--shadow-1)',
        ...activeLabelProperties(active),
      }}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        // An item without text gets an empty label, and an icon that yields no code point is
        // passed as undefined; BarItem leaves out the element in either case. The pill colour goes
        // to the selected item alone, and only when the style has pills.
        return (
          <BarItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the items are the screen's fixed list, in order
            key={index}
            index={index}
            label={item.text1?.text ?? ''}
            codePoint={iconCodePoint(item.image1?.url)}
            selected={selected}
            labelStyle={labelCss(selected ? active : other)}
            pill={look.pill && selected ? primary : undefined}
            iconColor={selected ? selectedIcon : UNSELECTED_ICON}
            onSelect={onSelect}
          />
        );
      })}
    </nav>
  );
}

interface BarItemProps {
  index: number;
  label: string;
  codePoint: number | undefined;
  selected: boolean;
  labelStyle: CSSProperties;
  /** The colour of the pill behind the icon, if it has one. */
  pill: Color | undefined;
  iconColor: Color;
  onSelect(index: number): void;
}

/**
 * The 64 by 32 box behind the icon is rendered with or without a pill, so the icon does not shift
 * when the selection changes. The button carries its own accessible name because the label may be
 * missing or drawn at size zero.
 */
function BarItem({ index, label, codePoint, selected, labelStyle, pill, iconColor, onSelect }: BarItemProps) {
  const ripple = usePressRipple();
  return (
    <button
      type="button"
      className="tap-box plain-button home-bar-item"
      data-home-item={index}
      aria-current={selected ? 'page' : undefined}
      aria-label={label === '' ? `Item ${index + 1}` : label}
      onClick={() => onSelect(index)}
      {...ripple}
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
          background: pill === undefined ? 'transparent' : colorToCss(pill),
        }}
      >
        {codePoint !== undefined && <IconGlyph codePoint={codePoint} size={24} color={iconColor} />}
      </span>
      {label !== '' && (
        <span data-label style={labelStyle}>
          {label}
        </span>
      )}
    </button>
  );
}

/**
 * Both users of a label style, the bar's custom properties and a label's inline style, take their
 * CSS values from this one form, so the two cannot drift apart.
 */
interface LabelLook {
  size: string;
  weight: string;
  lineHeight: string;
  /** None: the item's own colour. */
  color: string | undefined;
  overflow: string;
}

/**
 * A font size of 0 hides the label and also sets the line height to 0, so it adds no height: 0
 * gives '0px' and '0', 16 gives '16px' and 'normal'.
 */
function labelLook(style: LabelStyle): LabelLook {
  return {
    size: `${style.fontSize}px`,
    weight: String(style.fontWeight),
    lineHeight: style.fontSize === 0 ? '0' : 'normal',
    color: style.color === undefined ? undefined : colorToCss(style.color),
    overflow: style.ellipsis ? 'ellipsis' : 'clip',
  };
}

/** The active label's look, for the bar's style sheet to give a pressed, focused or hovered item. */
function activeLabelProperties(style: LabelStyle): CSSProperties {
  // When the style has no colour, the colour property stays unset. The cast is needed because
  // CSSProperties does not know custom property names.
  const look = labelLook(style);
  return {
    '--home-bar-active-size': look.size,
    '--home-bar-active-weight': look.weight,
    '--home-bar-active-line-height': look.lineHeight,
    '--home-bar-active-color': look.color,
    '--home-bar-active-overflow': look.overflow,
  } as CSSProperties;
}

/** A label in its resting look, unless its item is pressed, focused or hovered. */
function labelCss(style: LabelStyle): CSSProperties {
  // Inline styles win over ordinary style sheet rules, so the sheet can change a label only
  // through the --home-bar-lit variables read here. While those are unset the fallback applies: an
  // unselected label in a style that hides it gets var(--home-bar-lit-size, 0px).
  const look = labelLook(style);
  return {
    maxWidth: '100%',
    fontFamily: 'var(--font-house-sans)',
    fontSize: `var(--home-bar-lit-size, ${look.size})`,
    fontWeight: `var(--home-bar-lit-weight, ${look.weight})`,
    lineHeight: `var(--home-bar-lit-line-height, ${look.lineHeight})`,
    color: `var(--home-bar-lit-color, ${look.color ?? 'inherit'})`,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: `var(--home-bar-lit-overflow, ${look.overflow})` as CSSProperties['textOverflow'],
  };
}
