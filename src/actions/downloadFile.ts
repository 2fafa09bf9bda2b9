import type { ViewContext } from '../navigation/ViewContext';
import { getPlatform } from '../platform';
import type { HttpAnswer } from '../platform/types';
import { closeFlowDialog, showDownloadDialog } from './flowDialogs';

/** The toast of a download whose bytes arrived but could not be stored. */
export const SAVE_FAILED = 'Cannot save the file';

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
    return SAVE_FAILED;
  }
}

/** Fetches a file into the download folder; always ends with its dialog closed and one toast. */
export async function downloadFile(link: string, fileName: string, context: ViewContext): Promise<void> {
  const dialog = showDownloadDialog(context);
  const message = await downloadMessage(link, fileName);
  closeFlowDialog(context, dialog);
  await getPlatform().toast.show(message);
}
