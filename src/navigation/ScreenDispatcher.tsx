import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import type { AppDataProvider } from '../context/AppDataProvider';
import type { AppData } from '../model/AppData';
import type { Screens } from '../model/Screens';

/**
 * How screen records become views, handed down by the app root: navigation and the views below it
 * draw screens without importing the screen views, which import them in turn.
 */
export interface ScreenDispatcher {
  /** The view of a screen record, within the description holder in scope (getWidgetByScreenBeta). */
  screen(screen: Screens): ReactElement;
  /**
   * A screen as a page of its own, with a holder of its own that follows `source`: when the description changes,
   * the page draws its screen's new record, and closes when the screen is gone.
   */
  page(source: AppDataProvider, screen: Screens): ReactElement;
  /**
   * Loads what the screen's view needs before it can draw (its kind's code, and a home screen's first page's);
   * null when it can draw at once.
   */
  prepare(screen: Screens, appData: AppData): Promise<unknown> | null;
}

const missing = (): never => {
  throw new Error('No ScreenDispatcherProvider in scope');
};

const ScreenDispatcherContext = createContext<ScreenDispatcher>({ screen: missing, page: missing, prepare: missing });

export function ScreenDispatcherProvider({
  dispatcher,
  children,
}: {
  dispatcher: ScreenDispatcher;
  children: ReactNode;
}) {
  return <ScreenDispatcherContext.Provider value={dispatcher}>{children}</ScreenDispatcherContext.Provider>;
}

/** The whole dispatcher: for navigation, which pushes screens as pages. */
export function useScreenDispatcher(): ScreenDispatcher {
  return useContext(ScreenDispatcherContext);
}

/** getWidgetByScreenBeta for screens that draw other screens inside themselves (home screens, list details). */
export function useGetWidgetByScreenBeta(): ScreenDispatcher['screen'] {
  return useContext(ScreenDispatcherContext).screen;
}
