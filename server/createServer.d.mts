export interface ServerOptions {
  /** The app that /assets/app_id.json names. */
  appId: string;
  /** Folder of descriptions: `<appsDir>/<app_id>.json` is the whole answer to /getapp. */
  appsDir: string;
  /** The built engine. */
  distDir: string;
  /** Served under /media/. */
  mediaDir: string;
  /** 0 picks any free port. */
  port?: number;
  /** Gets one line for each finding of the checker in a served description; console.warn by default. */
  warn?: (message: string) => void;
  /** Serves HTTPS with HTTP/2 (and HTTP/1.1 to clients without it) with this key and certificate. */
  tls?: { key: Buffer; cert: Buffer };
}

export interface RunningServer {
  /** e.g. http://127.0.0.1:8080, or https:// with `tls`, without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

export function createServer(options: ServerOptions): Promise<RunningServer>;
export function resolveInside(root: string, urlPath: string): string | null;
export function findAppFile(appsDir: string, appId: unknown): Promise<string | null>;
