import type { ListData } from '../../model/ListData';

const keys = new WeakMap<ListData, number>();
let nextKey = 1;

/** A key per entry object: two entries with equal contents are different entries. */
export function entryKey(entry: ListData): number {
  let key = keys.get(entry);
  if (key === undefined) {
    key = nextKey++;
    keys.set(entry, key);
  }
  return key;
}

/**
 * Gives each entry of `next` the key of the entry at its place in `previous`: a new description's entries stand
 * for those they replace, so the list keeps their measured sizes and with them its scroll position.
 */
export function inheritEntryKeys(previous: readonly ListData[], next: readonly ListData[]): void {
  const shared = Math.min(previous.length, next.length);
  for (let index = 0; index < shared; index++) keys.set(next[index], entryKey(previous[index]));
}
