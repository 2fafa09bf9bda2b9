import type { ViewContext } from '../navigation/ViewContext';
import { getPlatform } from '../platform';
import { closeFlowDialog, showDownloadDialog } from './flowDialogs';

/** Fetches a file into the download folder; always ends with its dialog closed and one toast. */
export async function downloadFile(link: string, fileName: string, context: ViewContext): Promise<void> {
  const { http, files, toast } = getPlatform();
  const dialog = showDownloadDialog(context);
  let message: string;
  try {
    const answer = await http.getBytes(link);
    message =
      answer.status === 200
        ? `File downloaded in ${await files.writeDownload(fileName, answer.bytes)}`
        : `Can not download file. Error code ${answer.status}`;
  } catch {
    message = 'Cannot fetch url';
  }
  closeFlowDialog(context, dialog);
  await toast.show(message);
}
