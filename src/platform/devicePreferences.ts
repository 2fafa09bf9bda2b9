import { Preferences } from '@capacitor/preferences';
import { crossTabExclusive } from './crossTabExclusive';
import { isNative } from './isNative';
import type { PreferencesService } from './types';

// The plugin's own web part keeps values in localStorage under this prefix; reading it here gives the same values.
const WEB_PREFIX = 'CapacitorStorage.';

/** Far longer than any read and write of a stored list; a tab that holds its key longer has stalled. */
const LOCK_WAIT_MS = 10_000;

export const devicePreferences = {
  async get(key) {
    // A browser answers at once; the plugin would first fetch its web part, leaving a list empty for a while.
    if (!isNative()) return localStorage.getItem(WEB_PREFIX + key);
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    if (!isNative()) {
      localStorage.setItem(WEB_PREFIX + key, value);
      return;
    }
    await Preferences.set({ key, value });
  },
  exclusive(key, task) {
    return crossTabExclusive(`preferences:${key}`, task, LOCK_WAIT_MS);
  },
} satisfies PreferencesService;
