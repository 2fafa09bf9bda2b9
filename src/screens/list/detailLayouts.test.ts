/*
 * Checks how a detail layout is found in the document, filled from an entry, and loaded once for
 * all callers. The first tests pass a document literal straight to the reader, while the last goes
 * through the fake platform's assets and the module's cache.
 */
import { describe, expect, it } from 'vitest';
import { ListData } from '../../model/ListData';
import { getPlatform } from '../../platform';
import type { FakePlatform } from '../../test/fakePlatform';
import { DEFAULT_VIEW_ASSET, loadDefaultView, readDetailLayout, resetDefaultView } from './defaultViewDocument';
import { fillDetailPlaceholders } from './fillDetailPlaceholders';

/**
 * The type follows from the id alone, so "caption" and "video1" come out as images. Filling goes
 * by id, so this does not affect the results.
 */
const component = (id: string, extra: object = {}) => ({
  type: id.startsWith('text') ? 'text' : 'image',
  id,
  ...extra,
});

/**
 * The string in the first place must be passed over in the search for an id. The repeated text1
 * and image1 tell "first only" from "every one". The "broken" record is found by its id, so its
 * error has to come from reading it as a screen.
 */
const document = {
  json: {
    default_screen: [
      { screen_data: 'not a screen' },
      {
        screen_data: {
          screen_id: 'L1',
          type: 'CUSTOM_SCREEN',
          data: [
            component('text1', { text: 'layout title' }),
            component('text1', { text: 'second title' }),
            component('image1', { url: 'own.png' }),
            component('image1', { url: 'own.png' }),
            component('image2', { url: 'own2.png' }),
            component('video1', { url: 'ownvideo' }),
            component('caption', { text: 'stays' }),
          ],
        },
      },
      { screen_data: { screen_id: 'broken', data: [{ id: 5 }] } },
    ],
  },
};

const entry = (json: object) => ListData.fromJson(json);

describe('detail layouts', () => {
  it('fills the first text component, every image1, and the first image2 and video1', () => {
    const layout = fillDetailPlaceholders(
      readDetailLayout(document, 'L1'),
      entry({ text1: { text: 'Entry' }, image1: { url: 'e.png' }, video1: { url: 'v' } }),
    );
    // The entry has no image2, so that component loses its own picture and gives undefined,
    // whereas a missing image1 would have kept it. "caption" matches no slot and stays.
    expect(layout.data?.map((c) => c.text ?? c.url)).toEqual([
      'Entry',
      'second title',
      'e.png',
      'e.png',
      undefined,
      'v',
      'stays',
    ]);
  });

  it('leaves the layout its own picture when the entry has no image1 url, and reads a fresh record each time', () => {
    const first = fillDetailPlaceholders(readDetailLayout(document, 'L1'), entry({ text1: { text: 'A' } }));
    const second = fillDetailPlaceholders(readDetailLayout(document, 'L1'), entry({ text1: { text: 'B' } }));
    expect(first.data?.[2].url).toBe('own.png');
    expect([first.data?.[0].text, second.data?.[0].text]).toEqual(['A', 'B']);
    // The shared document must come through both fillings unchanged, or the next entry would start
    // from the last one's texts.
    expect(JSON.stringify(document.json)).toContain('"text":"layout title"');
  });

  it.each([
    ['an id no layout has', 'nope'],
    ['a layout that is not a screen record', 'broken'],
    ['no id', undefined],
  ])('throws for %s', (_, id) => {
    expect(() => readDetailLayout(document, id)).toThrow();
  });

  it('reads the asset once for all list screens', async () => {
    // The cache lives in the module, so it is cleared before the count and again afterwards, to
    // keep this document out of other tests.
    resetDefaultView();
    const fake = getPlatform() as FakePlatform;
    let reads = 0;
    // Bound before it is replaced, so the counting version can still call the original.
    const readText = fake.assets.readText.bind(fake.assets);
    fake.assets.readText = (path) => {
      reads++;
      return readText(path);
    };
    fake.assetFiles.set(DEFAULT_VIEW_ASSET, JSON.stringify(document.json));
    // The second call comes while the first read is still on its way, and the third after it has
    // finished; all share one promise, so the count stays at 1.
    const [a, b] = await Promise.all([loadDefaultView(), loadDefaultView()]);
    await loadDefaultView();
    expect(a).toBe(b);
    expect(reads).toBe(1);
    resetDefaultView();
  });
});
