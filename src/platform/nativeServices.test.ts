import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { statusBarPluginColors } from '../test/pluginJava';

// The Android package's paths: the plugins are replaced by recorders, and the platform reports itself native.
const calls = vi.hoisted(() => ({
  log: [] as unknown[][],
  backListener: undefined as (() => void) | undefined,
  /** The device's files, by full path: their bytes as base64. */
  files: new Map<string, string>(),
}));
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
vi.mock('@capacitor/filesystem', async () => {
  const { get } = await import('node:http');
  const folders: Record<string, string> = { DOCUMENTS: '/storage/emulated/0/Documents', CACHE: '/data/cache' };
  const fileOf = (options: { path: string; directory: string }) => `${folders[options.directory]}/${options.path}`;
  return {
    Directory: { Cache: 'CACHE', Documents: 'DOCUMENTS', ExternalStorage: 'EXTERNAL_STORAGE' },
    Filesystem: {
      writeFile: async (options: { path: string; directory: string; data: string }) => {
        calls.log.push(['writeFile', options]);
        calls.files.set(fileOf(options), options.data);
        // As the Android plugin answers (FilesystemMethodResults.kt, line 65): the file Uri's text, its path
        // percent-encoded.
        return { uri: `file://${folders[options.directory]}/${encodeURIComponent(options.path)}` };
      },
      // Without an encoding the plugin reads a file as base64 (its definitions.d.ts, ReadFileOptions.encoding).
      readFile: async (options: { path: string; directory: string }) => {
        calls.log.push(['readFile', options]);
        const data = calls.files.get(fileOf(options));
        if (data === undefined) throw new Error('File does not exist');
        return { data };
      },
      deleteFile: async (options: { path: string; directory: string }) => {
        calls.log.push(['deleteFile', options]);
        calls.files.delete(fileOf(options));
      },
      // As LegacyFilesystemImplementation.kt (lines 119-160) downloads: the connection's input stream is copied to
      // the file as it comes, undecoded, and yields its path; from 400 on that stream throws, so the call fails.
      downloadFile: (options: { url: string; path: string; directory: string }) => {
        calls.log.push(['downloadFile', options]);
        return new Promise((resolve, reject) => {
          get(options.url, (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () => {
              if ((response.statusCode ?? 0) >= 400) return reject(new Error(`Error downloading file: ${options.url}`));
              calls.files.set(fileOf(options), Buffer.concat(chunks).toString('base64'));
              resolve({ path: fileOf(options) });
            });
          }).on('error', reject);
        });
      },
    },
  };
});
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  // The HTTP plugin's own Java answers, as the bridge hands it to the page.
  CapacitorHttp: {
    get: async (options: Record<string, unknown>) => {
      calls.log.push(['httpGet', options]);
      const { nativeHttp } = await import('../test/pluginJava');
      return nativeHttp('get', options);
    },
  },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: record('browserOpen') } }));
// AppLauncherPlugin.java (line 65) answers openUrl with whether an app took the intent.
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: record('openUrl', { completed: false }), canOpenUrl: record('canOpenUrl', { value: true }) },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: unknown) => {
      calls.log.push(['share', options]);
      // SharePlugin.java (line 61) rejects a dismissed sheet so.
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
  calls.files.clear();
});

/** Answers of every kind a download link may give, each body with bytes that a decoding would change. */
const BODIES: Record<string, { type: string; body: Buffer }> = {
  '/picture.png': { type: 'image/png', body: Buffer.from(Array.from({ length: 300 }, (_, i) => (i * 7) % 256)) },
  '/notes.txt': { type: 'text/plain; charset=utf-8', body: Buffer.from('first line\r\nsecond line\n\n') },
  '/data.json': { type: 'application/json', body: Buffer.from('{"price": 12.0, "tags": [ ]}\n') },
  '/page.html': { type: 'text/html', body: Buffer.from('<!doctype html><p>Hello</p>') },
};

let server: Server | undefined;

async function filesServer(): Promise<{ origin: string }> {
  server = createServer((request, response) => {
    const answer = BODIES[request.url ?? ''];
    if (!answer) return response.writeHead(404, { 'Content-Type': 'application/json' }).end('{"error": "none"}');
    response.writeHead(200, { 'Content-Type': answer.type }).end(answer.body);
  });
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

afterEach(async () => {
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = undefined;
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

  it('writes temporary files to the cache and downloaded bytes into the shared Documents folder, as base64', async () => {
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

  it('gets bytes through the HTTP plugin within the request time-out, whole or not at all', async () => {
    const { origin } = await filesServer();
    expect(await deviceHttp.getBytes(`${origin}/picture.png`)).toEqual({
      status: 200,
      bytes: new Uint8Array(BODIES['/picture.png'].body),
      contentType: 'image/png',
    });
    const text = await deviceHttp.getBytes(`${origin}/notes.txt`, 2000);
    expect(Buffer.from(text.bytes).equals(BODIES['/notes.txt'].body)).toBe(true);
    // The plugin parses a JSON answer whatever was asked: no bytes to hand on, which is no success either.
    await expect(deviceHttp.getBytes(`${origin}/data.json`)).rejects.toThrow(/decoded/);
    expect(await deviceHttp.getBytes(`${origin}/missing`)).toMatchObject({ status: 404 });
    expect(calls.log[0]).toEqual([
      'httpGet',
      {
        url: `${origin}/picture.png`,
        responseType: 'arraybuffer',
        connectTimeout: config.requestTimeoutMs,
        readTimeout: config.requestTimeoutMs,
      },
    ]);
    expect(calls.log[1]).toMatchObject(['httpGet', { connectTimeout: 2000, readTimeout: 2000 }]);
  });

  it('downloads the exact bytes of every answer into the shared Documents folder, whatever its type', async () => {
    const { origin } = await filesServer();
    for (const [name, { body }] of Object.entries(BODIES)) {
      expect(await deviceFiles.download(`${origin}${name}`, `saved-${name.slice(1)}`)).toEqual({
        kind: 'saved',
        path: `/storage/emulated/0/Documents/saved-${name.slice(1)}`,
      });
      expect(calls.files.get(`/storage/emulated/0/Documents/saved-${name.slice(1)}`)).toBe(body.toString('base64'));
    }
    // Fetched into the cache at first, which is left empty.
    expect(calls.log[0]).toMatchObject(['downloadFile', { directory: 'CACHE', readTimeout: config.requestTimeoutMs }]);
    expect([...calls.files.keys()].filter((file) => file.startsWith('/data/cache'))).toEqual([]);
  });

  it('tells a download answered with an error status from one that got no answer', async () => {
    const { origin } = await filesServer();
    expect(await deviceFiles.download(`${origin}/missing`, 'missing.pdf')).toEqual({ kind: 'status', status: 404 });
    await expect(deviceFiles.download('http://127.0.0.1:9/closed.pdf', 'closed.pdf')).rejects.toThrow();
    expect(calls.log.filter(([name]) => name === 'writeFile')).toEqual([]);
  });

  it('hands the capture library outside pictures through the HTTP plugin, and leaves its own to the web view', async () => {
    const { origin } = await filesServer();
    const fetchPicture = captureOptions(360, 640).fetchFn;
    expect(await fetchPicture?.(`${origin}/picture.png`)).toBe(
      `data:image/png;base64,${BODIES['/picture.png'].body.toString('base64')}`,
    );
    // Pictures written into the page already, and those of the app's own origin (the package's built-in ones at
    // https://localhost/, which only the web view's server answers), are left to the library.
    expect(await fetchPicture?.('data:image/gif;base64,R0lGOD==')).toBe(false);
    expect(await fetchPicture?.(new URL('/assets/images/sample.jpg', window.location.href).href)).toBe(false);
    expect(calls.log).toEqual([
      [
        'httpGet',
        {
          url: `${origin}/picture.png`,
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
    expect(toast && getComputedStyle(toast).color).toMatch(/#fff(fff)?$|rgb\(255, 255, 255\)/i);
    expect(toast && getComputedStyle(toast).backgroundColor).toMatch(/#f44336|rgb\(244, 67, 54\)/i);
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
