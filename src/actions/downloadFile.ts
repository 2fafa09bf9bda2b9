import type { ViewContext } from '../navigation/ViewContext';
import { getPlatform } from '../platform';
import type { HttpAnswer } from '../platform/types';
import { closeFlowDialog, showDownloadDialog } from './flowDialogs';

async function downloadMessage(link: string, fileName: string): Promise<string> {
  const { http, files } = getPlatform();
  let answer: HttpAnswer;
  try {
    answer = await http.getBytes(link);
  } catch {
    return 'Cannot fetch url';
  }
  if (answer.status !== 200) return `Can not download file. Error code ${answer.status}`;
  try {
    return `File downloaded in ${await files.writeDownload(fileName, answer.bytes)}`;
  } catch {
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
