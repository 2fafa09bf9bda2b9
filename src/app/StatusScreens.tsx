import type { ReactNode } from 'react';
import { IconGlyph } from '../components/icons/IconGlyph';
import { CENTRED_ON_WHITE } from './centredOnWhite';
import './statusScreens.css';
import { ICON } from '../ui/iconCodePoints';

const STATUS_TEXT_COLOR = '#4D4D4D';
const HOUSE_FONT = 'var(--font-house-sans)';

interface StatusScreenProps {
  icon: number;
  title: string;
  message?: string;
  children?: ReactNode;
}

/** A fixed, full-screen status message on white: icon in a grey circle, title, two-line message. */
export function StatusScreen({ icon, title, message, children }: StatusScreenProps) {
  return (
    <div
      data-status-screen={title}
      style={{
        ...CENTRED_ON_WHITE,
        gap: 10,
        fontFamily: HOUSE_FONT,
        color: STATUS_TEXT_COLOR,
      }}
    >
      <div style={{ background: '#F5F5F5', borderRadius: '50%', padding: 40, display: 'flex' }}>
        <IconGlyph codePoint={icon} size={70} />
      </div>
      <div style={{ fontWeight: 700, fontSize: 24 }}>{title}</div>
      {message && (
        <div style={{ fontWeight: 400, fontSize: 20, textAlign: 'center', whiteSpace: 'pre-line' }}>{message}</div>
      )}
      {children}
    </div>
  );
}

export function NoInternet() {
  return (
    <StatusScreen
      icon={ICON.cloud_off}
      title="NO INTERNET"
      message={'Please check your internet\nconnection and try again'}
    />
  );
}

export function AppDeleted() {
  return (
    <StatusScreen
      icon={ICON.warning}
      title="APP NOT AVAILABLE!"
      message={'Please contact the App creator\nto get more details'}
    />
  );
}

export function UpdateApp() {
  return (
    <StatusScreen
      icon={ICON.update}
      title="PLEASE UPDATE APP!"
      message={'Please contact the App creator\nto update the app'}
    />
  );
}

/** The description names no launch screen that it has: a fault of the app, shown like the other gates. */
export function NoLaunchScreen() {
  return <StatusScreen icon={ICON.error_outline} title="NO LAUNCH SCREEN" />;
}

/** The fetch failed or gave nothing usable; unlike the other status screens this one can be left. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <StatusScreen
      icon={ICON.error_outline}
      title="COULD NOT LOAD APP"
      message={'The app could not be loaded.\nPlease try again'}
    >
      <button type="button" className="retry-button" onClick={onRetry}>
        Retry
      </button>
    </StatusScreen>
  );
}
