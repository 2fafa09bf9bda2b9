/*
 * Drives the loading of the house fonts under fake timers, with a font set whose promises settle
 * when a test calls `arrive`. The module under test remembers its loads for as long as it lives,
 * so the registry is reset before each test and the module imported inside it; a shared copy would
 * answer from an earlier test's loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settledYet } from '../../test/fakeTime';

// The faces' rules are a stylesheet; here only the asking for faces matters.
vi.mock('./bundledFonts', () => ({}));

/** A font set whose faces load when the test says so. */
function stallingFonts() {
  const pending = new Map<string, () => void>();
  const fonts = {
    load: (face: string) =>
      new Promise<FontFace[]>((resolve) => {
        // Keyed by face alone: a later load of the same face replaces the earlier one's resolver.
        pending.set(face, () => resolve([]));
      }),
  };
  const arrive = (match: string) => {
    // Matches by substring, so `Nunito` also reaches the Nunito Sans faces; resolving one again
    // does nothing.
    for (const [face, resolve] of pending) if (face.includes(match)) resolve();
  };
  return { fonts, arrive };
}

describe('house fonts', () => {
  let stalling: ReturnType<typeof stallingFonts>;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.resetModules();
    stalling = stallingFonts();
    // Configurable, so that `afterEach` can delete it.
    Object.defineProperty(document, 'fonts', { value: stalling.fonts, configurable: true });
  });

  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(document, 'fonts');
  });

  it('asks the splash for its own face only', async () => {
    const asked = vi.spyOn(stalling.fonts, 'load');
    const { firstViewFontsReady } = await import('./preloadHouseFonts');
    void firstViewFontsReady('splash');
    // The face is asked for in a `then` after its rules are declared, so pending promises must run
    // first.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked.mock.calls.map(([face]) => face)).toEqual(['700 16px "Nunito"']);
  });

  it('asks a face again only for characters beyond ASCII, with those characters', async () => {
    const asked = vi.spyOn(stalling.fonts, 'load');
    const { firstViewFontsReady } = await import('./preloadHouseFonts');
    void firstViewFontsReady('splash');
    void firstViewFontsReady('splash', 'Gallery of 2026');
    void firstViewFontsReady('splash', 'Café crème');
    void firstViewFontsReady('splash', 'Été');
    await vi.advanceTimersByTimeAsync(0);
    // The ASCII title shares the first call's key and adds no call. `Été` is a key of its own, so
    // `é` is asked for again.
    expect(asked.mock.calls).toEqual([
      ['700 16px "Nunito"', ' '],
      ['700 16px "Nunito"', ' éè'],
      ['700 16px "Nunito"', ' Éé'],
    ]);
  });

  it('has the splash wait for its own face only, and the whole set for every face', async () => {
    const { firstViewFontsReady, preloadHouseFonts } = await import('./preloadHouseFonts');
    const splash = firstViewFontsReady('splash');
    const status = firstViewFontsReady('status');
    const all = preloadHouseFonts();
    await vi.advanceTimersByTimeAsync(0);
    // The closing quote keeps this from matching `700 16px "Nunito Sans"`.
    stalling.arrive('700 16px "Nunito"');
    expect(await settledYet(splash)).toBe(true);
    expect(await settledYet(status)).toBe(false);
    stalling.arrive('Nunito Sans');
    stalling.arrive('Material Icons');
    expect(await settledYet(status)).toBe(true);
    expect(await settledYet(all)).toBe(false);
    stalling.arrive('Nunito');
    expect(await settledYet(all)).toBe(true);
  });

  it('holds nothing back longer than two seconds when a face stalls', async () => {
    const { firstViewFontsReady, preloadHouseFonts } = await import('./preloadHouseFonts');
    const all = preloadHouseFonts();
    const splash = firstViewFontsReady('splash');
    // Both waits began at the same fake instant and no face arrives, so 1999 + 1 ms reaches the
    // limit for both.
    await vi.advanceTimersByTimeAsync(1999);
    expect(await settledYet(all)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settledYet(all)).toBe(true);
    expect(await settledYet(splash)).toBe(true);
  });
});
