import { CapacitorHttp } from '@capacitor/core';
import { config } from '../config';
import { base64ToBytes } from './bytesToBase64';
import { isNative } from './isNative';
import type { HttpAnswer, HttpService } from './types';

function headerOf(headers: Record<string, string> | undefined, name: string): string | undefined {
  for (const [key, value] of Object.entries(headers ?? {})) if (key.toLowerCase() === name) return value;
  return undefined;
}

// The native stack: files on other hosts need no CORS permission there. Its time-outs bound the connection and
// each read, as the page's own fetch is bound below; it knows nothing of the page's abort signals.
async function getNatively(url: string, timeoutMs: number): Promise<HttpAnswer> {
  const answer = await CapacitorHttp.get({
    url,
    responseType: 'arraybuffer',
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
  });
  const data: unknown = answer.data;
  return {
    status: answer.status,
    bytes: typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(),
    contentType: headerOf(answer.headers, 'content-type'),
  };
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

/**
 * The page's fetch, given up when the answer or any next piece of its body takes longer than the time-out: a large
 * file that keeps arriving is not cut off, a server that stalls is.
 */
async function getInPage(url: string, timeoutMs: number): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restartTimer = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(new Error(`No answer from ${url} in ${timeoutMs} ms`)), timeoutMs);
  };
  restartTimer();
  try {
    const response = await fetch(new URL(url, window.location.href), { signal: controller.signal });
    const chunks: Uint8Array[] = [];
    let size = 0;
    const reader = response.body?.getReader();
    for (;;) {
      restartTimer();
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
