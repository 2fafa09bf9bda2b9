import { facesReady } from '../components/fonts/preloadHouseFonts';
import { config } from '../config';
import type { AppData } from '../model/AppData';
import type { Screens } from '../model/Screens';
import { homePageScreen } from '../screens/home/homePageScreen';
import { readListDataAhead } from '../store/listPreferences';
import { preconnect } from '../utils/preconnect';
import { settledWithin } from '../utils/settledWithin';
import { firstFrameFacesOf, firstFrameTextOf, usesServiceFamilies } from './launchFonts';
import { firstFramePicturesOf, preloadPictures } from './launchPictures';
import { loadScreenViews } from './screenViews';

const CATALOGUE_WAIT_MS = 2000;

const preparing = new WeakMap<Screens, Promise<void>>();

const HOME_SCREENS = new Set(['HOME_SCREEN_BOTTOM', 'HOME_SCREEN_TAB']);

/** The list that the screen's first frame shows: the screen itself, or a home screen's first page. */
function firstFrameList(screen: Screens, appData: AppData): Screens | undefined {
  const shown = HOME_SCREENS.has(screen.type ?? '') ? homePageScreen(appData, screen.list_data?.[0]) : screen;
  // Every type but a canvas's and a home screen's is drawn as a list.
  return shown && shown.type !== 'CUSTOM_SCREEN' && !HOME_SCREENS.has(shown.type ?? '') ? shown : undefined;
}

/** The list's stored entries, read ahead; a failure is the list's to report when it reads them itself. */
function readStoredEntries(screen: Screens, appId: string | undefined): Promise<unknown> | undefined {
  try {
    return readListDataAhead(appId, screen.screen_id).catch(() => {});
  } catch {
    return undefined;
  }
}

/**
 * Starts, once per screen, what the launch screen draws with: the screen views (and its kind's, for a list or a
 * home screen), the stored entries of the list it shows, the font service's faces of its texts, its house faces and the pictures of
 * its first frame.
 * Resolves when the views are here and the faces and pictures are ready (those two wait 2 s at most); a failed
 * load resolves too, and shows when the screen draws.
 */
export function prepareLaunchScreen(screen: Screens, appData: AppData): Promise<void> {
  let ready = preparing.get(screen);
  if (!ready) {
    const list = firstFrameList(screen, appData);
    const views = loadScreenViews().then((module) => module.preloadScreen(screen, appData));
    // The font service is asked once the catalogue is here; its connection need not wait for that. Screens
    // drawn only in the bundled faces need neither. The screen waits for the catalogue, so that its texts are
    // drawn in their own family from the first frame, and a family it does not know never shows at all; as long
    // as the faces are waited for, at most.
    let catalogue: Promise<void> | undefined;
    if (usesServiceFamilies(screen)) {
      preconnect(new URL(config.fontServiceBase).origin);
      catalogue = settledWithin(
        [import('../components/fonts/loadFontFamily').then((fonts) => fonts.prepareScreenFonts(screen))],
        CATALOGUE_WAIT_MS,
      );
    }
    ready = Promise.all([
      views.catch(() => {}),
      catalogue,
      list ? readStoredEntries(list, appData._id) : undefined,
      facesReady(firstFrameFacesOf(screen), firstFrameTextOf(screen)),
      preloadPictures(firstFramePicturesOf(screen)),
    ]).then(() => undefined);
    preparing.set(screen, ready);
  }
  return ready;
}
