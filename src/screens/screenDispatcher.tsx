import type { ScreenDispatcher } from '../navigation/ScreenDispatcher';
import { getWidgetByScreenBeta } from './getWidgetByScreenBeta';
import { preloadScreen } from './lazyScreens';
import { ScreenPage } from './ScreenPage';

/** The app's screen dispatcher, which the app root hands to navigation. */
export const screenDispatcher: ScreenDispatcher = {
  screen: getWidgetByScreenBeta,
  page: (source, screen) => <ScreenPage source={source} screen={screen} />,
  prepare: preloadScreen,
};

export { preloadScreen };
