import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppDataProvider, AppDataScope } from '../context/AppDataProvider';
import { readDisplayMetrics } from '../context/DisplayMetrics';
import type { Screens } from '../model/Screens';
import { PageStackScope } from '../navigation/PageStack';
import { ScreenDispatcherProvider } from '../navigation/ScreenDispatcher';
import type { ViewContext } from '../navigation/ViewContext';
import { getPlatform } from '../platform';
import type { ShareFile } from '../platform/types';

/** Time for the off-screen screen's pictures to arrive before it is captured. */
const SETTLE_MS = 1000;

/** Renders the screen from its record apart from the display, at the display's size, and stores it as a PNG. */
export async function takeScreenScreenShotByScreen(
  provider: AppDataProvider,
  screen: Screens,
  context: ViewContext,
): Promise<ShareFile> {
  const screens = context.screens;
  const { width, height } = readDisplayMetrics();
  const host = document.createElement('div');
  host.className = 'app-frame';
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  Object.assign(host.style, {
    position: 'fixed',
    left: '-100000px',
    top: '0',
    width: `${width}px`,
    height: `${height}px`,
    margin: '0',
    pointerEvents: 'none',
  });
  document.body.append(host);
  const root = createRoot(host);
  try {
    // Drawn at once, so the settling time is all for the pictures.
    flushSync(() =>
      root.render(
        <ScreenDispatcherProvider dispatcher={screens}>
          <PageStackScope stack={context.pageStack}>
            <AppDataScope provider={new AppDataProvider(provider.appData)}>{screens.screen(screen)}</AppDataScope>
          </PageStackScope>
        </ScreenDispatcherProvider>,
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const bytes = await getPlatform().capture.toPng(host, width, height);
    return await getImageFile(provider, bytes);
  } finally {
    root.unmount();
    host.remove();
  }
}

/** Stores captured PNG bytes under the first screen's id, replacing the last capture. */
export async function getImageFile(provider: AppDataProvider, bytes: Uint8Array): Promise<ShareFile> {
  const name = `${provider.appData.screens?.[0]?.screen_id}_share.png`;
  const uri = await getPlatform().files.writeTemporary(name, bytes);
  return { name, mimeType: 'image/png', uri, bytes };
}
