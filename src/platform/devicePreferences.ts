import { Preferences } from '@capacitor/preferences';
import { crossTabExclusive } from './crossTabExclusive';
import type { PreferencesService } from './types';

/** Far longer than any read and write of a stored list; a tab that holds its key longer has stalled. */
const LOCK_WAIT_MS = 10_000;

export const devicePreferences = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  exclusive(key, task) {
    return crossTabExclusive(`preferences:${key}`, task, LOCK_WAIT_MS);
  },
} satisfies PreferencesService;
