import { CapacitorHttp } from '@capacitor/core';
import { config } from '../config';
import { base64ToBytes } from './bytesToBase64';
import { isNative } from './isNative';
import type { HttpAnswer, HttpService } from './types';
import { withinDeadline } from './withinDeadline';

function headerOf(headers: Record<string, string> | undefined, name: string): string | undefined {
  for (const [key, value] of Object.entries(headers ?? {})) if (key.toLowerCase() === name) return value;
  return undefined;
}

/**
 * The native stack: files on other hosts need no CORS permission there. Its own time-outs bound the connection and
 * each read only, so the whole request is raced against the deadline too (the plugin cannot be stopped; its late
 * answer is dropped). The plugin hands a successful answer over as base64, except a JSON one, which it parses
 * whatever was asked: its bytes are gone, and that is a failure, not an empty file. An error answer's body comes
 * as text and is not kept.
 */
async function getNatively(url: string, timeoutMs: number): Promise<HttpAnswer> {
  const request = CapacitorHttp.get({
    url,
    responseType: 'arraybuffer',
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
  });
  const answer = await withinDeadline(request, timeoutMs, `Fetching ${url}`);
  const contentType = headerOf(answer.headers, 'content-type');
  if (answer.status < 200 || answer.status > 299)
    return { status: answer.status, bytes: new Uint8Array(), contentType };
  const data: unknown = answer.data;
  if (typeof data !== 'string')
    throw new Error(`The answer from ${url} (${contentType}) arrived decoded, not as bytes`);
  return { status: answer.status, bytes: base64ToBytes(data), contentType };
}

function joined(chunks: Uint8Array[], size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** The page's fetch, given up when the whole answer, from the request to its last byte, takes longer than the time-out. */
async function getInPage(url: string, timeoutMs: number): Promise<HttpAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error(`No whole answer from ${url} in ${timeoutMs} ms`)),
    timeoutMs,
  );
  try {
    const response = await fetch(new URL(url, window.location.href), { signal: controller.signal });
    const chunks: Uint8Array[] = [];
    let size = 0;
    const reader = response.body?.getReader();
    for (;;) {
      const piece = await reader?.read();
      if (!piece || piece.done) break;
      chunks.push(piece.value);
      size += piece.value.length;
    }
    return {
      status: response.status,
      bytes: joined(chunks, size),
      contentType: response.headers.get('content-type') ?? undefined,
    };
  } finally {
    clearTimeout(timer);
  }
}

export const deviceHttp = {
  getBytes(url, timeoutMs = config.requestTimeoutMs) {
    return isNative() ? getNatively(url, timeoutMs) : getInPage(url, timeoutMs);
  },
} satisfies HttpService;
