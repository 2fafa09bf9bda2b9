import { AppDataProvider, AppDataScope } from '../app/AppDataProvider';
import { SafeArea } from '../app/SafeArea';
import type { ScreenDispatcher } from '../navigation/ScreenDispatcher';
import { getWidgetByScreenBeta } from './getWidgetByScreenBeta';
import { preloadScreen } from './screenKinds';

/** The app's screen dispatcher, which the app root hands to navigation. */
export const screenDispatcher: ScreenDispatcher = {
  screen: getWidgetByScreenBeta,
  page: (appData, screen) => (
    <AppDataScope provider={new AppDataProvider(appData)}>
      <SafeArea>{getWidgetByScreenBeta(screen)}</SafeArea>
    </AppDataScope>
  ),
  prepare: preloadScreen,
};

export { preloadScreen };
