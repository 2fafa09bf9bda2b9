import { Suspense, startTransition, useEffect, useState } from 'react';
import { type FirstView, firstViewFontsReady, preloadHouseFonts } from '../components/fonts/preloadHouseFonts';
import { AppDataProvider, AppDataScope } from '../context/AppDataProvider';
import { SafeArea } from '../context/SafeArea';
import { ViewBoundary } from '../context/ViewBoundary';
import type { AppData } from '../model/AppData';
import { getLaunchScreen } from '../navigation/getLaunchScreen';
import { useGetWidgetByScreenBeta } from '../navigation/ScreenDispatcher';
import { getPlatform } from '../platform';
import { afterNextFrame } from '../utils/afterNextFrame';
import { assertNever } from '../utils/assertNever';
import { hexToColor } from '../utils/color';
import { AppNotLive } from './AppNotLive';
import { getAppById } from './getAppById';
import { LoadingSpinner } from './LoadingSpinner';
import { prepareLaunchScreen } from './prepareLaunchScreen';
import { SplashScreen } from './SplashScreen';
import { AppDeleted, LoadFailed, NoInternet, NoLaunchScreen, UpdateApp } from './StatusScreens';
import { setAppStatusBar } from './statusBar';

export const SPLASH_MILLISECONDS = 1500;
/** A load quicker than this shows no spinner at all, rather than a flash of one. */
export const SPINNER_DELAY_MILLISECONDS = 500;
/** A retry shows its attempt at least this long, so a quick second failure is seen to be a new one. */
export const RETRY_MIN_MILLISECONDS = 800;

interface ControllerState {
  showSplash: boolean;
  isConnected: boolean;
  isAppDeleted: boolean;
  isUpdateNeeded: boolean;
  loadFailed: boolean;
  appData?: AppData;
  appDataProvider?: AppDataProvider;
}

const INITIAL_STATE: ControllerState = {
  showSplash: true,
  isConnected: true,
  isAppDeleted: false,
  isUpdateNeeded: false,
  loadFailed: false,
};

/** Turns an app id into a running app: probe, fetch, gates, splash, launch screen. */
export function APKRunApp({ appId }: { appId: string }) {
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
          void (launchScreen ? prepareLaunchScreen(launchScreen, outcome.appData._id) : Promise.resolve()).then(() => {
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
          const { appData, isUpdateNeeded } = outcome;
          setState((s) => ({ ...s, isUpdateNeeded, appData, appDataProvider: new AppDataProvider(appData) }));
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
  useEffect(() => {
    if (!appDataProvider) return;
    try {
      void setAppStatusBar(hexToColor(appDataProvider.appData.theme?.primary));
    } catch (error) {
      getPlatform().crashReporter.recordError(error, 'status bar colour');
    }
    const name = appDataProvider.appData.name;
    if (name) document.title = name;
  }, [appDataProvider]);

  if (appDataProvider) {
    return (
      <SafeArea>
        <AppDataScope provider={appDataProvider}>
          <MainApp state={state} appData={appDataProvider.appData} />
        </AppDataScope>
      </SafeArea>
    );
  }
  if (!state.isConnected) return <NoInternet />;
  if (state.isAppDeleted) return <AppDeleted />;
  if (state.loadFailed) {
    return (
      <LoadFailed
        onRetry={() => {
          setState(INITIAL_STATE);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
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

function MainApp({ state, appData }: { state: ControllerState; appData: AppData }) {
  const getWidget = useGetWidgetByScreenBeta();
  const launchScreen = getLaunchScreen(appData);
  const willLaunch = !state.isUpdateNeeded && appData.status !== false && launchScreen !== undefined;
  // What the launch screen draws with loads while the splash shows, from its first frame on: asked for earlier,
  // it would share the network with the description and its start-up work would delay the splash.
  useEffect(() => {
    if (!willLaunch || !launchScreen) return;
    return afterNextFrame(() => void prepareLaunchScreen(launchScreen, appData._id));
  }, [willLaunch, launchScreen, appData._id]);
  if (state.isUpdateNeeded) return <UpdateApp />;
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
  if (state.showSplash) return splash;
  // Should the screen views still be on their way, the splash stays until they are here.
  return (
    <Suspense fallback={splash}>
      {getWidget(launchScreen)}
      <OtherHouseFaces />
    </Suspense>
  );
}

/**
 * Loads the house faces the launch screen does not draw with once it is on the display, so later screens draw in
 * them too. Inside the launch screen's boundary: while the screen views are late, the splash shows and they wait.
 */
function OtherHouseFaces() {
  useEffect(() => afterNextFrame(() => void preloadHouseFonts()), []);
  return null;
}
