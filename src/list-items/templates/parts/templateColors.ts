import type { Color } from '../../../utils/color';

/** The colours the list templates share. */
export const BLACK_TEXT: Color = 0xff000000;
export const DARK_TEXT: Color = 0xff212121;
export const GREY_TEXT: Color = 0xff757575;
export const DIVIDER_GREY: Color = 0xffbdbdbd;
/** The app's default text and icon colour (the house theme's black at 87 %). */
export const DEFAULT_TEXT: Color = 0xdd000000;
