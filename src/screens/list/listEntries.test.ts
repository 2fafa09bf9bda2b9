/*
 * Checks the pure functions that search, sort, share and classify list entries, and what an open
 * list shows once its description is replaced. Entries are built from JSON with only the fields a
 * case needs, so absent texts, dates and images are real gaps. Results are compared in order,
 * since keeping the earlier order is part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { ListData } from '../../model/ListData';
import { entriesAfterReplacement, isCrudList, searchEntries, shareTextOf, sortEntries } from './listEntries';

const entry = (json: object) => ListData.fromJson(json);
const t = (text: string) => ({ label: 'L', text });
/**
 * The dash marks an entry without a first text, so it still shows up in an expected list.
 */
const first = (entries: ListData[]) => entries.map((e) => e.text1?.text ?? '-');

describe('searching entries', () => {
  const entries = [
    entry({ text1: t('Fruit'), text2: t('Banana') }),
    entry({ text1: t('Veg'), text3: t('Carrot') }),
    entry({ image1: { url: 'x' } }),
    entry({ text1: { label: 'no text' } }),
  ];

  // An empty query matches every entry that has a text slot, even a slot without text, which is
  // the dash here. The image-only entry has no slot and is never found.
  it.each([
    ['AN', ['Fruit']],
    ['rot', ['Veg']],
    ['', ['Fruit', 'Veg', '-']],
    ['zzz', []],
  ])('matches %j by substring, case-blind, over the three texts', (query, expected) => {
    expect(first(searchEntries(entries, query))).toEqual(expected);
  });
});

describe('sorting entries', () => {
  const apple = entry({ text1: t('apple'), date_created: 3, date_modified: 10 });
  const banana = entry({ text1: t('Banana'), date_created: 1, date_modified: 30 });
  const lowerBanana = entry({ text1: t('banana'), date_created: 2 });
  const bare = entry({ text2: t('no first text') });
  const zebra = entry({ text1: t('Zebra'), date_modified: 20 });

  // The input order matters for ties and missing keys. By Alphabet, "Banana" and "banana" share
  // one lower-cased key and stay as given; by Date Modified, bare and lowerBanana have no date and
  // follow 30, 20 and 10 in input order.
  it.each([
    ['Date Created', [apple, lowerBanana, banana, bare, zebra]],
    ['Date Modified', [banana, zebra, apple, bare, lowerBanana]],
    ['Alphabet', [apple, banana, lowerBanana, zebra, bare]],
  ] as const)('by %s puts entries without the key last, in their earlier order', (sortBy, expected) => {
    expect(sortEntries([bare, banana, apple, lowerBanana, zebra], sortBy)).toEqual(expected);
  });

  it('compares texts by character code, not by locale', () => {
    // Lower-cased, the codes are e 101, z 122, ä 228 and é 233, so accented letters come after z.
    // A locale-aware compare would put ä and é near a and e.
    const entries = ['é', 'z', 'e', 'Ä'].map((text) => entry({ text1: t(text) }));
    expect(first(sortEntries(entries, 'Alphabet'))).toEqual(['e', 'z', 'Ä', 'é']);
  });

  it('keeps equal keys in their earlier order and leaves the input alone', () => {
    const a = entry({ text1: t('same'), date_created: 5 });
    const b = entry({ text1: t('Same'), date_created: 5 });
    const input = [b, a];
    expect(sortEntries(input, 'Alphabet')).toEqual([b, a]);
    expect(sortEntries(input, 'Date Created')).toEqual([b, a]);
    expect(input).toEqual([b, a]);
  });
});

describe('the share text', () => {
  it('numbers the entries in selection order, texts on lines of their own', () => {
    const e1 = entry({ text1: t('One'), text2: t('first') });
    const e3 = entry({ text1: t('Three'), text2: t('third') });
    // The number comes from the position in the selection, so "Three", selected first, gets 1.
    expect(shareTextOf([e3, e1])).toBe('1.Three\nthird\n\n2.One\nfirst');
  });

  it('leaves absent texts out and writes a present one without text as empty', () => {
    // Without a first text the number stands alone on its line, and the next text still starts on
    // a new one.
    expect(shareTextOf([entry({ text2: t('only two'), text3: t('three') }), entry({ text1: { label: 'x' } })])).toBe(
      '1.\nonly two\nthree\n\n2.',
    );
  });
});

describe('text-only lists', () => {
  const blankText = entry({ text1: t('') });
  const blankImage = entry({ image1: { url: 'x' }, text1: t('') });

  // The first entry decides whenever there is one: in the first two cases the structure would give
  // the opposite answer. It counts only for an empty or undefined list.
  it.each([
    ['a first entry without images', [entry({ text1: t('a'), video1: { url: 'v' } })], blankImage, true],
    ['a first entry with an image', [entry({ image2: { url: 'x' } }), entry({})], blankText, false],
    ['no entries and a text structure', [], blankText, true],
    ['no entries and an image structure', undefined, blankImage, false],
  ])('%s', (_, listData, structure, expected) => {
    expect(isCrudList(listData, structure)).toBe(expected);
  });
});

describe('the entries of an open list after a new description', () => {
  // Shadows the outer helper with one that takes a bare text and an optional creation date.
  const entry = (text: string, date?: number) => ListData.fromJson({ text1: { text }, date_created: date });
  const added = entry('added', 3);
  const stored = entry('stored', 1);
  const creator = [entry('Pear', 2), entry('apple')];
  const texts = (entries: ListData[]) => entries.map((e) => e.text1?.text);

  // The dates are chosen to mix the two sources when sorted: added 3, Pear 2, stored 1, and apple
  // last because it has none.
  it.each([
    [
      'a text-only list keeps what people added',
      true,
      { query: null, sortBy: '' },
      ['added', 'stored', 'Pear', 'apple'],
    ],
    ['another list shows only the new entries', false, { query: null, sortBy: '' }, ['Pear', 'apple']],
    [
      'the sort in effect applies again',
      true,
      { query: null, sortBy: 'Date Created' },
      ['added', 'Pear', 'stored', 'apple'],
    ],
    ['the search in effect runs over the new entries', true, { query: 'PE', sortBy: 'Alphabet' }, ['Pear']],
  ] as const)('%s', (_, crud, view, expected) => {
    expect(texts(entriesAfterReplacement(creator, crud, { local: [added, stored], ...view }))).toEqual(expected);
  });
});
