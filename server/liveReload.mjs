// Live reload for development: watches the served description and sends each save to the open pages as a
// Server-Sent Event, which the engine draws without a reload.
import { watch } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** A file's name as the terminal shows it: from the working folder when it is inside it, else in full. */
export function shownName(file) {
  const relative = path.relative(process.cwd(), file);
  return relative === '' || relative.startsWith('..') || path.isAbsolute(relative) ? file : relative;
}

/** Where the open pages listen; assets/app_id.json names it when live reload is on. */
export const LIVE_RELOAD_PATH = '/live-reload';

// An editor's save is often a few writes (truncate, write, rename); they are taken as one.
const SETTLE_MS = 30;

// A page whose unread events pass this is not reading (a stalled tab, a paused debugger): it is dropped rather than
// buffered for without end. Its browser reconnects once it reads again and is sent the newest save then.
export const MAX_UNREAD_BYTES = 8 * 1024 * 1024;

/**
 * Watches `<appsDir>/<appId>.json`; every save that changes it is sent to the pages listening at LIVE_RELOAD_PATH,
 * then handed to `onSaved(file, text, pages)`. A folder that cannot be watched is warned about, and nothing is sent.
 */
export function createLiveReload({ appsDir, appId, onSaved, warn = console.warn }) {
  const fileName = `${appId}.json`;
  const file = path.join(appsDir, fileName);
  const name = shownName(file);
  const pages = new Set();
  let lastText;
  let timer;
  // Each save sent is numbered, so a page that reconnects says which it had (Last-Event-ID).
  let lastEvent = null;
  let serial = 0;

  const write = (page, event) => {
    if (page.writableLength > MAX_UNREAD_BYTES) {
      pages.delete(page);
      page.destroy();
      return;
    }
    page.write(event);
  };

  const send = (text) => {
    lastEvent = {
      id: ++serial,
      data: `id: ${serial}\nevent: description\ndata: ${JSON.stringify({ file: name, text })}\n\n`,
    };
    for (const page of pages) write(page, lastEvent.data);
  };

  // Reads are numbered as they start: one that ends after a later one began reads an older save, and is dropped, so
  // the pages always end on the newest however slowly an earlier read went (a big file, a slow disk).
  let readsStarted = 0;
  let newestRead = 0;
  const readSaved = async () => {
    const read = ++readsStarted;
    let text;
    try {
      text = await readFile(file, 'utf8');
    } catch {
      // Gone for a moment in the middle of a save by renaming; the next event brings it back.
      return;
    }
    if (read < newestRead) return;
    newestRead = read;
    if (text === lastText) return;
    lastText = text;
    send(text);
    onSaved(file, text, pages.size);
  };

  let watcher;
  try {
    // The folder, not the file: an editor that saves by renaming replaces the file a watch would follow.
    watcher = watch(appsDir, (_event, changed) => {
      if (changed !== null && changed !== fileName) return;
      clearTimeout(timer);
      timer = setTimeout(() => void readSaved(), SETTLE_MS);
    });
    watcher.on('error', (error) => warn(`Live reload stopped watching ${appsDir}: ${error.message}`));
  } catch (error) {
    // A folder that is not there is warned about at start already.
    if (error.code !== 'ENOENT') warn(`Live reload is off: ${appsDir} cannot be watched (${error.message})`);
  }
  // Saves are told apart from the text served at start.
  void readFile(file, 'utf8').then(
    (text) => {
      lastText ??= text;
    },
    () => {},
  );

  return {
    /** Answers a page's GET of LIVE_RELOAD_PATH with an event stream that stays open. */
    handle(req, res) {
      if (req.method !== 'GET') {
        res.writeHead(405, { Allow: 'GET', 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Method Not Allowed');
        return;
      }
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      // A first line, so the browser sees the stream open at once.
      res.write(': live reload\n\n');
      // A page back after a drop or a restart of its stream missed the saves since the one it names.
      const had = Number(req.headers['last-event-id']);
      if (lastEvent && Number.isInteger(had) && had < lastEvent.id) res.write(lastEvent.data);
      pages.add(res);
      req.on('close', () => pages.delete(res));
    },
    close() {
      clearTimeout(timer);
      watcher?.close();
      for (const page of pages) page.end();
      pages.clear();
    },
  };
}
