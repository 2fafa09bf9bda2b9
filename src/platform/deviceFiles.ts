import { Directory, Filesystem } from '@capacitor/filesystem';
import { browserDownload } from './browserDownload';
import { bytesToBase64 } from './bytesToBase64';
import { checkFileName } from './checkFileName';
import { isNative } from './isNative';
import type { FilesService } from './types';

const ANDROID_DOWNLOAD_FOLDER = '/storage/emulated/0/Download';

// In a browser the temporary files live as object URLs; writing a name again replaces (and frees) the old one.
const temporaryUrls = new Map<string, string>();

function writeTemporaryInBrowser(name: string, bytes: Uint8Array): string {
  const previous = temporaryUrls.get(name);
  if (previous) URL.revokeObjectURL(previous);
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
  temporaryUrls.set(name, url);
  return url;
}

export const deviceFiles = {
  async writeTemporary(name, bytes) {
    checkFileName(name);
    if (!isNative()) return writeTemporaryInBrowser(name, bytes);
    const written = await Filesystem.writeFile({ path: name, data: bytesToBase64(bytes), directory: Directory.Cache });
    return written.uri;
  },
  async writeDownload(name, bytes) {
    checkFileName(name);
    if (!isNative()) {
      // The browser's own download folder stands in for the device's.
      browserDownload(name, bytes);
      return `Downloads/${name}`;
    }
    await Filesystem.writeFile({
      path: `Download/${name}`,
      data: bytesToBase64(bytes),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
    return `${ANDROID_DOWNLOAD_FOLDER}/${name}`;
  },
} satisfies FilesService;
