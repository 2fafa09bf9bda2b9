import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { APP_FRAME_ID } from '../../context/appFrame';
import type { Finding } from './readReplacement';

interface FindingBannerProps {
  /** The file the finding is in, as the stand-in names it. */
  file: string;
  finding: Finding;
  onDismiss(): void;
}

/** Why the last save is not drawn, over every page of the app until dismissed or mended. */
export function FindingBanner({ file, finding, onDismiss }: FindingBannerProps) {
  // Where the focus came from, to go back to when the banner is dismissed from the keyboard.
  const cameFrom = useRef<Element | null>(null);
  const dismiss = () => {
    const back = cameFrom.current;
    onDismiss();
    if (back instanceof HTMLElement && back.isConnected && !back.closest('[inert]')) back.focus();
  };
  const frame = document.getElementById(APP_FRAME_ID);
  if (!frame) return null;
  const where = `${file}:${finding.line}:${finding.column}`;
  return createPortal(
    <div
      role="status"
      data-live-reload-finding
      style={{
        position: 'absolute',
        zIndex: 10_000,
        top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        left: 8,
        right: 8,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        padding: '8px 8px 8px 12px',
        borderRadius: 4,
        background: 'var(--color-snackbar)',
        color: 'var(--color-on-dark)',
        font: '13px/1.4 var(--font-house)',
        boxShadow: 'var(--shadow-snackbar)',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <div style={{ fontWeight: 700 }}>Not drawn: {where}</div>
        <div>
          {finding.message}
          {finding.path !== '' && ` (${finding.path})`}
        </div>
      </div>
      <button
        type="button"
        onClick={dismiss}
        onFocus={(event) => {
          cameFrom.current = event.relatedTarget;
        }}
        style={{
          flexShrink: 0,
          minWidth: 48,
          minHeight: 32,
          border: 0,
          borderRadius: 4,
          background: 'transparent',
          color: 'var(--color-error-on-dark)',
          font: 'inherit',
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        Dismiss
      </button>
    </div>,
    frame,
  );
}
