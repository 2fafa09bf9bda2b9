import type { ListData } from '../model/ListData';

const ENTRY_FIELDS = ['text1', 'text2', 'text3'] as const;
type EntryField = (typeof ENTRY_FIELDS)[number];

function isEntryField(value: string): value is EntryField {
  return (ENTRY_FIELDS as readonly string[]).includes(value);
}

/** A list entry's action may name one of its own texts ("text2") instead of carrying the value itself. */
export function entryFieldValue(value: string | undefined, entry: ListData): string | undefined {
  return value !== undefined && isEntryField(value) ? entry[value]?.text : value;
}
