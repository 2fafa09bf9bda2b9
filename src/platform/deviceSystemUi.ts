import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './isNative';
import type { SystemUiService } from './types';

const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0').toUpperCase();

function rgbHex(color: number): string {
  return `#${hex(color & 0xffffff, 6)}`;
}

/** The status bar plugin reads a nine-character colour as #RRGGBBAA: the alpha goes last. */
function statusBarPluginColor(color: number): string {
  return `${rgbHex(color)}${hex(color >>> 24, 2)}`;
}

function cssColor(color: number): string {
  return `rgb(${(color >>> 16) & 0xff} ${(color >>> 8) & 0xff} ${color & 0xff} / ${(color >>> 24) / 255})`;
}

/** The browser's status bar colour is the page's theme-colour meta element. */
function setThemeColor(color: number): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = rgbHex(color);
}

/**
 * Where the page is drawn under the status bar (a web view edge to edge, a phone browser with a cut-out), the
 * system bar shows the page: a strip as tall as the top inset paints the bar's colour there. Elsewhere it is 0 tall.
 */
function paintStatusBarArea(color: number): void {
  let strip = document.querySelector<HTMLElement>('[data-status-bar-area]');
  if (!strip) {
    strip = document.createElement('div');
    strip.dataset.statusBarArea = '';
    strip.setAttribute('aria-hidden', 'true');
    Object.assign(strip.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      height: 'env(safe-area-inset-top, 0px)',
      pointerEvents: 'none',
      zIndex: '2147483647',
    });
    document.body.append(strip);
  }
  strip.style.background = cssColor(color);
}

export const deviceSystemUi = {
  async lockPortrait() {
    if (isNative()) return ScreenOrientation.lock({ orientation: 'portrait-primary' });
    // Browsers lock only in full screen, if at all; the shell's portrait frame stands in for the lock. Asked
    // directly: the plugin would first fetch its own code at start.
    const orientation = screen.orientation as { lock?: (orientation: string) => Promise<void> } | undefined;
    try {
      await orientation?.lock?.('portrait-primary');
    } catch {}
  },
  async lockLandscape() {
    // Turning a browser tab would not turn the shell's portrait frame with it.
    if (isNative()) await ScreenOrientation.lock({ orientation: 'landscape-primary' });
  },
  async setStatusBar(color, darkIcons) {
    paintStatusBarArea(color);
    if (!isNative()) return setThemeColor(color);
    await StatusBar.setBackgroundColor({ color: statusBarPluginColor(color) });
    // The plugin's Light style means dark icons, for light backgrounds.
    await StatusBar.setStyle({ style: darkIcons ? Style.Light : Style.Dark });
  },
} satisfies SystemUiService;
