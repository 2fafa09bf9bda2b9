import type { AppDataProvider } from '../context/AppDataProvider';
import type { Screens } from '../model/Screens';
import type { ViewContext } from './ViewContext';

/**
 * Pushes the target screen as a new page with a holder of its own over the description `source` holds. A screen whose kind's
 * code is still on its way is pushed once it is here, so that its page never slides in blank.
 */
export function openScreen(opener: ViewContext, source: AppDataProvider, target: Screens): void {
  // An action may have waited before it opens a screen; a view that is gone opens nothing.
  if (!opener.isMounted()) return;
  const screens = opener.screens;
  const push = () => {
    if (opener.isMounted()) opener.pageStack.push('page', screens.page(source, target));
  };
  const ready = screens.prepare(target, source.appData);
  // Should the code not come, the page is pushed anyway and its boundary shows the failure.
  if (ready) ready.then(push, push);
  else push();
}
