/*
 * Checks the local list store through its public functions against an in-memory platform, looking
 * both at what reads return and at the raw text under the preference keys. Some tests replace
 * `get` or `set` on that platform to slow reads down or make writes fail; unreadable values are
 * planted straight into the map behind it. Several tests share the same app and screen ids, so
 * each counts on starting with an empty store and unpatched preferences.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ListData } from '../model/ListData';
import { getPlatform } from '../platform';
import type { FakePlatform } from '../test/fakePlatform';
import { addListDataToPref, getListData, listPreferenceKey } from './listPreferences';

const fake = () => getPlatform() as FakePlatform;

/**
 * `extra` is spread last, so a test can add slots or replace the defaults.
 */
function entry(text1: string, extra: object = {}): ListData {
  return ListData.fromJson({ text1: { label: 'Text', text: text1 }, date_created: 1, date_modified: 2, ...extra });
}

const texts = (entries: ListData[]) => entries.map((e) => e.text1?.text);

describe('the local list store', () => {
  it('reads a list that was never written as empty', async () => {
    expect(await getListData('app', '17')).toEqual([]);
  });

  it('keeps appends in the order they were made, written in the fixed member order', async () => {
    for (const text of ['A', 'B', 'C']) await addListDataToPref('abc', '17', entry(text));
    expect(texts(await getListData('abc', '17'))).toEqual(['A', 'B', 'C']);
    const stored = JSON.parse(fake().preferenceValues.get('LIST_PRE_abc_17') ?? '');
    expect(stored[0]).toEqual({ text1: { label: 'Text', text: 'A' }, date_modified: 2, date_created: 1 });
  });

  it('stores a video link as the url of "video1" with a null label, and no member for an absent slot', async () => {
    await addListDataToPref('app', 's', entry('V', { video1: { url: 'https://youtu.be/abcdefghijk' } }));
    const [stored] = JSON.parse(fake().preferenceValues.get('LIST_PRE_app_s') ?? '');
    // `Object.keys` gives the members in the order of the stored text, which `toEqual` would not
    // compare.
    expect(Object.keys(stored)).toEqual(['video1', 'text1', 'date_modified', 'date_created']);
    expect(stored.video1).toEqual({ label: null, url: 'https://youtu.be/abcdefghijk' });
  });

  it('keeps one list per app and screen', async () => {
    await addListDataToPref('app1', '17', entry('one'));
    await addListDataToPref('app2', '17', entry('two'));
    await addListDataToPref('app1', '18', entry('three'));
    expect(texts(await getListData('app1', '17'))).toEqual(['one']);
    expect(texts(await getListData('app2', '17'))).toEqual(['two']);
    expect(texts(await getListData('app1', '18'))).toEqual(['three']);
    expect(listPreferenceKey('abc', '17')).toBe('LIST_PRE_abc_17');
  });

  it('loses no entry when 100 appends overlap', async () => {
    const { preferences } = fake();
    // A slow store widens the gap between each append's read and its write; the delays are seeded, so a failing
    // interleaving comes back on the next run.
    const delays = fc.sample(fc.integer({ min: 0, max: 3 }), { seed: 15, numRuns: 100 });
    let reads = 0;
    const get = preferences.get.bind(preferences);
    // The value is read first and handed over up to 3 ms later, so it could be stale by then.
    // Appends that were not queued per key would extend the same old list, and the last write
    // would drop the others' entries.
    preferences.get = async (key) => {
      const value = await get(key);
      // The 100 appends read once each and use `delays[0]` to `delays[99]`; the closing read is
      // one more and wraps round to `delays[0]`.
      await new Promise((resolve) => setTimeout(resolve, delays[reads++ % delays.length]));
      return value;
    };
    const names = Array.from({ length: 100 }, (_, i) => `entry ${i}`);
    // Each call joins the key's queue before its first wait, so the entries must come out in the
    // order of `names`.
    await Promise.all(names.map((name) => addListDataToPref('app', 'list', entry(name))));
    expect(texts(await getListData('app', 'list'))).toEqual(names);
  });

  it('rejects an append whose write fails, and one of a list without an id', async () => {
    fake().preferences.set = async () => {
      throw new Error('disk full');
    };
    await expect(addListDataToPref('app', 'list', entry('A'))).rejects.toThrow('disk full');
    // A missing id is refused while the key is built, before the store is touched, so the failing
    // `set` plays no part here.
    await expect(addListDataToPref(undefined, 'list', entry('A'))).rejects.toThrow();
    await expect(addListDataToPref('app', undefined, entry('A'))).rejects.toThrow();
  });

  describe.each([
    ['not JSON', '{oops'],
    ['not an array', '{"text1": {"text": "x"}}'],
    ['an element that is no entry', '[{"text1": "plain"}]'],
  ])('with a stored value that is %s', (_, unreadable) => {
    const key = 'LIST_PRE_app_list';

    it('reads as empty, keeps the value under a backup key and records it', async () => {
      fake().preferenceValues.set(key, unreadable);
      expect(await getListData('app', 'list')).toEqual([]);
      expect(fake().preferenceValues.get(`${key}_unreadable`)).toBe(unreadable);
      // Reading copies the value and leaves the original in place; it takes an append to replace
      // it.
      expect(fake().preferenceValues.get(key)).toBe(unreadable);
      expect(fake().crashReporter.reports()).toHaveLength(1);
    });

    it('starts a fresh list on the next append, the unreadable value kept', async () => {
      fake().preferenceValues.set(key, unreadable);
      await addListDataToPref('app', 'list', entry('new'));
      expect(texts(await getListData('app', 'list'))).toEqual(['new']);
      expect(fake().preferenceValues.get(`${key}_unreadable`)).toBe(unreadable);
    });
  });

  it('never overwrites an earlier backup, and keeps the value when no backup can be written', async () => {
    const key = 'LIST_PRE_app_list';
    const { preferenceValues, preferences } = fake();
    preferenceValues.set(`${key}_unreadable`, 'first');
    preferenceValues.set(key, 'second');
    await getListData('app', 'list');
    expect(preferenceValues.get(`${key}_unreadable`)).toBe('first');
    // 'first' differs from 'second', so the first backup key counts as taken and the search goes
    // on to the free `_unreadable_2`.
    expect(preferenceValues.get(`${key}_unreadable_2`)).toBe('second');

    preferenceValues.set(key, 'third');
    // Both backup keys now hold other texts, so 'third' would go to `_unreadable_3`. That write
    // fails, and the append rejects before it reaches its own write to the list's key.
    preferences.set = async (k, v) => {
      if (k.includes('_unreadable')) throw new Error('cannot write');
      preferenceValues.set(k, v);
    };
    await expect(addListDataToPref('app', 'list', entry('new'))).rejects.toThrow('cannot write');
    expect(preferenceValues.get(key)).toBe('third');
  });
});
