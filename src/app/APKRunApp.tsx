import { lazy, Suspense, startTransition, useCallback, useEffect, useState } from 'react';
import { needsNewerEngine } from '../backend/gateAnswer';
import { type FirstView, firstViewFontsReady, preloadHouseFonts } from '../components/fonts/preloadHouseFonts';
import { AppDataProvider, AppDataScope, useAppDataProvider } from '../context/AppDataProvider';
import { SafeArea } from '../context/SafeArea';
import { themeColorsOf } from '../context/themeColors';
import { ViewBoundary } from '../context/ViewBoundary';
import type { AppData } from '../model/AppData';
import { getLaunchScreen } from '../navigation/getLaunchScreen';
import { useGetWidgetByScreenBeta } from '../navigation/ScreenDispatcher';
import { getPlatform } from '../platform';
import { afterNextFrame } from '../utils/afterNextFrame';
import { assertNever } from '../utils/assertNever';
import { AppNotLive } from './AppNotLive';
import { getAppById } from './getAppById';
import { LoadingSpinner } from './LoadingSpinner';
import { prepareLaunchScreen } from './prepareLaunchScreen';
import { SplashScreen } from './SplashScreen';
import { AppDeleted, LoadFailed, NoInternet, NoLaunchScreen, UpdateApp } from './StatusScreens';
import { setAppStatusBar } from './statusBar';

// Only a page served with live reload loads the code that listens for new descriptions.
const LiveReload = lazy(() => import('./live/LiveReload').then((m) => ({ default: m.LiveReload })));

export const SPLASH_MILLISECONDS = 1500;
/** A load quicker than this shows no spinner at all, rather than a flash of one. */
export const SPINNER_DELAY_MILLISECONDS = 500;
/** A retry shows its attempt at least this long, so a quick second failure is seen to be a new one. */
export const RETRY_MIN_MILLISECONDS = 800;

interface ControllerState {
  showSplash: boolean;
  isConnected: boolean;
  isAppDeleted: boolean;
  loadFailed: boolean;
  appDataProvider?: AppDataProvider;
}

const INITIAL_STATE: ControllerState = {
  showSplash: true,
  isConnected: true,
  isAppDeleted: false,
  loadFailed: false,
};

/** Turns an app id into a running app: probe, fetch, gates, splash, launch screen. */
export function APKRunApp({ appId, liveReload }: { appId: string; liveReload?: string }) {
  const [state, setState] = useState<ControllerState>(INITIAL_STATE);
  const [attempt, setAttempt] = useState(0);

  // A new attempt (Retry) runs the probe and the fetch again.
  useEffect(() => {
    let mounted = true;
    let splashTimer: ReturnType<typeof setTimeout> | undefined;
    const waits = attempt > 0 ? [delay(RETRY_MIN_MILLISECONDS)] : [];
    void Promise.all([getAppById(appId), ...waits]).then(async ([outcome]) => {
      if (!mounted) return;
      if (outcome.kind === 'fetched') {
        // The splash time counts from the answer; the launch screen also waits for the faces and the pictures of
        // its first frame. It is drawn as a transition: the splash stays until it is ready,
        // and the work of drawing it yields to the display.
        const launchScreen = getLaunchScreen(outcome.appData);
        splashTimer = setTimeout(() => {
          void (launchScreen ? prepareLaunchScreen(launchScreen, outcome.appData) : Promise.resolve()).then(() => {
            if (mounted) startTransition(() => setState((s) => ({ ...s, showSplash: false })));
          });
        }, SPLASH_MILLISECONDS);
      }
      // The first view needs only its own faces; the others arrive while it shows.
      await firstViewFontsReady(firstViewOf(outcome), outcome.kind === 'fetched' ? outcome.appData.name : undefined);
      if (!mounted) return;
      switch (outcome.kind) {
        case 'noInternet':
          setState((s) => ({ ...s, isConnected: false }));
          return;
        case 'appDeleted':
          setState((s) => ({ ...s, isAppDeleted: true }));
          return;
        case 'failed':
          getPlatform().crashReporter.recordError(outcome.cause, `loading app ${JSON.stringify(appId)}`);
          setState((s) => ({ ...s, loadFailed: true }));
          return;
        case 'fetched': {
          setState((s) => ({ ...s, appDataProvider: new AppDataProvider(outcome.appData) }));
          return;
        }
        default:
          assertNever(outcome);
      }
    });
    return () => {
      mounted = false;
      clearTimeout(splashTimer);
    };
  }, [appId, attempt]);

  const { appDataProvider } = state;
  const showSaved = useCallback(
    (appData: AppData) => {
      if (appDataProvider) appDataProvider.replaceAppData(appData);
      // A page that could not show the app shows the first save it can draw, without the splash.
      else setState({ ...INITIAL_STATE, showSplash: false, appDataProvider: new AppDataProvider(appData) });
    },
    [appDataProvider],
  );
  return (
    <>
      {controllerView(state, attempt, () => {
        setState(INITIAL_STATE);
        setAttempt((n) => n + 1);
      })}
      {liveReload && (
        <Suspense fallback={null}>
          <LiveReload url={liveReload} onAppData={showSaved} />
        </Suspense>
      )}
    </>
  );
}

function controllerView(state: ControllerState, attempt: number, retry: () => void) {
  if (state.appDataProvider) {
    return (
      <SafeArea>
        <AppDataScope provider={state.appDataProvider}>
          <MainApp showSplash={state.showSplash} />
        </AppDataScope>
      </SafeArea>
    );
  }
  if (!state.isConnected) return <NoInternet />;
  if (state.isAppDeleted) return <AppDeleted />;
  if (state.loadFailed) return <LoadFailed onRetry={retry} />;
  return <LoadingSpinner delayMs={attempt > 0 ? 0 : SPINNER_DELAY_MILLISECONDS} />;
}

/** What the answer shows first: the splash of an app that will run, or a status screen. */
function firstViewOf(outcome: Awaited<ReturnType<typeof getAppById>>): FirstView {
  if (outcome.kind !== 'fetched') return 'status';
  const { appData, isUpdateNeeded } = outcome;
  return !isUpdateNeeded && appData.status !== false && getLaunchScreen(appData) ? 'splash' : 'status';
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The app once fetched; drawn again, without the splash, whenever its holder gets another description. */
function MainApp({ showSplash }: { showSplash: boolean }) {
  const { appData } = useAppDataProvider();
  const getWidget = useGetWidgetByScreenBeta();
  const launchScreen = getLaunchScreen(appData);
  const isUpdateNeeded = needsNewerEngine(appData);
  const willLaunch = !isUpdateNeeded && appData.status !== false && launchScreen !== undefined;
  useEffect(() => {
    try {
      void setAppStatusBar(themeColorsOf(appData).primary);
    } catch (error) {
      getPlatform().crashReporter.recordError(error, 'status bar colour');
    }
    if (appData.name) document.title = appData.name;
  }, [appData]);
  // What the launch screen draws with loads while the splash shows, from its first frame on: asked for earlier,
  // it would share the network with the description and its start-up work would delay the splash.
  useEffect(() => {
    if (!willLaunch || !launchScreen) return;
    return afterNextFrame(() => void prepareLaunchScreen(launchScreen, appData));
  }, [willLaunch, launchScreen, appData]);
  if (isUpdateNeeded) return <UpdateApp />;
  // The description's own colours are only read here; one that does not parse leaves the view out, not the app.
  if (appData.status === false) {
    return (
      <ViewBoundary context="not-live screen">
        <AppNotLive appData={appData} />
      </ViewBoundary>
    );
  }
  if (!launchScreen) return <NoLaunchScreen />;
  const splash = (
    <ViewBoundary context="splash screen">
      <SplashScreen appData={appData} />
    </ViewBoundary>
  );
  if (showSplash) return splash;
  // Should the screen views still be on their way, the splash stays until they are here.
  return (
    <Suspense fallback={splash}>
      {getWidget(launchScreen)}
      <LaunchScreenShown />
      <OtherHouseFaces />
    </Suspense>
  );
}

/** The user timing mark of the frame that first shows the launch screen, for tools that time a start. */
export const LAUNCH_SCREEN_MARK = 'launch screen';

/** Marks the first frame that shows the launch screen; inside its boundary, so not while the splash waits for it. */
function LaunchScreenShown() {
  useEffect(() => {
    const frame = requestAnimationFrame(() => performance.mark(LAUNCH_SCREEN_MARK));
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}

/**
 * Loads the house faces the launch screen does not draw with once it is on the display, so later screens draw in
 * them too. Inside the launch screen's boundary: while the screen views are late, the splash shows and they wait.
 */
function OtherHouseFaces() {
  useEffect(() => afterNextFrame(() => void preloadHouseFonts()), []);
  return null;
}
