import { useEffect, useState } from 'react';
import { APP_FRAME_ID } from '../context/appFrame';
import { PageStackProvider } from '../navigation/PageStack';
import { ScreenDispatcherProvider } from '../navigation/ScreenDispatcher';
import { getPlatform } from '../platform';
import { APKRunApp } from './APKRunApp';
import { lazyScreenDispatcher, ScreenViewsLayer } from './screenViews';

/** Reads the packaged app id; a missing or unreadable asset leaves the page blank. */
export async function loadJsonFromAssets(): Promise<string> {
  const text = await getPlatform().assets.readText('assets/app_id.json');
  const asset: unknown = JSON.parse(text);
  const appId = (asset as { app_id?: unknown } | null)?.app_id;
  if (typeof appId !== 'string') throw new Error('assets/app_id.json has no string "app_id"');
  return appId;
}

export function MyApp() {
  const [appId, setAppId] = useState('');
  useEffect(() => {
    // A rejection here reaches the hook that drops uncaught asynchronous errors: the page stays blank.
    void loadJsonFromAssets().then(setAppId);
  }, []);
  return (
    // The app is the page's one main landmark; title bars inside it are no page banners.
    <main id={APP_FRAME_ID} className="app-frame">
      <ScreenDispatcherProvider dispatcher={lazyScreenDispatcher}>
        <PageStackProvider frame={ScreenViewsLayer}>{appId !== '' && <APKRunApp appId={appId} />}</PageStackProvider>
      </ScreenDispatcherProvider>
    </main>
  );
}
