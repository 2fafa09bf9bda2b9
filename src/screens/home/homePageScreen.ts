import type { AppData } from '../../model/AppData';
import type { ListData } from '../../model/ListData';
import type { Screens } from '../../model/Screens';
import { findScreenById } from '../../navigation/findScreenById';

/** The screen a home item shows: only "Custom Screen" items point anywhere; others show an empty page. */
export function homePageScreen(appData: AppData, entry: ListData | undefined): Screens | undefined {
  const onClick = entry?.on_click;
  if (onClick?.action !== 'Custom Screen' || !onClick.action_settings) return undefined;
  return findScreenById(appData, onClick.action_settings.action_data);
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The icon font code point written as decimal text; anything else (absent, "12.5", "star") draws no glyph. */
export function iconCodePoint(url: string | undefined): number | undefined {
  if (url === undefined || !WHOLE_NUMBER.test(url.trim())) return undefined;
  const codePoint = Number(url.trim());
  return codePoint >= 0 && codePoint <= 0x10ffff ? codePoint : undefined;
}
