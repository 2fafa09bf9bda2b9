// The stand-in backend: serves the built engine, the sample media and the one description request.
import { createHash } from 'node:crypto';
import { lstat, readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import http2 from 'node:http2';
import path from 'node:path';
import { createFindingReporter } from './findingReports.mjs';
import { frameAncestorsPolicy, previewOriginsOf } from './frameAncestors.mjs';
import { limitParallel } from './limitParallel.mjs';
import { createLiveReload, LIVE_RELOAD_PATH, shownName } from './liveReload.mjs';
import { isTilePath, sendStandInTile } from './mapTiles.mjs';
import {
  CompressedDescriptions,
  CompressedFiles,
  IMMUTABLE,
  REVALIDATE,
  readHashedFiles,
  sendCompressedBytes,
  sendStaticFile,
} from './staticFiles.mjs';

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
};

// Descriptions are small; anything much larger than one is not a request of ours.
const MAX_REQUEST_BYTES = 64 * 1024;

// Descriptions read and compressed at once: each may be megabytes, and a burst of requests waits its turn rather than
// holding a copy each.
const PARALLEL_DESCRIPTION_READS = 4;

function send(res, status, type, body) {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

function sendJson(res, status, value) {
  send(res, status, MIME_TYPES['.json'], JSON.stringify(value));
}

function sendText(res, status, text) {
  send(res, status, MIME_TYPES['.txt'], text);
}

/** The file under root that a URL path names, or null when the path would leave root. */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.sep}${decoded}`);
  return target === base || target.startsWith(base + path.sep) ? target : null;
}

/** True when an app id can name a file: not empty, no dot segment, no separator and no NUL. */
export function isPlainAppId(appId) {
  if (typeof appId !== 'string' || appId === '' || appId === '.' || appId === '..') return false;
  return !/[/\\\0]/.test(appId);
}

/**
 * The description file for an app id, or null. The id becomes a path, so only a name of a plain file
 * directly inside appsDir is accepted: no separators, no dot segments, no NUL, and the resolved path must
 * sit in appsDir itself.
 */
export async function findAppFile(appsDir, appId) {
  if (!isPlainAppId(appId)) return null;
  const dir = path.resolve(appsDir);
  const file = path.resolve(dir, `${appId}.json`);
  if (path.dirname(file) !== dir) return null;
  try {
    return (await lstat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

class TooLarge extends Error {}

/** The body as text; rejects with TooLarge as soon as it passes the limit, leaving the rest unread. */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size > MAX_REQUEST_BYTES) {
        req.off('data', onData);
        reject(new TooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Answers 413 while the client may still be sending. The rest of the body is read and dropped, since closing on
 * unread data would reset the connection before the answer is read; a client still sending after a moment is cut off.
 */
function refuseTooLarge(req, res) {
  sendText(res, 413, `Request body too large: the limit is ${MAX_REQUEST_BYTES} bytes`);
  req.resume();
  // Over HTTP/2 only this request's stream is cut, not the connection the others share.
  const timer = setTimeout(
    () => (req.stream ? req.stream.close(http2.constants.NGHTTP2_CANCEL) : req.socket.destroy()),
    2000,
  ).unref();
  req.once('end', () => clearTimeout(timer));
}

/** The app id of a well-formed request body, or undefined. */
function appIdOf(text) {
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  const appData = body !== null && typeof body === 'object' ? body.app_data : undefined;
  const appId = appData !== null && typeof appData === 'object' ? appData.app_id : undefined;
  return typeof appId === 'string' ? appId : undefined;
}

/** A description's bytes with the hash that names its content. */
const described = (bytes) => ({ bytes, hash: createHash('sha256').update(bytes).digest('hex') });

async function answerGetApp(req, res, { appsDir, checkServed, descriptions, inTurn }) {
  if (req.method !== 'POST') {
    res.setHeader('Allow', 'POST');
    sendText(res, 405, 'Method Not Allowed');
    return;
  }
  let text;
  try {
    text = await readBody(req);
  } catch (error) {
    if (error instanceof TooLarge) refuseTooLarge(req, res);
    else sendText(res, 400, 'Bad Request');
    return;
  }
  const appId = appIdOf(text);
  if (appId === undefined) {
    sendText(res, 400, 'Expected {"app_data":{"app_id":"..."}}');
    return;
  }
  const file = await findAppFile(appsDir, appId);
  if (file === null) {
    sendJson(res, 200, { result: false });
    return;
  }
  // The file holds the whole answer, sent byte for byte (compressed on the way where the client accepts it): the
  // engine's reader cares how numbers are written.
  await inTurn(async () => {
    const description = described(await readFile(file));
    checkServed(file, description);
    await sendCompressedBytes(req, res, description, {
      type: MIME_TYPES['.json'],
      cacheControl: 'no-store',
      cache: descriptions,
    });
  });
}

/** A file under root; `hashed` holds the paths (relative to root) of files whose names carry their content hash. */
async function serveFile(req, res, root, urlPath, { hashed, compressed }) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendText(res, 405, 'Method Not Allowed');
    return;
  }
  const file = resolveInside(root, urlPath);
  const info = file === null ? null : await stat(file).catch(() => null);
  if (file === null || info === null || !info.isFile()) {
    sendText(res, 404, 'Not Found');
    return;
  }
  const type = MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const relative = path.relative(path.resolve(root), file).split(path.sep).join('/');
  const cacheControl = hashed.has(relative) ? IMMUTABLE : REVALIDATE;
  await sendStaticFile(req, res, { file, info, type, cacheControl, compressed });
}

/** The path of a request target, or null for a target that is no URL (e.g. "//[" or "http://["). */
function pathOf(target = '/') {
  try {
    return new URL(target, 'http://localhost').pathname;
  } catch {
    return null;
  }
}

/**
 * Starts the stand-in backend on 127.0.0.1. `appId` is the app that /assets/app_id.json names, as the
 * builder service would have packaged it; port 0 picks any free port. The checker's findings for each description
 * it serves (the chosen app's at once) go to `warn`, one line each. Given `tls` ({ key, cert }), it serves HTTPS
 * with HTTP/2, as a production host does, and HTTP/1.1 to clients without it. With `liveReload`, every
 * save of the app's description is checked, reported through log or warn and sent to the open pages.
 */
export async function createServer({
  appId,
  appsDir,
  distDir,
  mediaDir,
  port = 0,
  warn = console.warn,
  log = console.log,
  tls,
  liveReload = false,
}) {
  const compressed = new CompressedFiles();
  const engineFiles = { hashed: await readHashedFiles(distDir), compressed };
  const mediaFiles = { hashed: new Set(), compressed };
  const framing = frameAncestorsPolicy(previewOriginsOf(distDir));
  // The checker's findings for each description served: all at first, then what each new text of it changed.
  const checkServed = createFindingReporter(warn);
  const getApp = {
    appsDir,
    checkServed,
    descriptions: new CompressedDescriptions(),
    inTurn: limitParallel(PARALLEL_DESCRIPTION_READS),
  };
  const onSaved = (file, text, pages) => {
    log(`${shownName(file)} saved: sent to ${pages} open page${pages === 1 ? '' : 's'}`);
    checkServed(file, described(Buffer.from(text)));
  };
  const live = liveReload ? createLiveReload({ appsDir, appId, onSaved, warn }) : null;
  const packagedApp = live ? { app_id: appId, live_reload: LIVE_RELOAD_PATH } : { app_id: appId };
  const handle = (req, res) => {
    const pathname = pathOf(req.url);
    if (pathname === null) {
      sendText(res, 400, 'Bad Request');
      return;
    }
    let answer;
    if (pathname === '/getapp') answer = answerGetApp(req, res, getApp);
    else if (pathname === '/assets/app_id.json') answer = Promise.resolve(sendJson(res, 200, packagedApp));
    else if (live && pathname === LIVE_RELOAD_PATH) answer = Promise.resolve(live.handle(req, res));
    else if (isTilePath(pathname)) answer = Promise.resolve(sendStandInTile(req, res));
    else if (pathname === '/media' || pathname.startsWith('/media/'))
      answer = serveFile(req, res, mediaDir, pathname.slice('/media'.length), mediaFiles);
    else {
      res.setHeader('Content-Security-Policy', framing);
      answer = serveFile(req, res, distDir, pathname === '/' ? '/index.html' : pathname, engineFiles);
    }
    answer.catch((error) => {
      if (res.headersSent) res.destroy();
      else sendText(res, 500, String(error?.message ?? error));
    });
  };
  const server = tls ? http2.createSecureServer({ ...tls, allowHTTP1: true }, handle) : http.createServer(handle);
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const { port: actualPort } = server.address();
  // The chosen app is checked at once, so its findings show before a page asks for it.
  findAppFile(appsDir, appId)
    .then((file) => file && readFile(file).then((bytes) => checkServed(file, described(bytes))))
    .catch(() => {});
  return {
    url: `${tls ? 'https' : 'http'}://127.0.0.1:${actualPort}`,
    close: () =>
      new Promise((resolve, reject) => {
        live?.close();
        server.close((error) => (error ? reject(error) : resolve()));
        for (const socket of sockets) socket.destroy();
      }),
  };
}
