import { type ComponentType, use, useEffect } from 'react';
import { useAppDataProvider } from '../context/AppDataProvider';
import type { AppData } from '../model/AppData';
import type { Screens } from '../model/Screens';
import { arrived, loadOnce } from '../utils/readableByUse';
import { whenIdle } from '../utils/whenIdle';
import type { HomeScreenBottomBeta } from './home/HomeScreenBottomBeta';
import type { HomeScreenTabBeta } from './home/HomeScreenTabBeta';
import { homePageScreen } from './home/homePageScreen';
import type { ListScreenBeta } from './list/ListScreenBeta';
import { type ScreenKind, screenKind } from './screenKind';

/**
 * A screen kind whose views are a chunk of their own: list screens and home screens carry code (virtual lists,
 * menus, templates, bars, tabs) that an app whose first screen is a canvas need not wait for.
 */
class LazyKind<P extends object> {
  readonly preload: () => Promise<ComponentType<P>>;

  constructor(load: () => Promise<ComponentType<P>>) {
    this.preload = loadOnce(load);
  }

  /** Starts loading unless loaded; null once loaded. */
  prepare(): Promise<unknown> | null {
    const loading = this.preload();
    return arrived(loading) ? null : loading;
  }
}

/** One promise for those of `loads` still on their way; null when none is. */
function all(...loads: (Promise<unknown> | null)[]): Promise<unknown> | null {
  const pending = loads.filter((load) => load !== null);
  return pending.length === 0 ? null : Promise.all(pending);
}

/** Suspends while the kind's chunk is on its way, and never once it is here. */
function KindView<P extends object>({ kind, props }: { kind: LazyKind<P>; props: P }) {
  const Loaded = use(kind.preload());
  return <Loaded {...props} />;
}

type ListProps = Parameters<typeof ListScreenBeta>[0];
type HomeBottomProps = Parameters<typeof HomeScreenBottomBeta>[0];
type HomeTabProps = Parameters<typeof HomeScreenTabBeta>[0];

const listScreen = new LazyKind<ListProps>(() => import('./list/ListScreenBeta').then((m) => m.ListScreenBeta));
const homeScreenBottom = new LazyKind<HomeBottomProps>(() =>
  import('./home/HomeScreenBottomBeta').then((m) => m.HomeScreenBottomBeta),
);
const homeScreenTab = new LazyKind<HomeTabProps>(() =>
  import('./home/HomeScreenTabBeta').then((m) => m.HomeScreenTabBeta),
);

const PAGES_IDLE_TIMEOUT_MS = 2000;

/**
 * Once a home screen is up, its other pages' views load in idle time, so that a tap on a bar item or a tab shows
 * its page in the next frame rather than after a chunk's fetch.
 */
function useHomePagesInIdleTime(screen: Screens): void {
  const { appData } = useAppDataProvider();
  useEffect(
    () =>
      whenIdle(() => {
        for (const item of screen.list_data ?? []) {
          const page = homePageScreen(appData, item);
          // A failed fetch is asked for again when the page is shown.
          if (page) KIND_VIEWS[screenKind(page)]?.prepare()?.catch(() => {});
        }
      }, PAGES_IDLE_TIMEOUT_MS),
    [appData, screen],
  );
}

// Stand-ins that draw the real views once their chunk is here.
export const LazyListScreenBeta = (props: ListProps) => <KindView kind={listScreen} props={props} />;
export const LazyHomeScreenBottomBeta = (props: HomeBottomProps) => {
  useHomePagesInIdleTime(props.screen);
  return <KindView kind={homeScreenBottom} props={props} />;
};
export const LazyHomeScreenTabBeta = (props: HomeTabProps) => {
  useHomePagesInIdleTime(props.screen);
  return <KindView kind={homeScreenTab} props={props} />;
};

const KIND_VIEWS: Record<ScreenKind, { prepare(): Promise<unknown> | null } | null> = {
  custom: null,
  homeBottom: homeScreenBottom,
  homeTab: homeScreenTab,
  list: listScreen,
};

/**
 * Loads the views of a screen's kind, so that it draws without waiting, and for a home screen those of its first
 * page, which shows with it (its other pages load when first shown); null when they are here already (a canvas
 * needs nothing more).
 */
export function preloadScreen(screen: Screens, appData: AppData): Promise<unknown> | null {
  const kind = screenKind(screen);
  const firstPage =
    kind === 'homeBottom' || kind === 'homeTab' ? homePageScreen(appData, screen.list_data?.[0]) : undefined;
  return all(
    KIND_VIEWS[kind]?.prepare() ?? null,
    firstPage ? (KIND_VIEWS[screenKind(firstPage)]?.prepare() ?? null) : null,
  );
}
