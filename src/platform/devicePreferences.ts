import { Preferences } from '@capacitor/preferences';
import type { PreferencesService } from './types';

export const devicePreferences = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
} satisfies PreferencesService;
