import { themeColorsOf } from '../context/themeColors';
import { ViewBoundary } from '../context/ViewBoundary';
import type { AppData } from '../model/AppData';
import { LogoWidget } from './LogoWidget';

interface AppLogoProps {
  appData: AppData;
  /** Side of the square, as a CSS length (e.g. "27cqw"). */
  side: string;
  /** Names the screen in the crash report. */
  context: string;
}

/**
 * The app's logo in a square of the given side, or nothing for an app without "logo". Only the logo
 * needs the theme colour, so a colour that does not parse leaves out the logo alone, never the screen.
 */
export function AppLogo({ appData, side, context }: AppLogoProps) {
  if (!appData.logo) return null;
  return (
    <div data-app-logo="" style={{ width: side, height: side, flex: 'none' }}>
      <ViewBoundary context={`logo on the ${context}`}>
        <ThemedLogo appData={appData} />
      </ViewBoundary>
    </div>
  );
}

function ThemedLogo({ appData }: { appData: AppData }) {
  return appData.logo ? <LogoWidget logo={appData.logo} primary={themeColorsOf(appData).primary} /> : null;
}
