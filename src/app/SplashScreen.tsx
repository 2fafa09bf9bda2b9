import type { AppData } from '../model/AppData';
import { AppLogo } from './AppLogo';
import { CENTRED_ON_WHITE } from './centredOnWhite';

/** The app's logo and name on white while the launch screen is due. */
export function SplashScreen({ appData }: { appData: AppData }) {
  return (
    <div data-splash style={CENTRED_ON_WHITE}>
      <AppLogo appData={appData} side="27cqw" context="splash screen" />
      <div
        style={{
          fontFamily: 'var(--font-house)',
          fontWeight: 700,
          fontSize: 24,
          color: '#4D4D4D',
          margin: 15,
          textAlign: 'center',
        }}
      >
        {appData.name ?? ''}
      </div>
    </div>
  );
}
