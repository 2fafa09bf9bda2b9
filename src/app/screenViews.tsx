import { use } from 'react';
import type { AppDataProvider } from '../context/AppDataProvider';
import type { Screens } from '../model/Screens';
import type { ScreenDispatcher } from '../navigation/ScreenDispatcher';
import { arrived, loadOnce } from '../utils/readableByUse';

type ScreenViewsModule = typeof import('../screens/screenDispatcher');

/**
 * Starts loading the screen views unless already begun. They are a chunk of their own, with every screen and
 * component view and what those draw with, so that the first chunk holds only start-up, the splash and the status
 * screens; the app asks for them from the splash's first frame on.
 */
export const loadScreenViews: () => Promise<ScreenViewsModule> = loadOnce(() => import('../screens/screenDispatcher'));

/** The loaded screen views; suspends while they are on their way, and never once they are here. */
function useLoadedScreenViews(): ScreenViewsModule {
  return use(loadScreenViews());
}

function ScreenView({ screen }: { screen: Screens }) {
  return useLoadedScreenViews().screenDispatcher.screen(screen);
}

function PageView({ source, screen }: { source: AppDataProvider; screen: Screens }) {
  return useLoadedScreenViews().screenDispatcher.page(source, screen);
}

/**
 * The screen dispatcher the app root hands to navigation. Its views suspend until the screen views have loaded,
 * which they have by the end of the splash unless the device is very slow; after that they draw at once.
 */
export const lazyScreenDispatcher: ScreenDispatcher = {
  screen: (screen) => <ScreenView screen={screen} />,
  page: (source, screen) => <PageView source={source} screen={screen} />,
  prepare: (screen, appData) => {
    const views = loadScreenViews();
    const loaded = arrived(views);
    // Once here (as they are wherever a screen opens another), the views answer at once.
    return loaded
      ? loaded.preloadScreen(screen, appData)
      : views.then((module) => module.preloadScreen(screen, appData));
  },
};
