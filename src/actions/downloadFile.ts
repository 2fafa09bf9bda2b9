import type { ViewContext } from '../navigation/ViewContext';
import { getPlatform } from '../platform';
import type { DownloadAnswer } from '../platform/types';
import { closeFlowDialog, showDownloadDialog } from './flowDialogs';

async function downloadMessage(link: string, fileName: string): Promise<string> {
  let answer: DownloadAnswer;
  try {
    answer = await getPlatform().files.download(link, fileName);
  } catch {
    return 'Cannot fetch url';
  }
  switch (answer.kind) {
    case 'saved':
      return `File downloaded in ${answer.path}`;
    case 'status':
      return `Can not download file. Error code ${answer.status}`;
    case 'unsaved':
      // The bytes arrived: the fault is the phone's (storage refused or full), not the link's.
      return 'Cannot save the file';
  }
}

/** Fetches a file into the download folder; always ends with its dialog closed and one toast. */
export async function downloadFile(link: string, fileName: string, context: ViewContext): Promise<void> {
  const dialog = showDownloadDialog(context);
  const message = await downloadMessage(link, fileName);
  closeFlowDialog(context, dialog);
  await getPlatform().toast.show(message);
}
