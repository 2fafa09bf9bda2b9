import Paper from '@mui/material/Paper';
import type { CSSProperties, ReactNode } from 'react';

/** A modal card for a running flow; taps outside it do nothing. */
export function FlowDialog({ label, style, children }: { label: string; style: CSSProperties; children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <Paper
        role="alertdialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        elevation={24}
        style={{ margin: 40, ...style }}
      >
        {children}
      </Paper>
    </div>
  );
}
