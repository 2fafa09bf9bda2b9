import Card from '@mui/material/Card';
import type { AppData } from '../model/AppData';
import { AppLogo } from './AppLogo';

const TEXT_STYLE = { fontFamily: '"Nunito Sans", sans-serif', fontSize: 28, fontWeight: 400 } as const;

// The designed light grey: the line reads as a quiet note under the app's name.
const NOT_LIVE_COLOR = '#BDBDBD';

/** The creator has taken the app offline: its logo and name over "APP IS NOT LIVE!". */
export function AppNotLive({ appData }: { appData: AppData }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', alignItems: 'center' }}>
      <Card elevation={10} sx={{ mx: '10px', flex: 1, px: '20px', py: '80px' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ marginBottom: appData.logo ? 16 : 0 }}>
            <AppLogo appData={appData} side="25cqw" context="not-live screen" />
          </div>
          <div style={{ ...TEXT_STYLE, color: '#424242', textAlign: 'center' }}>{appData.name ?? ''}</div>
          <div
            data-not-live-note=""
            style={{ ...TEXT_STYLE, color: NOT_LIVE_COLOR, marginTop: 16, textAlign: 'center' }}
          >
            APP IS NOT LIVE!
          </div>
        </div>
      </Card>
    </div>
  );
}
