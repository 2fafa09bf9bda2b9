import { lazy, Suspense, useEffect, useState } from 'react';
import { config } from '../config';
import { APP_FRAME_ID } from '../context/appFrame';
import { PageStackProvider } from '../navigation/PageStack';
import { ScreenDispatcherProvider } from '../navigation/ScreenDispatcher';
import { getPlatform } from '../platform';
import { isNative } from '../platform/isNative';
import { APKRunApp } from './APKRunApp';
import { lazyScreenDispatcher } from './screenViews';

// The preview's code loads only for a page that asks for it, in a build that allows it.
const PreviewApp = lazy(() => import('./preview/PreviewApp').then((m) => ({ default: m.PreviewApp })));

export interface PackagedApp {
  appId: string;
  /** Where the stand-in backend sends new descriptions, when it serves live reload; never in a package. */
  liveReload?: string;
}

/** Reads the packaged app id; a missing or unreadable asset leaves the page blank. */
export async function loadJsonFromAssets(): Promise<PackagedApp> {
  const text = await getPlatform().assets.readText('assets/app_id.json');
  const asset = JSON.parse(text) as { app_id?: unknown; live_reload?: unknown } | null;
  const appId = asset?.app_id;
  if (typeof appId !== 'string') throw new Error('assets/app_id.json has no string "app_id"');
  return { appId, liveReload: liveReloadPath(asset?.live_reload) };
}

/** A path on the page's own origin, and only in a browser. */
function liveReloadPath(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//') || isNative()) return undefined;
  return value;
}

/** The page was opened as an embedded preview, and this build allows one. */
export function isPreview(search: string, origins: readonly string[]): boolean {
  return origins.length > 0 && new URLSearchParams(search).has('preview');
}

export function MyApp() {
  const [preview] = useState(() => isPreview(window.location.search, config.previewOrigins));
  const [packaged, setPackaged] = useState<PackagedApp>({ appId: '' });
  useEffect(() => {
    // A rejection here reaches the hook that drops uncaught asynchronous errors: the page stays blank.
    if (!preview) void loadJsonFromAssets().then(setPackaged);
  }, [preview]);
  return (
    // The app is the page's one main landmark; title bars inside it are no page banners.
    <main id={APP_FRAME_ID} className="app-frame">
      <ScreenDispatcherProvider dispatcher={lazyScreenDispatcher}>
        <PageStackProvider>
          {preview ? (
            <Suspense fallback={null}>
              <PreviewApp origins={config.previewOrigins} />
            </Suspense>
          ) : (
            packaged.appId !== '' && <APKRunApp appId={packaged.appId} liveReload={packaged.liveReload} />
          )}
        </PageStackProvider>
      </ScreenDispatcherProvider>
    </main>
  );
}
