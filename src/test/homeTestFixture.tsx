import { render } from '@testing-library/react';
import { AppDataProvider, AppDataScope } from '../context/AppDataProvider';
import type { AppData } from '../model/AppData';
import type { ListData } from '../model/ListData';
import type { Screens } from '../model/Screens';
import { PageStackProvider } from '../navigation/PageStack';
import { ScreenDispatcherProvider } from '../navigation/ScreenDispatcher';
import { getWidgetByScreenBeta } from '../screens/getWidgetByScreenBeta';
import { preloadScreen } from '../screens/lazyScreens';
import { screenDispatcher } from '../screens/screenDispatcher';
import { probeMounts } from './homeProbe';

/** Loads the list and home screen views, which are chunks of their own, so that screens draw at once. */
export const loadScreenKinds = () =>
  Promise.all(['LIST_SCREEN', 'HOME_SCREEN_BOTTOM', 'HOME_SCREEN_TAB'].map((type) => preloadScreen({ type }, {})));

export const item = (
  label: string | undefined,
  target: string | undefined,
  icon?: string,
  action?: string,
): ListData => ({
  text1: label === undefined ? undefined : { text: label },
  image1: icon === undefined ? undefined : { url: icon },
  on_click: {
    action: action ?? 'Custom Screen',
    action_settings: target === undefined ? undefined : { action_data: target },
  },
});

export const pageScreens: Screens[] = [
  { screen_id: 'news', type: 'PROBE' },
  { screen_id: 'sport', type: 'PROBE' },
  { screen_id: 'about', name: 'About', type: 'CUSTOM_SCREEN', show_status_bar: true, data: [] },
];

/** Renders the home screen on the root page of an app whose theme is blue with white text (null: no theme). */
export function renderHome(home: Screens, theme: AppData['theme'] | null = { primary: '#1E88E5', text: '#FFFFFF' }) {
  probeMounts.length = 0;
  const appData: AppData = {
    theme: theme ?? undefined,
    launch_screen_id: home.screen_id,
    screens: [home, ...pageScreens],
  };
  return render(
    <ScreenDispatcherProvider dispatcher={screenDispatcher}>
      <PageStackProvider>
        <AppDataScope provider={new AppDataProvider(appData)}>{getWidgetByScreenBeta(home)}</AppDataScope>
      </PageStackProvider>
    </ScreenDispatcherProvider>,
  );
}
