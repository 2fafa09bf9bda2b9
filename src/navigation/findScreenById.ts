import type { AppData } from '../model/AppData';
import type { Screens } from '../model/Screens';

/** The first screen of the description with that id (an absent id matches an absent one). */
export function findScreenById(appData: AppData, screenId: string | undefined): Screens | undefined {
  return appData.screens?.find((screen) => screen.screen_id === screenId);
}
