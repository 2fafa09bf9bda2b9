import type { AppData } from '../model/AppData';
import { AppLogo } from './AppLogo';

const TEXT_STYLE = { fontFamily: 'var(--font-house-sans)', fontSize: 28, fontWeight: 400 } as const;

// The designed light grey: the line reads as a quiet note under the app's name.
const NOT_LIVE_COLOR = '#BDBDBD';

// A paper card at elevation 10, in plain styles: the gate draws without the component toolkit.
const CARD_STYLE = {
  flex: 1,
  margin: '0 10px',
  padding: '80px 20px',
  overflow: 'hidden',
  borderRadius: 4,
  background: 'var(--color-paper)',
  color: 'var(--color-text)',
  boxShadow: 'var(--shadow-10)',
} as const;

/** The creator has taken the app offline: its logo and name over "APP IS NOT LIVE!". */
export function AppNotLive({ appData }: { appData: AppData }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: 'var(--color-paper)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={CARD_STYLE}>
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
      </div>
    </div>
  );
}
