/*
 * Checks nearestWord on ties, case and typing slips against a fixed list of keys.
 */
import { describe, expect, it } from 'vitest';
import { nearestWord } from './nearestWord';

const DATA_KEYS = ['type', 'id', 'text', 'orientation', 'position', 'url', 'on_click', 'properties'];

describe('nearestWord', () => {
  it('guesses nothing between words equally near', () => {
    // Both candidates are one substitution away, within the two edits allowed for six letters, so
    // only the tie gives undefined. Below, equality apart from case returns at once, before ITEM_2
    // can compete.
    expect(nearestWord('ITEM_9', ['ITEM_1', 'ITEM_2'])).toBeUndefined();
    expect(nearestWord('item_1', ['ITEM_1', 'ITEM_2'])).toBe('ITEM_1');
  });

  it.each<[string, string | undefined]>([
    ['TEXT', 'text'],
    ['txt', 'text'],
    ['postion', 'position'],
    ['positoin', 'position'],
    ['onclick', 'on_click'],
    ['uri', 'url'],
    // Too far from any, or close to a short key only by chance.
    ['name', undefined],
    ['is_lock2', undefined],
    ['ids', undefined],
    ['$schema', undefined],
    ['', undefined],
    ['x'.repeat(10_000), undefined],
  ])('takes %j for %j', (word, meant) => {
    expect(nearestWord(word, DATA_KEYS)).toBe(meant);
  });
});
