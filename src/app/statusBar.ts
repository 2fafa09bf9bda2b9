import { getPlatform } from '../platform';
import type { Color } from '../utils/color';

const START_COLOR: Color = 0xfff5f5f5;

let appHasSetColour = false;

/**
 * The neutral colour of start-up. Start-up runs beside the fetch, so it may finish after the app
 * has set its theme colour; it then leaves the app's colour in place.
 */
export async function setStartStatusBar(): Promise<void> {
  if (!appHasSetColour) await getPlatform().systemUi.setStatusBar(START_COLOR, true);
}

export async function setAppStatusBar(color: Color): Promise<void> {
  appHasSetColour = true;
  await getPlatform().systemUi.setStatusBar(color, true);
}
