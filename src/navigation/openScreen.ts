import type { AppData } from '../model/AppData';
import type { Screens } from '../model/Screens';
import type { ViewContext } from './ViewContext';

/** Pushes the target screen as a new page with a holder of its own over the same description. */
export function openScreen(opener: ViewContext, appData: AppData, target: Screens): void {
  // An action may have waited before it opens a screen; a view that is gone opens nothing.
  if (!opener.isMounted()) return;
  if (!opener.screens) throw new Error('The opener has no screen dispatcher to draw the screen with');
  opener.pageStack.push('page', opener.screens.page(appData, target));
}
