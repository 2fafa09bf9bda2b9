/*
 * Gathers the separate device services into the single Platform object that the rest of the app
 * asks for. Most of them choose between plugin and web API inside their own methods, at each call,
 * so nothing is decided here.
 */
import { createCrashReporter } from './crashReporter';
import { deviceAssets } from './deviceAssets';
import { deviceBackButton } from './deviceBackButton';
import { deviceCapture } from './deviceCapture';
import { deviceConnectivity } from './deviceConnectivity';
import { deviceFiles } from './deviceFiles';
import { deviceHttp } from './deviceHttp';
import { deviceLinks } from './deviceLinks';
import { devicePreferences } from './devicePreferences';
import { deviceShare } from './deviceShare';
import { deviceSystemUi } from './deviceSystemUi';
import { deviceToast } from './deviceToast';
import type { Platform } from './types';

/** The real device services: Capacitor plugins in the package, web APIs in a browser. */
export function createDevicePlatform(): Platform {
  // Each call makes a new crash reporter, while the other services are shared module objects;
  // getPlatform() keeps the first result.
  return {
    assets: deviceAssets,
    preferences: devicePreferences,
    links: deviceLinks,
    share: deviceShare,
    files: deviceFiles,
    toast: deviceToast,
    systemUi: deviceSystemUi,
    connectivity: deviceConnectivity,
    backButton: deviceBackButton,
    crashReporter: createCrashReporter(),
    capture: deviceCapture,
    http: deviceHttp,
  };
}
