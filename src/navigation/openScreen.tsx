import { AppDataProvider, AppDataScope } from '../app/AppDataProvider';
import { SafeArea } from '../app/SafeArea';
import type { AppData } from '../model/AppData';
import type { Screens } from '../model/Screens';
import { getWidgetByScreenBeta } from './getWidgetByScreenBeta';
import type { ViewContext } from './ViewContext';

/** Pushes the target screen as a new page with a holder of its own over the same description. */
export function openScreen(opener: ViewContext, appData: AppData, target: Screens): void {
  const provider = new AppDataProvider(appData);
  // An action may have waited before it opens a screen; a view that is gone opens nothing.
  if (!opener.isMounted()) return;
  opener.pageStack.push(
    'page',
    <AppDataScope provider={provider}>
      <SafeArea>{getWidgetByScreenBeta(target)}</SafeArea>
    </AppDataScope>,
  );
}
