import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import { AppDataProvider, AppDataScope } from '../context/AppDataProvider';
import { SafeArea } from '../context/SafeArea';
import { appTheme } from '../context/theme';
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

/** The toolkit's theme, which the screen views draw in; it comes with them, so the first chunk need not carry it. */
export function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
}
