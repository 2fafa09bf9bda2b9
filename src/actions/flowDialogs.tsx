import { HOUSE_PRIMARY } from '../context/houseLook';
import type { ViewContext } from '../navigation/ViewContext';
import { ProgressRing } from '../ui/ProgressRing';
import { colorToCss } from '../utils/color';
import { FlowDialog } from './FlowDialog';

const LOADER_RED = 0xffef5350;

/** The download dialog, which the system back cannot close; yields its id so the flow closes its own. */
export function showDownloadDialog(context: ViewContext): number {
  return context.pageStack.push(
    'dialog',
    <FlowDialog
      label="Downloading..."
      style={{
        backgroundColor: '#fff',
        padding: '20px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 15,
      }}
    >
      <ProgressRing label="Downloading..." style={{ color: HOUSE_PRIMARY }} />
      <span>Downloading...</span>
    </FlowDialog>,
    { refusesBack: true },
  );
}

/** The wait dialog of the sharing flows; yields its id so the flow closes its own. */
export function showLoaderDialog(context: ViewContext): number {
  return context.pageStack.push(
    'dialog',
    <FlowDialog label="Please Wait..." style={{ padding: 24, display: 'flex', alignItems: 'center' }}>
      <ProgressRing label="Please Wait..." style={{ color: colorToCss(LOADER_RED) }} />
      <span style={{ marginLeft: 17 }}>Please Wait...</span>
    </FlowDialog>,
  );
}

/** Closes a flow's own dialog and nothing else; one already gone (closed by back) is left be. */
export function closeFlowDialog(context: ViewContext, id: number | null): void {
  if (id !== null) context.pageStack.close(id);
}
