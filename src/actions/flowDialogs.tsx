import type { ViewContext } from '../navigation/ViewContext';
import { Dialog } from '../ui/Dialog';
import { ProgressRing } from '../ui/ProgressRing';
import './flowDialogs.css';

const DOWNLOADING = {
  padding: '20px 24px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 15,
} as const;
const PLEASE_WAIT = { padding: 24, display: 'flex', alignItems: 'center' } as const;

/** The download dialog, which the system back cannot close; yields its id so the flow closes its own. */
export function showDownloadDialog(context: ViewContext): number {
  return context.pageStack.push(
    'dialog',
    <Dialog role="alertdialog" label="Downloading..." cardStyle={DOWNLOADING}>
      <ProgressRing label="Downloading..." />
      <span>Downloading...</span>
    </Dialog>,
    { refusesBack: true },
  );
}

/** The wait dialog of the sharing flows; yields its id so the flow closes its own. */
export function showLoaderDialog(context: ViewContext): number {
  return context.pageStack.push(
    'dialog',
    <Dialog role="alertdialog" label="Please Wait..." cardStyle={PLEASE_WAIT}>
      <ProgressRing label="Please Wait..." className="flow-loader-ring" />
      <span style={{ marginLeft: 17 }}>Please Wait...</span>
    </Dialog>,
  );
}

/** Closes a flow's own dialog and nothing else; one already gone (closed by back) is left be. */
export function closeFlowDialog(context: ViewContext, id: number | null): void {
  if (id !== null) context.pageStack.close(id);
}
