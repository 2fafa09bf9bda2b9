import { createDevicePlatform } from './devicePlatform';
import type { Platform } from './types';

let current: Platform | null = null;

/** The device services in use: the real ones unless a test has put fakes in. */
export function getPlatform(): Platform {
  current ??= createDevicePlatform();
  return current;
}

export function setPlatform(platform: Platform): void {
  current = platform;
}
