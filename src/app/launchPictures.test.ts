/*
 * Checks which pictures a screen's first frame needs, and how preloading them behaves under fake
 * time. The first suite is a plain table of screens and expected paths. The second replaces the
 * global `Image` with a stub that records each `src` it is given and looks up in `decodes` how
 * decoding ends. Each of its tests imports the module dynamically, because the module remembers
 * the pictures it has asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_IMAGE_PATH, LOCATION_ICON_PATH, MAP_PLACEHOLDER_PATH } from '../components/builtInPictures';
import type { Data } from '../model/Data';
import type { Screens } from '../model/Screens';
import { settledYet } from '../test/fakeTime';
import { firstFramePicturesOf } from './launchPictures';

/**
 * Called with no components, this gives an empty `data` array, whereas the list screen row below
 * has no `data` at all.
 */
const custom = (...data: Data[]): Screens => ({ screen_id: 'home', type: 'CUSTOM_SCREEN', data });
const map = (fullScreen: boolean): Data => ({ type: 'map', properties: { full_screen: fullScreen } });
const image = (url?: string): Data => ({ type: 'image', url });

describe('firstFramePicturesOf', () => {
  it.each<{ name: string; screen: Screens; pictures: string[] }>([
    { name: 'an empty canvas', screen: custom(), pictures: [] },
    { name: 'texts and buttons', screen: custom({ type: 'text' }, { type: 'button' }), pictures: [] },
    { name: 'a map', screen: custom(map(false)), pictures: [MAP_PLACEHOLDER_PATH, LOCATION_ICON_PATH] },
    {
      name: 'a map with its directions button',
      screen: custom(map(true)),
      pictures: [MAP_PLACEHOLDER_PATH, LOCATION_ICON_PATH],
    },
    { name: 'a picture link', screen: custom(image('/media/a.jpg')), pictures: [DEFAULT_IMAGE_PATH, '/media/a.jpg'] },
    { name: 'a numeric icon', screen: custom(image('59448')), pictures: [DEFAULT_IMAGE_PATH] },
    { name: 'an image without a link', screen: custom(image()), pictures: [DEFAULT_IMAGE_PATH] },
    { name: 'a video', screen: custom({ type: 'video', url: '/media/clip.webm' }), pictures: [DEFAULT_IMAGE_PATH] },
    { name: 'a list screen', screen: { type: 'LIST_SCREEN' }, pictures: [DEFAULT_IMAGE_PATH] },
    {
      name: 'repeated pictures and maps',
      screen: custom(image('/media/a.jpg'), map(false), image('/media/a.jpg'), map(true), image('/media/b.png')),
      pictures: [MAP_PLACEHOLDER_PATH, LOCATION_ICON_PATH, DEFAULT_IMAGE_PATH, '/media/a.jpg', '/media/b.png'],
    },
  ])('$name', ({ screen, pictures }) => {
    // The order counts too: map pictures first, then the default image, then links in component
    // order. In the row of repeats, five components give five paths, since the second map and the
    // second `/media/a.jpg` add nothing.
    expect(firstFramePicturesOf(screen)).toEqual(pictures);
  });
});

describe('preloadPictures', () => {
  let requested: string[];
  // How each picture's decoding ends; a picture not named here never decodes.
  let decodes: Record<string, 'ok' | 'broken'>;

  beforeEach(() => {
    vi.useFakeTimers();
    // The map of decode promises lives as long as its module. Without a fresh module, `a` from one
    // test would already be known in the next and never reach `requested`.
    vi.resetModules();
    requested = [];
    decodes = {};
    vi.stubGlobal(
      'Image',
      class {
        #src = '';
        set src(value: string) {
          this.#src = value;
          requested.push(value);
        }
        get src() {
          return this.#src;
        }
        decode(): Promise<void> {
          // Read when `decode` is called, which the module puts off to a microtask after setting
          // `src`, so a test fills `decodes` before it asks for pictures.
          const outcome = decodes[this.#src];
          if (outcome === 'ok') return Promise.resolve();
          if (outcome === 'broken') return Promise.reject(new Error('EncodingError'));
          // Stays pending for good, so only the time limit can end a wait for this picture.
          return new Promise(() => {});
        }
      },
    );
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('asks for each picture once, however often and by whom it is asked', async () => {
    const { preloadPictures } = await import('./launchPictures');
    decodes = { a: 'ok', b: 'ok' };
    void preloadPictures(['a', 'b', 'a']);
    void preloadPictures(['b', 'a']);
    await vi.advanceTimersByTimeAsync(0);
    // Five asks lead to two requests: the second `a` and the whole second call find their promises
    // in the module's map.
    expect(requested).toEqual(['a', 'b']);
  });

  it('is ready once every picture has decoded or failed', async () => {
    const { preloadPictures } = await import('./launchPictures');
    decodes = { a: 'ok', broken: 'broken' };
    // The test moves no time forward here, so the rejected decode has to count as finished rather
    // than run into the limit.
    expect(await settledYet(preloadPictures(['a', 'broken']))).toBe(true);
    expect(await settledYet(preloadPictures([]))).toBe(true);
  });

  it('waits two seconds at most for a picture that never decodes', async () => {
    const { preloadPictures } = await import('./launchPictures');
    decodes = { a: 'ok' };
    const ready = preloadPictures(['a', 'stalls']);
    // One millisecond short of the limit: `a` has decoded by now, and `stalls` alone holds the
    // result back.
    await vi.advanceTimersByTimeAsync(1999);
    expect(await settledYet(ready)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settledYet(ready)).toBe(true);
    // Asked again, the stalled picture is not fetched anew, and the wait is again bounded.
    const again = preloadPictures(['stalls']);
    // The second call gets the same pending promise from the map but starts a wait of its own,
    // hence another full 2000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await settledYet(again)).toBe(true);
    expect(requested).toEqual(['a', 'stalls']);
  });
});
