import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { isNative } from './isNative';
import type { LinksService } from './types';

// Links come from the app description; these schemes would run code or show forged content in the app's own origin.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'blob:']);

/**
 * The link as the absolute URL it names, or null when it is refused. Parsed without a base, so a link such as
 * "http:/x" means its own host and is never resolved against the engine's origin; the parsed form is what opens.
 */
function absoluteLink(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return REFUSED_SCHEMES.has(url.protocol) ? null : url;
}

function openInBrowserWindow(url: string): boolean {
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  // The opened page must not be able to navigate this one.
  opened.opener = null;
  return true;
}

export const deviceLinks = {
  async canOpen(text) {
    const link = absoluteLink(text);
    if (link === null) return false;
    if (!isNative()) return true;
    return (await AppLauncher.canOpenUrl({ url: link.href })).value;
  },
  async open(text, mode) {
    const link = absoluteLink(text);
    if (link === null) return false;
    const url = link.href;
    if (!isNative()) return openInBrowserWindow(url);
    if (mode === 'inApp' && (link.protocol === 'http:' || link.protocol === 'https:')) {
      await Browser.open({ url });
      return true;
    }
    return (await AppLauncher.openUrl({ url })).completed;
  },
} satisfies LinksService;
