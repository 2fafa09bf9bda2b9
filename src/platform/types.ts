// Contracts of the device services. Views and logic depend on these only; each service has a
// Capacitor/web implementation and a fake for tests beside it.

export interface AssetsService {
  /** Reads a bundled text asset, e.g. "assets/app_id.json". */
  readText(path: string): Promise<string>;
}

export interface PreferencesService {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /**
   * Runs task while no other tab of the app runs one for the same key, so that a read, change and write of it is
   * whole; rejects when the key stays taken too long.
   */
  exclusive<T>(key: string, task: () => Promise<T>): Promise<T>;
}

export type LaunchMode = 'default' | 'inApp' | 'external';

export interface LinksService {
  canOpen(url: string): Promise<boolean>;
  /** Resolves true when the link was handed to something that opens it. */
  open(url: string, mode: LaunchMode): Promise<boolean>;
}

export interface ShareFile {
  /** File name shown to the receiving app, e.g. "share_image.png". */
  name: string;
  mimeType: string;
  /** Where the file lives (a device URI or path) when it was written by the files service. */
  uri: string;
  bytes: Uint8Array;
}

export interface ShareService {
  shareText(text: string): Promise<void>;
  shareFiles(files: ShareFile[], text: string): Promise<void>;
}

/** How a download ended once an answer came: saved, answered with another status, or not writable on the device. */
export type DownloadAnswer =
  | { kind: 'saved' /** where it was written, as the person reads it */; path: string }
  | { kind: 'status'; status: number }
  | { kind: 'unsaved' };

export interface FilesService {
  /** Writes into the temporary directory, replacing a file of that name; yields its URI. */
  writeTemporary(name: string, bytes: Uint8Array): Promise<string>;
  /** Writes into the shared folder for downloads, replacing a file of that name; yields the path to show the person. */
  writeDownload(name: string, bytes: Uint8Array): Promise<string>;
  /**
   * Fetches url into the shared folder for downloads as name, the answer's bytes as they came whatever its type, when
   * it answers 200; rejects when no whole answer came within the request time-out.
   */
  download(url: string, name: string): Promise<DownloadAnswer>;
}

export interface HttpAnswer {
  status: number;
  bytes: Uint8Array;
  /** The answer's Content-Type, when it named one. */
  contentType?: string;
}

export interface HttpService {
  /**
   * A plain GET with no headers of our own; rejects when no whole answer, from the request to its last byte, came
   * within timeoutMs (the request time-out setting unless given). The bytes of an answer other than 2xx may be left out.
   */
  getBytes(url: string, timeoutMs?: number): Promise<HttpAnswer>;
}

export interface ToastService {
  show(text: string): Promise<void>;
}

export interface SystemUiService {
  lockPortrait(): Promise<void>;
  /** For a full-screen video; a browser keeps its portrait frame. */
  lockLandscape(): Promise<void>;
  /** colour is 0xAARRGGBB; darkIcons selects dark status bar icons. */
  setStatusBar(color: number, darkIcons: boolean): Promise<void>;
}

export interface ConnectivityService {
  isConnected(): Promise<boolean>;
}

export interface BackButtonService {
  /**
   * Calls handler on the system back button; the handler answers whether it consumed the press
   * (when nothing did, the app is left as the platform leaves apps). Returns an unsubscribe function.
   */
  onBack(handler: () => boolean): () => void;
}

export interface CrashReport {
  message: string;
  stack?: string;
  context?: string;
  information?: string[];
  fatal: boolean;
  time: number;
}

export interface CrashReporter {
  start(): Promise<void>;
  recordError(error: unknown, context?: string, information?: string[]): void;
}

export interface CaptureService {
  /** Renders a DOM node to PNG bytes. */
  toPng(node: HTMLElement, width: number, height: number): Promise<Uint8Array>;
}

export interface Platform {
  assets: AssetsService;
  preferences: PreferencesService;
  links: LinksService;
  share: ShareService;
  files: FilesService;
  toast: ToastService;
  systemUi: SystemUiService;
  connectivity: ConnectivityService;
  backButton: BackButtonService;
  crashReporter: CrashReporter;
  capture: CaptureService;
  http: HttpService;
}
