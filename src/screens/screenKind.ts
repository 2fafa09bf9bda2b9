import type { Screens } from '../model/Screens';

export type ScreenKind = 'custom' | 'homeBottom' | 'homeTab' | 'list';

/** The "type" values compared exactly; any other value, and none, make a list screen. */
export const SCREEN_TYPES: Readonly<Record<string, ScreenKind>> = {
  CUSTOM_SCREEN: 'custom',
  HOME_SCREEN_BOTTOM: 'homeBottom',
  HOME_SCREEN_TAB: 'homeTab',
};

/** The builder's own word for a list screen, which the dispatcher needs not compare. */
export const LIST_SCREEN_TYPE = 'LIST_SCREEN';

export function screenKind(screen: Screens): ScreenKind {
  const type = screen.type;
  return type !== undefined && Object.hasOwn(SCREEN_TYPES, type) ? SCREEN_TYPES[type] : 'list';
}
