import { Directory, Filesystem } from '@capacitor/filesystem';
import { config } from '../config';
import { browserDownload } from './browserDownload';
import { bytesToBase64 } from './bytesToBase64';
import { checkFileName } from './checkFileName';
import { deviceHttp } from './deviceHttp';
import { isNative } from './isNative';
import type { DownloadAnswer, FilesService } from './types';
import { withinDeadline } from './withinDeadline';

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

// The shared Documents folder, which the Files app shows: the one public folder the plugin can write on every
// Android version (the manifest asks for the legacy storage rights up to Android 10).
async function writeDocument(name: string, base64: string): Promise<string> {
  const written = await Filesystem.writeFile({
    path: name,
    data: base64,
    directory: Directory.Documents,
    recursive: true,
  });
  return pathOfFileUri(written.uri);
}

async function downloadInBrowser(url: string, name: string): Promise<DownloadAnswer> {
  const answer = await deviceHttp.getBytes(url);
  if (answer.status !== 200) return { kind: 'status', status: answer.status };
  try {
    return { kind: 'saved', path: await deviceFiles.writeDownload(name, answer.bytes) };
  } catch {
    return { kind: 'unsaved' };
  }
}

let cachedDownloads = 0;

/**
 * The file plugin's own download streams the answer to a file as it comes, never decoding it (the HTTP plugin
 * parses JSON answers whatever is asked). It goes to the cache first: a download given up at the deadline still
 * runs in the plugin, and what it writes late must not land in the person's folder. The plugin fails every answer
 * from 400 on alike, so a failed one is asked again for its status.
 */
async function downloadNatively(url: string, name: string, timeoutMs: number): Promise<DownloadAnswer> {
  const started = Date.now();
  const cached = { path: `download-${Date.now()}-${++cachedDownloads}`, directory: Directory.Cache };
  const removeCached = () => Filesystem.deleteFile(cached).catch(() => {});
  const fetching = Filesystem.downloadFile({ url, ...cached, connectTimeout: timeoutMs, readTimeout: timeoutMs });
  try {
    await withinDeadline(fetching, timeoutMs, `Downloading ${url}`);
  } catch (error) {
    void fetching.then(removeCached, () => {});
    const left = timeoutMs - (Date.now() - started);
    if (left <= 0) throw error;
    const { status } = await deviceHttp.getBytes(url, left);
    if (status === 200) throw error;
    return { kind: 'status', status };
  }
  try {
    checkFileName(name);
    const { data } = await Filesystem.readFile(cached);
    if (typeof data !== 'string') return { kind: 'unsaved' };
    return { kind: 'saved', path: await writeDocument(name, data) };
  } catch {
    return { kind: 'unsaved' };
  } finally {
    void removeCached();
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
    return writeDocument(name, bytesToBase64(bytes));
  },
  download(url, name) {
    return isNative() ? downloadNatively(url, name, config.requestTimeoutMs) : downloadInBrowser(url, name);
  },
} satisfies FilesService;
