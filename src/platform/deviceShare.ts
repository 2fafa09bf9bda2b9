import { Share } from '@capacitor/share';
import { browserDownload } from './browserDownload';
import { deviceToast } from './deviceToast';
import { isNative } from './isNative';
import type { ShareFile, ShareService } from './types';

/** Closing the sheet without choosing a target is a normal end of sharing, not a failure. */
function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

async function settle(sharing: Promise<unknown>): Promise<void> {
  try {
    await sharing;
  } catch (error) {
    if (!isCancel(error)) throw error;
  }
}

export const COPIED_TOAST = 'Copied to the clipboard';

async function browserShareText(text: string): Promise<void> {
  if (typeof navigator.share === 'function') return settle(navigator.share({ text }));
  if (!navigator.clipboard) throw new Error('Sharing is not available in this browser');
  // Without a share sheet the text goes to the clipboard, the nearest thing a browser offers, and the person is told.
  await navigator.clipboard.writeText(text);
  await deviceToast.show(COPIED_TOAST);
}

function browserShareFiles(files: ShareFile[], text: string): Promise<void> {
  const asFiles = files.map((file) => new File([file.bytes as BlobPart], file.name, { type: file.mimeType }));
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: asFiles })) {
    return settle(navigator.share({ files: asFiles, text }));
  }
  // A browser that cannot share files still lets the person keep them.
  for (const file of files) browserDownload(file.name, file.bytes, file.mimeType);
  return Promise.resolve();
}

export const deviceShare = {
  async shareText(text) {
    if (!isNative()) return browserShareText(text);
    await settle(Share.share({ text }));
  },
  async shareFiles(files, text) {
    if (!isNative()) return browserShareFiles(files, text);
    await settle(Share.share({ text, files: files.map((file) => file.uri) }));
  },
} satisfies ShareService;
