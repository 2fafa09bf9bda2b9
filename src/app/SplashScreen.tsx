import type { AppData } from '../model/AppData';
import { hexToColor } from '../utils/color';
import { CENTRED_ON_WHITE } from './centredOnWhite';
import { LogoWidget } from './LogoWidget';

/** The app's logo and name on white while the launch screen is due. */
export function SplashScreen({ appData }: { appData: AppData }) {
  return (
    <div data-splash style={CENTRED_ON_WHITE}>
      {appData.logo && (
        <div style={{ width: '27cqw', aspectRatio: '1' }}>
          <LogoWidget logo={appData.logo} primary={hexToColor(appData.theme?.primary)} />
        </div>
      )}
      <div
        style={{
          fontFamily: '"Nunito", sans-serif',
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
