// @vitest-environment node
import { readFileSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer, type RunningServer } from '../../server/createServer.mjs';
import { AppById, AppByIdRoot } from '../model/AppById';
import { nativeHttp } from '../test/pluginJava';
import { BackendError } from './BackendError';
import { buildApiClient } from './buildApiClient';
import { RestClient } from './RestClient';

const root = path.resolve(__dirname, '../..');
/**
 * Read from the installed Capacitor package, so the tests run the bridge script that the package
 * itself ships and fail at load when it is not installed.
 */
const bridgeSource = readFileSync(
  path.join(root, 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
  'utf8',
);
const packageConfig = JSON.parse(readFileSync(path.join(root, 'capacitor.config.json'), 'utf8'));
// The engine's fetch is replaced below; the web view and the native side keep the real one.
const realFetch = globalThis.fetch;

/**
 * What the bridge posts to the native side. `callbackId` has to come back unchanged in the reply,
 * since the bridge uses it to find the waiting promise.
 */
interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: { url: string; method: string; headers: Record<string, string>; data: unknown };
}

/**
 * Does nothing, because the requests in these tests go through `fetch`; the class is there for the
 * bridge script to find.
 */
class StubXMLHttpRequest {
  abort() {}
  open() {}
  send() {}
  setRequestHeader() {}
  getAllResponseHeaders() {
    return '';
  }
  getResponseHeader() {
    return null;
  }
}

/**
 * `cookie` is a getter on the prototype, as in a browser, and reads as no cookies.
 */
class StubDocument {
  get cookie() {
    return '';
  }
}

/**
 * The fetch that the engine meets in the Android package: the web view's own, with Capacitor's bridge put in front
 * of it as the package does, configured by capacitor.config.json. Its native side answers CapacitorHttp calls as
 * the Android plugin does: it makes the request itself, knows nothing of the page's abort signal, and hands a JSON
 * answer back parsed, so that only the numbers' values survive.
 */
function packageFetch(): typeof fetch {
  const bridge: { postMessage(message: string): void; onmessage?: (event: { data: string }) => void } = {
    postMessage(message) {
      const call = JSON.parse(message) as NativeCall;
      if (call.pluginId !== 'CapacitorHttp') return;
      answerNatively(call).catch((error: Error) => reply(call, { success: false, error: { message: error.message } }));
    },
  };
  async function answerNatively({ callbackId, pluginId, methodName, options }: NativeCall) {
    // The HTTP plugin's own Java makes the request and builds the answer the bridge hands back.
    const result = await nativeHttp('request', { ...options });
    reply({ callbackId, pluginId, methodName }, { success: true, data: result });
  }
  function reply({ callbackId, pluginId, methodName }: Omit<NativeCall, 'options'>, outcome: object) {
    bridge.onmessage?.({ data: JSON.stringify({ callbackId, pluginId, methodName, ...outcome }) });
  }
  const webView: Record<string, unknown> = {
    ...{
      fetch: realFetch,
      Request,
      Response,
      Headers,
      URL,
      URLSearchParams,
      FormData,
      File,
      Blob,
      ReadableStream,
      TextDecoder,
    },
    XMLHttpRequest: StubXMLHttpRequest,
    Document: StubDocument,
    HTMLDocument: StubDocument,
    console: Object.create(console),
    navigator: {},
    // The package's pages come from here; the backend is elsewhere.
    WEBVIEW_SERVER_URL: 'https://localhost',
    androidBridge: bridge,
    // As the Android plugin reads it: "enabled" under plugins.CapacitorHttp, false when left out.
    CapacitorHttpAndroidInterface: { isEnabled: () => packageConfig.plugins?.CapacitorHttp?.enabled === true },
  };
  webView.window = webView;
  vm.runInNewContext(bridgeSource, webView);
  return webView.fetch as typeof fetch;
}

const description = '{"result": true, "app_data": {"screens": [{"data": [{"properties": {"latitude": 0.0}}]}]}}';
let dir: string;
let backend: RunningServer;

// The stub goes in last, once the server runs. `buildApiClient` looks up `fetch` at each request,
// so clients built later in the tests get the bridged one.
beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'lumoweft-package-'));
  await writeFile(path.join(dir, 'shop.json'), description);
  backend = await createServer({ appId: 'shop', appsDir: dir, distDir: dir, mediaDir: dir, warn: () => {} });
  vi.stubGlobal('fetch', packageFetch());
});

// `backend` is undefined when the set-up failed before the server started, hence the `?.`. The
// directory goes last because the server reads from it.
afterAll(async () => {
  vi.unstubAllGlobals();
  await backend?.close();
  await rm(dir, { recursive: true, force: true });
});

describe('the description request in the Android package', () => {
  const body = JSON.stringify(new AppByIdRoot(new AppById('shop')).toJson());

  it('hands the reader the text the backend sent, so that 0.0 stays a decimal', async () => {
    const client = buildApiClient({ baseUrl: backend.url });
    expect(await client.post('/getapp', { 'Content-Type': 'application/json' }, body)).toEqual({
      status: 200,
      text: description,
    });
    const root = await new RestClient(client).getApp('application/json', new AppByIdRoot(new AppById('shop')));
    expect(root.app_data.screens?.[0].data?.[0].properties?.latitude).toBe(0);
  });

  describe('against a backend that never answers', () => {
    let silent: net.Server;
    const sockets: net.Socket[] = [];
    afterEach(() => {
      // `close` calls back only when no connection is left, so the sockets the server still holds
      // are destroyed first; otherwise the hook would hang.
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => silent.close(resolve));
    });

    it('gives up after the time-out', async () => {
      // Accepts the connection and writes nothing, so the request connects and then waits.
      silent = net.createServer((socket) => sockets.push(socket));
      await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
      const { port } = silent.address() as net.AddressInfo;
      const client = buildApiClient({ baseUrl: `http://127.0.0.1:${port}`, timeoutMs: 300 });
      // Turns the rejection into a value. Had the request succeeded, its answer would fail the
      // `BackendError` check below.
      const failure = await client.post('/getapp', { 'Content-Type': 'application/json' }, body).catch((e) => e);
      expect(failure).toBeInstanceOf(BackendError);
      expect(failure.failure).toBe('timeout');
    });
  });
});
