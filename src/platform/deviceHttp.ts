import { CapacitorHttp } from '@capacitor/core';
import { base64ToBytes } from './bytesToBase64';
import { isNative } from './isNative';
import type { HttpService } from './types';

export const deviceHttp = {
  async getBytes(url) {
    if (isNative()) {
      // The native stack: files on other hosts need no CORS permission there.
      const answer = await CapacitorHttp.get({ url, responseType: 'arraybuffer' });
      const data: unknown = answer.data;
      return { status: answer.status, bytes: typeof data === 'string' ? base64ToBytes(data) : new Uint8Array() };
    }
    const response = await fetch(new URL(url, window.location.href));
    return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
  },
} satisfies HttpService;
