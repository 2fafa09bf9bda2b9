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
