import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { isNative } from './isNative';
import type { LinksService } from './types';

// Links come from the app description; these schemes would run code or show forged content in the app's own origin.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'blob:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

function isAcceptable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && !REFUSED_SCHEMES.has(scheme);
}

function openInBrowserWindow(url: string): boolean {
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  // The opened page must not be able to navigate this one.
  opened.opener = null;
  return true;
}

export const deviceLinks = {
  async canOpen(url) {
    if (!isAcceptable(url)) return false;
    if (!isNative()) return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url, mode) {
    if (!isAcceptable(url)) return false;
    if (!isNative()) return openInBrowserWindow(url);
    const scheme = schemeOf(url);
    if (mode === 'inApp' && (scheme === 'http:' || scheme === 'https:')) {
      await Browser.open({ url });
      return true;
    }
    return (await AppLauncher.openUrl({ url })).completed;
  },
} satisfies LinksService;
