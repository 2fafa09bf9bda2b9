import { createCrashReporter } from '../platform/crashReporter';
import type {
  AssetsService,
  BackButtonService,
  CaptureService,
  ConnectivityService,
  CrashReport,
  CrashReporter,
  FilesService,
  HttpAnswer,
  HttpService,
  LaunchMode,
  LinksService,
  Platform,
  PreferencesService,
  ShareFile,
  ShareService,
  SystemUiService,
  ToastService,
} from '../platform/types';

export interface OpenedLink {
  url: string;
  mode: LaunchMode;
}

export interface SharedItem {
  text: string;
  files: ShareFile[];
}

export interface WrittenFile {
  folder: 'temporary' | 'download';
  name: string;
  bytes: Uint8Array;
  uri: string;
}

export type StatusBarCall =
  { kind: 'lockPortrait' } | { kind: 'lockLandscape' } | { kind: 'setStatusBar'; color: number; darkIcons: boolean };

/** The device services as plain in-memory stand-ins, with what they were asked to do kept for inspection. */
export interface FakePlatform extends Platform {
  /** Bundled assets by path; a missing path rejects like a failed fetch. */
  readonly assetFiles: Map<string, string>;
  /**
   * What `preferences` reads and writes, so a test can plant a raw value or look at the stored
   * text.
   */
  readonly preferenceValues: Map<string, string>;
  readonly openedLinks: OpenedLink[];
  /** What `links.open` and `links.canOpen` answer. */
  linksAnswer: boolean;
  readonly shared: SharedItem[];
  readonly writtenFiles: WrittenFile[];
  readonly toasts: string[];
  readonly systemUiCalls: StatusBarCall[];
  /** What `connectivity.isConnected` answers. */
  connected: boolean;
  /** Bytes that `capture.toPng` yields. */
  capturePng: Uint8Array;
  readonly captures: { node: HTMLElement; width: number; height: number }[];
  /** What `http.getBytes` answers, by link; a missing link rejects as if there were no connection. */
  readonly httpAnswers: Map<string, HttpAnswer>;
  readonly httpRequests: string[];
  /** Presses the system back button; answers whether a handler consumed it (false: the app would be left). */
  pressBack(): boolean;
  readonly crashReporter: RecordingCrashReporter;
}

/** A crash reporter that keeps what it was given, for tests to read. */
export interface RecordingCrashReporter extends CrashReporter {
  reports(): readonly CrashReport[];
}

export function createRecordingCrashReporter(): RecordingCrashReporter {
  const recorded: CrashReport[] = [];
  const reporter = createCrashReporter({ console: false, transport: (report) => recorded.push(report) });
  // Hands out the live array, so reports recorded later show up in a result already held.
  return { ...reporter, reports: () => recorded };
}

export function createFakePlatform(): FakePlatform {
  const assetFiles = new Map<string, string>();
  const preferenceValues = new Map<string, string>();
  const openedLinks: OpenedLink[] = [];
  const shared: SharedItem[] = [];
  const writtenFiles: WrittenFile[] = [];
  const toasts: string[] = [];
  const systemUiCalls: StatusBarCall[] = [];
  const captures: FakePlatform['captures'] = [];
  const httpAnswers = new Map<string, HttpAnswer>();
  const httpRequests: string[] = [];
  // Newest first: the latest subscriber is asked first, as with a stack of screens.
  const backHandlers: (() => boolean)[] = [];

  const assets: AssetsService = {
    async readText(path) {
      const text = assetFiles.get(path);
      if (text === undefined) throw new Error(`No asset ${path}`);
      return text;
    },
  };

  const preferences: PreferencesService = {
    async get(key) {
      return preferenceValues.get(key) ?? null;
    },
    async set(key, value) {
      preferenceValues.set(key, value);
    },
    // One fake store has one tab.
    exclusive(_key, task) {
      return task();
    },
  };

  const links: LinksService = {
    async canOpen() {
      return fake.linksAnswer;
    },
    async open(url, mode) {
      openedLinks.push({ url, mode });
      return fake.linksAnswer;
    },
  };

  const share: ShareService = {
    async shareText(text) {
      shared.push({ text, files: [] });
    },
    async shareFiles(files, text) {
      shared.push({ text, files });
    },
  };

  function write(folder: WrittenFile['folder'], name: string, bytes: Uint8Array): string {
    const uri = `fake://${folder}/${name}`;
    const existing = writtenFiles.findIndex((file) => file.uri === uri);
    if (existing >= 0) writtenFiles.splice(existing, 1);
    writtenFiles.push({ folder, name, bytes, uri });
    return uri;
  }

  const files: FilesService = {
    async writeTemporary(name, bytes) {
      return write('temporary', name, bytes);
    },
    async writeDownload(name, bytes) {
      return write('download', name, bytes);
    },
    // As the device does: the answer from the fake HTTP service, written under the name when it is a 200.
    async download(url, name) {
      const answer = await http.getBytes(url);
      if (answer.status !== 200) return { kind: 'status', status: answer.status };
      try {
        return { kind: 'saved', path: await files.writeDownload(name, answer.bytes) };
      } catch {
        return { kind: 'unsaved' };
      }
    },
  };

  const toast: ToastService = {
    async show(text) {
      toasts.push(text);
    },
  };

  const systemUi: SystemUiService = {
    async lockPortrait() {
      systemUiCalls.push({ kind: 'lockPortrait' });
    },
    async lockLandscape() {
      systemUiCalls.push({ kind: 'lockLandscape' });
    },
    async setStatusBar(color, darkIcons) {
      systemUiCalls.push({ kind: 'setStatusBar', color, darkIcons });
    },
  };

  const connectivity: ConnectivityService = {
    async isConnected() {
      return fake.connected;
    },
  };

  const backButton: BackButtonService = {
    onBack(handler) {
      backHandlers.unshift(handler);
      return () => {
        const index = backHandlers.indexOf(handler);
        if (index >= 0) backHandlers.splice(index, 1);
      };
    },
  };

  const capture: CaptureService = {
    async toPng(node, width, height) {
      captures.push({ node, width, height });
      return fake.capturePng;
    },
  };

  const http: HttpService = {
    async getBytes(url) {
      httpRequests.push(url);
      const answer = httpAnswers.get(url);
      if (!answer) throw new TypeError(`No answer for ${url}`);
      return answer;
    },
  };

  const fake: FakePlatform = {
    assets,
    preferences,
    links,
    share,
    files,
    toast,
    systemUi,
    connectivity,
    backButton,
    crashReporter: createRecordingCrashReporter(),
    capture,
    http,
    httpAnswers,
    httpRequests,
    assetFiles,
    preferenceValues,
    openedLinks,
    linksAnswer: true,
    shared,
    writtenFiles,
    toasts,
    systemUiCalls,
    connected: true,
    capturePng: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    captures,
    pressBack() {
      return [...backHandlers].some((handler) => handler());
    },
  };
  return fake;
}
