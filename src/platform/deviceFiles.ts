import { Directory, Filesystem } from '@capacitor/filesystem';
import { browserDownload } from './browserDownload';
import { bytesToBase64 } from './bytesToBase64';
import { checkFileName } from './checkFileName';
import { isNative } from './isNative';
import type { FilesService } from './types';

// In a browser the temporary files live as object URLs; writing a name again replaces (and frees) the old one.
const temporaryUrls = new Map<string, string>();

function writeTemporaryInBrowser(name: string, bytes: Uint8Array): string {
  const previous = temporaryUrls.get(name);
  if (previous) URL.revokeObjectURL(previous);
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
  temporaryUrls.set(name, url);
  return url;
}

/** The path a file:// URI names, as a person reads it ("/storage/emulated/0/Documents/Résumé.pdf"). */
function pathOfFileUri(uri: string): string {
  if (!uri.startsWith('file://')) return uri;
  try {
    return decodeURIComponent(new URL(uri).pathname);
  } catch {
    return uri;
  }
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
    // The shared Documents folder, which the Files app shows: the one public folder the plugin can write on every
    // Android version (the manifest asks for the legacy storage rights up to Android 10).
    const written = await Filesystem.writeFile({
      path: name,
      data: bytesToBase64(bytes),
      directory: Directory.Documents,
      recursive: true,
    });
    return pathOfFileUri(written.uri);
  },
} satisfies FilesService;
