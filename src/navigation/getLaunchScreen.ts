/*
 * Finds the launch screen by id; without an id, the first screen lacking one.
 */
import type { AppData } from '../model/AppData';
import type { Screens } from '../model/Screens';
import { findScreenById } from './findScreenById';

export function getLaunchScreen(appData: AppData): Screens | undefined {
  return findScreenById(appData, appData.launch_screen_id);
}
