import { beforeEach, describe, expect, it, vi } from 'vitest';
import { statusBarPluginColors } from '../test/pluginJava';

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
  Directory: { Cache: 'CACHE', Documents: 'DOCUMENTS', ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: {
    writeFile: async (options: { path: string; directory: string }) => {
      calls.log.push(['writeFile', options]);
      // As the Android plugin answers: the file's URI, its path percent-encoded.
      const folder = options.directory === 'DOCUMENTS' ? '/storage/emulated/0/Documents' : '/data/cache';
      return { uri: `file://${folder}/${encodeURIComponent(options.path)}` };
    },
  },
}));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: {
    get: record('httpGet', { status: 200, data: 'iVBORw==', headers: { 'Content-Type': 'image/png' } }),
  },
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
const { deviceToast } = await import('./deviceToast');
const { deviceHttp } = await import('./deviceHttp');
const { config } = await import('../config');
const { hexToColor } = await import('../utils/color');
const { captureOptions, CAPTURE_RESOURCE_MS } = await import('./deviceCapture');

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

  it('sets the status bar to the theme colour the plugin reads, opaque or translucent, with the icons asked', async () => {
    const themeColors = [
      ...['#1565C0', '#1E88E5', '#C62828', '#000000', '#FFFFFF', '#80012345', '#00FF0000', '#0D000000'].map(hexToColor),
      hexToColor(undefined),
      0xfff5f5f5,
    ];
    for (const color of themeColors) await deviceSystemUi.setStatusBar(color, color !== 0xff000000);
    const sent = calls.log.filter(([name]) => name === 'setBackgroundColor').map(([, options]) => options);
    // The plugin's own Java turns what was sent into the colour it sets.
    const set = await statusBarPluginColors(sent.map((options) => (options as { color: string }).color));
    expect(set.map((color) => color?.toString(16))).toEqual(themeColors.map((color) => color.toString(16)));
    expect(calls.log.filter(([name]) => name === 'setStyle').slice(3, 5)).toEqual([
      ['setStyle', { style: 'DARK' }],
      ['setStyle', { style: 'LIGHT' }],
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

  it('writes temporary files to the cache and downloads into the shared Documents folder, as base64', async () => {
    expect(await deviceFiles.writeTemporary('share_image.png', new Uint8Array([1, 2, 3]))).toBe(
      'file:///data/cache/share_image.png',
    );
    // The path the person is told is where the plugin wrote, as they read it.
    expect(await deviceFiles.writeDownload('Résumé final.pdf', new Uint8Array([255]))).toBe(
      '/storage/emulated/0/Documents/Résumé final.pdf',
    );
    expect(calls.log).toEqual([
      ['writeFile', { path: 'share_image.png', data: 'AQID', directory: 'CACHE' }],
      ['writeFile', { path: 'Résumé final.pdf', data: '/w==', directory: 'DOCUMENTS', recursive: true }],
    ]);
  });

  it('gets bytes through the native stack within the request time-out, with their type', async () => {
    expect(await deviceHttp.getBytes('https://files.example/a.png')).toEqual({
      status: 200,
      bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
      contentType: 'image/png',
    });
    await deviceHttp.getBytes('https://files.example/b.png', 2000);
    const timeout = config.requestTimeoutMs;
    expect(calls.log).toEqual([
      [
        'httpGet',
        {
          url: 'https://files.example/a.png',
          responseType: 'arraybuffer',
          connectTimeout: timeout,
          readTimeout: timeout,
        },
      ],
      [
        'httpGet',
        { url: 'https://files.example/b.png', responseType: 'arraybuffer', connectTimeout: 2000, readTimeout: 2000 },
      ],
    ]);
  });

  it("hands the capture library the pictures through the native stack, which needs no host's CORS", async () => {
    const fetchPicture = captureOptions(360, 640).fetchFn;
    expect(await fetchPicture?.('https://pictures.example/no-cors.png')).toBe('data:image/png;base64,iVBORw==');
    // Pictures written into the page already are left to the library.
    expect(await fetchPicture?.('data:image/gif;base64,R0lGOD==')).toBe(false);
    expect(calls.log).toEqual([
      [
        'httpGet',
        {
          url: 'https://pictures.example/no-cors.png',
          responseType: 'arraybuffer',
          connectTimeout: CAPTURE_RESOURCE_MS,
          readTimeout: CAPTURE_RESOURCE_MS,
        },
      ],
    ]);
  });

  it('draws the toast in the page, white on red, as in a browser', async () => {
    await deviceToast.show('File downloaded in /storage/emulated/0/Documents/report.pdf');
    const toast = document.querySelector<HTMLElement>('[data-toast]');
    expect(toast?.textContent).toBe('File downloaded in /storage/emulated/0/Documents/report.pdf');
    expect(toast?.style.color).toMatch(/#ffffff|rgb\(255, 255, 255\)/i);
    expect(toast?.style.background).toMatch(/#f44336|rgb\(244, 67, 54\)/i);
    expect(toast?.style.fontSize).toBe('16px');
    toast?.remove();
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
