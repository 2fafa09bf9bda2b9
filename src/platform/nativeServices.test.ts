import { beforeEach, describe, expect, it, vi } from 'vitest';

// The Android package's paths: the plugins are replaced by recorders, and the platform reports itself native.
const calls = vi.hoisted(() => ({ log: [] as unknown[][], backListener: undefined as (() => void) | undefined }));
const record =
  (name: string, answer: unknown = undefined) =>
  async (...args: unknown[]) => {
    calls.log.push([name, ...args]);
    return answer;
  };

vi.mock('./isNative', () => ({ isNative: () => true }));
vi.mock('@capacitor/app', () => ({
  App: {
    exitApp: record('exitApp'),
    addListener: async (event: string, listener: () => void) => {
      calls.log.push(['addListener', event]);
      calls.backListener = listener;
      return { remove: async () => {} };
    },
  },
}));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: { setBackgroundColor: record('setBackgroundColor'), setStyle: record('setStyle') },
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: record('lock') } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: { writeFile: record('writeFile', { uri: 'file:///written' }) },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: record('browserOpen') } }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: record('openUrl', { completed: false }), canOpenUrl: record('canOpenUrl', { value: true }) },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: unknown) => {
      calls.log.push(['share', options]);
      throw new Error('Share canceled');
    },
  },
}));

// The test setup has loaded the services already, with the real plugins; load them anew over the recorders.
vi.resetModules();
const { deviceBackButton } = await import('./deviceBackButton');
const { deviceSystemUi } = await import('./deviceSystemUi');
const { deviceFiles } = await import('./deviceFiles');
const { deviceLinks } = await import('./deviceLinks');
const { deviceShare } = await import('./deviceShare');

beforeEach(() => {
  calls.log.length = 0;
});

describe('device services in the Android package', () => {
  it('asks the newest back handler first and leaves the app when none consumes the press', async () => {
    const asked: string[] = [];
    const stopOuter = deviceBackButton.onBack(() => {
      asked.push('outer');
      return false;
    });
    const stopInner = deviceBackButton.onBack(() => {
      asked.push('inner');
      return true;
    });
    calls.backListener?.();
    expect(asked).toEqual(['inner']);
    expect(calls.log).not.toContainEqual(['exitApp']);

    stopInner();
    calls.backListener?.();
    expect(asked).toEqual(['inner', 'outer']);
    expect(calls.log).toContainEqual(['exitApp']);
    stopOuter();
  });

  it('sets the status bar colour with its alpha and dark icons as the light style', async () => {
    await deviceSystemUi.setStatusBar(0xfff5f5f5, true);
    await deviceSystemUi.setStatusBar(0x80012345, false);
    expect(calls.log).toEqual([
      ['setBackgroundColor', { color: '#FFF5F5F5' }],
      ['setStyle', { style: 'LIGHT' }],
      ['setBackgroundColor', { color: '#80012345' }],
      ['setStyle', { style: 'DARK' }],
    ]);
  });

  it('locks the screen upright, or sideways for a video', async () => {
    await deviceSystemUi.lockPortrait();
    await deviceSystemUi.lockLandscape();
    expect(calls.log).toEqual([
      ['lock', { orientation: 'portrait-primary' }],
      ['lock', { orientation: 'landscape-primary' }],
    ]);
  });

  it('writes temporary files to the cache and downloads into the Download folder, as base64', async () => {
    expect(await deviceFiles.writeTemporary('share_image.png', new Uint8Array([1, 2, 3]))).toBe('file:///written');
    await deviceFiles.writeDownload('report.pdf', new Uint8Array([255]));
    expect(calls.log).toEqual([
      ['writeFile', { path: 'share_image.png', data: 'AQID', directory: 'CACHE' }],
      ['writeFile', { path: 'Download/report.pdf', data: '/w==', directory: 'EXTERNAL_STORAGE', recursive: true }],
    ]);
  });

  it('opens web links in app in the in-app browser and everything else through the launcher, with its answer', async () => {
    expect(await deviceLinks.open('https://example.com', 'inApp')).toBe(true);
    expect(await deviceLinks.open('tel:123', 'inApp')).toBe(false);
    expect(await deviceLinks.open('https://example.com', 'external')).toBe(false);
    expect(calls.log).toEqual([
      ['browserOpen', { url: 'https://example.com/' }],
      ['openUrl', { url: 'tel:123' }],
      ['openUrl', { url: 'https://example.com/' }],
    ]);
  });

  it('shares files by their device URIs and takes a cancelled sheet as done', async () => {
    const file = { name: 'a.png', mimeType: 'image/png', uri: 'file:///cache/a.png', bytes: new Uint8Array() };
    await expect(deviceShare.shareFiles([file], 'Image Shared')).resolves.toBeUndefined();
    expect(calls.log).toEqual([['share', { text: 'Image Shared', files: ['file:///cache/a.png'] }]]);
  });
});
