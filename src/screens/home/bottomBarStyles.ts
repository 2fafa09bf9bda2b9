import type { Color } from '../../utils/color';

export type InteractionState = 'selected' | 'pressed' | 'hovered' | 'focused';

/** A bar label's text style; an absent colour inherits, size 0 hides the label. */
export interface LabelStyle {
  color?: Color;
  fontSize: number;
  fontWeight: number;
  ellipsis: boolean;
}

export type LabelStyleFunction = (states: ReadonlySet<InteractionState>, primary: Color) => LabelStyle;

/** The bar's own label size, for styles that do not set one. */
export const STANDARD_LABEL_SIZE = 12;

const GREY_800: Color = 0xff424242;
const GREY_900: Color = 0xff212121;
const GREY_600: Color = 0xff757575;

// A pressed, hovered or focused label looks selected while the state lasts.
const isActive = (states: ReadonlySet<InteractionState>) =>
  states.has('selected') || states.has('pressed') || states.has('hovered') || states.has('focused');

export const getStyleZero: LabelStyleFunction = (states, primary) =>
  isActive(states)
    ? { color: primary, fontSize: 16, fontWeight: 400, ellipsis: true }
    : { color: GREY_800, fontSize: STANDARD_LABEL_SIZE, fontWeight: 400, ellipsis: true };

export const getStyleOne: LabelStyleFunction = (states, primary) =>
  isActive(states)
    ? { color: primary, fontSize: 16, fontWeight: 400, ellipsis: true }
    : { fontSize: 0, fontWeight: 400, ellipsis: false };

export const getStyleTwo: LabelStyleFunction = () => ({ fontSize: 0, fontWeight: 400, ellipsis: false });

export const getDefaultStyle: LabelStyleFunction = (states) =>
  isActive(states)
    ? { color: GREY_900, fontSize: STANDARD_LABEL_SIZE, fontWeight: 700, ellipsis: false }
    : { color: GREY_600, fontSize: STANDARD_LABEL_SIZE, fontWeight: 400, ellipsis: false };

export interface BottomBarStyle {
  labelStyle: LabelStyleFunction;
  /** Which theme colour the selected icon takes. */
  selectedIcon: 'primary' | 'text';
  /** A pill in the primary colour behind the selected icon. */
  pill: boolean;
}

/** The looks the creator can choose by "bottom_bar_navigation_type". */
export const BAR_STYLES: Readonly<Record<number, BottomBarStyle>> = {
  0: { labelStyle: getStyleZero, selectedIcon: 'primary', pill: false },
  1: { labelStyle: getStyleZero, selectedIcon: 'text', pill: true },
  2: { labelStyle: getStyleOne, selectedIcon: 'primary', pill: false },
  3: { labelStyle: getStyleTwo, selectedIcon: 'primary', pill: false },
};

/** The look for any other value. */
export const DEFAULT_BAR_STYLE: BottomBarStyle = { labelStyle: getDefaultStyle, selectedIcon: 'text', pill: false };

/** The look of the bar by "bottom_bar_navigation_type"; absent is 0, unknown values get the default look. */
export function getNavigationBarThemeData(type: number | undefined): BottomBarStyle {
  const key = type ?? 0;
  return Object.hasOwn(BAR_STYLES, key) ? BAR_STYLES[key] : DEFAULT_BAR_STYLE;
}
