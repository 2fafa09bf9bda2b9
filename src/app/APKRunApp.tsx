import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { preloadHouseFonts } from '../components/fonts/preloadHouseFonts';
import type { AppData } from '../model/AppData';
import { getPlatform } from '../platform';
import { getWidgetByScreenBeta } from '../screens/getWidgetByScreenBeta';
import { hexToColor } from '../utils/color';
import { AppDataProvider, AppDataScope } from './AppDataProvider';
import { AppNotLive } from './AppNotLive';
import { getAppById } from './getAppById';
import { getLaunchScreen } from './getLaunchScreen';
import { SafeArea } from './SafeArea';
import { SplashScreen } from './SplashScreen';
import { AppDeleted, LoadFailed, NoInternet, NoLaunchScreen, UpdateApp } from './StatusScreens';
import { setAppStatusBar } from './statusBar';
import { ViewBoundary } from './ViewBoundary';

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
    // The house fonts load beside the request, so the first screen with text draws in them from its first frame.
    const waits: Promise<unknown>[] = [preloadHouseFonts()];
    if (attempt > 0) waits.push(delay(RETRY_MIN_MILLISECONDS));
    void Promise.all([getAppById(appId), ...waits]).then(([outcome]) => {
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
          // The splash time counts from the answer, not from the start of the program.
          splashTimer = setTimeout(() => setState((s) => ({ ...s, showSplash: false })), SPLASH_MILLISECONDS);
          const { appData, isUpdateNeeded } = outcome;
          setState((s) => ({ ...s, isUpdateNeeded, appData, appDataProvider: new AppDataProvider(appData) }));
        }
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

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The spinner of a load that takes a while; a Retry shows it at once, as the answer to the tap. */
function LoadingSpinner({ delayMs }: { delayMs: number }) {
  const [shown, setShown] = useState(delayMs === 0);
  useEffect(() => {
    if (delayMs === 0) return;
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  if (!shown) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </div>
  );
}

function MainApp({ state, appData }: { state: ControllerState; appData: AppData }) {
  if (state.isUpdateNeeded) return <UpdateApp />;
  // The description's own colours are only read here; one that does not parse leaves the view out, not the app.
  if (appData.status === false) {
    return (
      <ViewBoundary context="not-live screen">
        <AppNotLive appData={appData} />
      </ViewBoundary>
    );
  }
  const launchScreen = getLaunchScreen(appData);
  if (!launchScreen) return <NoLaunchScreen />;
  if (state.showSplash) {
    return (
      <ViewBoundary context="splash screen">
        <SplashScreen appData={appData} />
      </ViewBoundary>
    );
  }
  return getWidgetByScreenBeta(launchScreen);
}
