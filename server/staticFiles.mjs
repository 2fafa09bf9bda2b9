// Static files of the stand-in backend: compressed for clients that accept it, cached as a production host would.
import { createReadStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import parseRange from 'range-parser';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Types worth compressing; pictures, videos and web fonts come compressed already. */
const COMPRESSIBLE = /^(text\/|application\/json|application\/javascript|image\/svg\+xml|image\/x-icon)/;

// Quality 9 compresses the engine's main chunk in about a tenth of a second and within 8% of the smallest (11, which
// takes over a second): the first request of each file waits for it. A production host precompresses at 11.
const STATIC_BROTLI_QUALITY = 9;

/** Names of hashed files change with their content: a year, and never asked again. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else, index.html above all, is asked again each time (a 304 when unchanged). */
export const REVALIDATE = 'no-cache';

/**
 * The files of a Vite build whose names carry a content hash, from its manifest (build.manifest), as paths
 * relative to the build folder. Without a manifest nothing is taken for hashed.
 */
export async function readHashedFiles(distDir) {
  let manifest;
  try {
    manifest = JSON.parse(await readFile(path.join(distDir, '.vite', 'manifest.json'), 'utf8'));
  } catch {
    return new Set();
  }
  const files = new Set();
  for (const chunk of Object.values(manifest)) {
    for (const file of [chunk.file, ...(chunk.css ?? []), ...(chunk.assets ?? [])]) {
      if (typeof file === 'string' && file !== 'index.html') files.add(file);
    }
  }
  return files;
}

/** The encoding to send: brotli where accepted, else gzip, else none ("identity"). */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const weight = (name) => accepted.get(name) ?? (accepted.get('*') || 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

/**
 * Compressed forms of files, made once per file and version (size and modification time) and kept in memory:
 * the files are the engine's build and a few samples.
 */
export class CompressedFiles {
  #entries = new Map();

  /** The body of `file` in `encoding`, given the `info` of a stat just taken. */
  body(file, info, encoding) {
    const version = `${info.size}-${info.mtimeMs}`;
    let entry = this.#entries.get(file);
    if (entry?.version !== version) {
      const bytes = readFile(file);
      entry = {
        version,
        identity: bytes,
        br: bytes.then((data) =>
          brotli(data, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: STATIC_BROTLI_QUALITY,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
          }),
        ),
        gzip: bytes.then((data) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION })),
      };
      this.#entries.set(file, entry);
      // A failed read is not kept: the next request tries again.
      entry.identity.catch(() => this.#entries.delete(file));
    }
    return entry[encoding];
  }
}

/** Whether an If-None-Match header names `etag`. */
function matchesEtag(ifNoneMatch, etag) {
  return (ifNoneMatch ?? '').split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

const UNSATISFIABLE = 'unsatisfiable';

/**
 * The byte span of a representation of `size` bytes that a GET asks for with Range: undefined for the whole (no
 * Range, an If-Range naming another version, a form not served such as several disjoint spans), UNSATISFIABLE when
 * no span lies inside it.
 */
function requestedRange(req, size, { etag, lastModified }) {
  const header = req.headers.range;
  if (req.method !== 'GET' || header === undefined) return undefined;
  const ifRange = req.headers['if-range'];
  if (ifRange !== undefined && ifRange !== etag && ifRange !== lastModified) return undefined;
  const ranges = parseRange(size, header, { combine: true });
  if (ranges === -1) return UNSATISFIABLE;
  if (ranges === -2 || ranges.type !== 'bytes' || ranges.length !== 1) return undefined;
  return ranges[0];
}

/**
 * Writes the status and headers for a body of `size` bytes, or for the span of it that Range asks for. Gives back
 * the span to send, or null when no body follows.
 */
function writeHeadFor(req, res, headers, size) {
  const range = requestedRange(req, size, { etag: headers.ETag, lastModified: headers['Last-Modified'] });
  if (range === UNSATISFIABLE) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}`, 'Content-Length': 0 });
    return null;
  }
  if (range === undefined) {
    res.writeHead(200, { ...headers, 'Content-Length': size });
    return req.method === 'HEAD' || size === 0 ? null : { start: 0, end: size - 1 };
  }
  res.writeHead(206, {
    ...headers,
    'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
    'Content-Length': range.end - range.start + 1,
  });
  return range;
}

/**
 * Answers a GET or HEAD for a file already found, with `type` and `cacheControl`, validators for a 304, and the
 * byte span a Range asks for (a video seeks with it). Types that gain from it go compressed where the client accepts
 * it, from the cache, spans counting in the compressed bytes; the others are streamed as they are.
 */
export async function sendStaticFile(req, res, { file, info, type, cacheControl, compressed }) {
  const compressible = COMPRESSIBLE.test(type);
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
  const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}-${encoding}"`;
  const headers = {
    'Content-Type': type,
    'Cache-Control': cacheControl,
    ETag: etag,
    'Last-Modified': info.mtime.toUTCString(),
    'Accept-Ranges': 'bytes',
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (matchesEtag(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (!compressible) {
    const span = writeHeadFor(req, res, headers, info.size);
    if (span === null) res.end();
    else
      createReadStream(file, span)
        .on('error', () => res.destroy())
        .pipe(res);
    return;
  }
  const body = await compressed.body(file, info, encoding);
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  const span = writeHeadFor(req, res, headers, body.length);
  res.end(span === null ? undefined : body.subarray(span.start, span.end + 1));
}

/**
 * Compressed forms of descriptions, made once per content and encoding: every request for the same text is
 * answered from one buffer, however many come at once. The few newest contents are kept.
 */
export class CompressedDescriptions {
  #entries = new Map();
  #limit;

  constructor(limit = 16) {
    this.#limit = limit;
  }

  /** The body of `bytes` (whose hash is `hash`) in `encoding`: the cached forms, never `bytes` itself once cached. */
  body(hash, bytes, encoding) {
    let entry = this.#entries.get(hash);
    if (entry === undefined) {
      entry = { identity: Promise.resolve(bytes) };
      this.#entries.set(hash, entry);
      if (this.#entries.size > this.#limit) this.#entries.delete(this.#entries.keys().next().value);
    } else {
      // Newest last, so the oldest content is the one let go.
      this.#entries.delete(hash);
      this.#entries.set(hash, entry);
    }
    entry[encoding] ??= entry.identity.then((data) =>
      encoding === 'br' ? brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }) : gzip(data),
    );
    return entry[encoding];
  }
}

/**
 * Answers with a description, compressed where the client accepts it (from `cache`), the bytes the client decodes
 * being exactly the file's.
 */
export async function sendCompressedBytes(req, res, { hash, bytes }, { type, cacheControl, cache }) {
  const encoding = chooseEncoding(req.headers['accept-encoding']);
  const body = await cache.body(hash, bytes, encoding);
  const headers = { 'Content-Type': type, 'Cache-Control': cacheControl, Vary: 'Accept-Encoding' };
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  res.writeHead(200, { ...headers, 'Content-Length': body.length });
  res.end(body);
}
