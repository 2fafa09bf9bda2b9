import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './isNative';
import type { SystemUiService } from './types';

function rgbHex(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function argbHex(color: number): string {
  return `#${(color >>> 0).toString(16).padStart(8, '0').toUpperCase()}`;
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
    if (!isNative()) return setThemeColor(color);
    await StatusBar.setBackgroundColor({ color: argbHex(color) });
    // The plugin's Light style means dark icons, for light backgrounds.
    await StatusBar.setStyle({ style: darkIcons ? Style.Light : Style.Dark });
  },
} satisfies SystemUiService;
