import Card from '@mui/material/Card';
import type { AppData } from '../model/AppData';
import { hexToColor } from '../utils/color';
import { LogoWidget } from './LogoWidget';

const TEXT_STYLE = { fontFamily: '"Nunito Sans", sans-serif', fontSize: 28, fontWeight: 400 } as const;

/** The creator has taken the app offline: its logo and name over "APP IS NOT LIVE!". */
export function AppNotLive({ appData }: { appData: AppData }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', alignItems: 'center' }}>
      <Card elevation={10} sx={{ mx: '10px', flex: 1, px: '20px', py: '80px' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {appData.logo && (
            <div style={{ width: '25cqw', aspectRatio: '1', marginBottom: 16 }}>
              <LogoWidget logo={appData.logo} primary={hexToColor(appData.theme?.primary)} />
            </div>
          )}
          <div style={{ ...TEXT_STYLE, color: '#424242', textAlign: 'center' }}>{appData.name ?? ''}</div>
          <div style={{ ...TEXT_STYLE, color: '#BDBDBD', marginTop: 16, textAlign: 'center' }}>APP IS NOT LIVE!</div>
        </div>
      </Card>
    </div>
  );
}
