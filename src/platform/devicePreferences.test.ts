/*
 * Checks that the browser path of the preferences and the plugin's web part read each other's
 * values from localStorage, in both directions. Both must use the same key prefix, or lists stored
 * through one would be lost to the other.
 */
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { afterEach, describe, expect, it } from 'vitest';
import { devicePreferences } from './devicePreferences';

afterEach(() => localStorage.clear());

describe('devicePreferences in a browser', () => {
  it("reads and writes the very values of the plugin's own web part, so stored lists carry over", async () => {
    const plugin = new PreferencesWeb();
    await plugin.set({ key: 'LIST_PRE_app_list', value: '[{"text1":{"text":"kept"}}]' });
    expect(await devicePreferences.get('LIST_PRE_app_list')).toBe('[{"text1":{"text":"kept"}}]');

    await devicePreferences.set('LIST_PRE_app_other', '[]');
    expect((await plugin.get({ key: 'LIST_PRE_app_other' })).value).toBe('[]');
    expect(await devicePreferences.get('LIST_PRE_app_none')).toBeNull();
  });
});
