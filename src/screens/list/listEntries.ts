import type { ListData, TextData } from '../../model/ListData';
import { assertNever } from '../../utils/assertNever';

export type SortName = 'Date Created' | 'Date Modified' | 'Alphabet';

export const SORT_NAMES: readonly SortName[] = ['Date Created', 'Date Modified', 'Alphabet'];

function textSlots(entry: ListData): (TextData | undefined)[] {
  return [entry.text1, entry.text2, entry.text3];
}

/** Whether the entry has any of its three text slots. */
export function hasTextSlot(entry: ListData): boolean {
  return textSlots(entry).some((slot) => slot !== undefined);
}

// Records never change once read, so each text is lower-cased once, not on every keystroke.
const lowerCased = new WeakMap<TextData, string>();

function lowerText(slot: TextData): string {
  let lower = lowerCased.get(slot);
  if (lower === undefined) {
    lower = (slot.text ?? '').toLowerCase();
    lowerCased.set(slot, lower);
  }
  return lower;
}

/** The entries whose texts hold the query, case-blind, in their given order. */
export function searchEntries(entries: readonly ListData[], query: string): ListData[] {
  const needle = query.toLowerCase();
  return entries.filter((entry) =>
    textSlots(entry).some((slot) => slot !== undefined && lowerText(slot).includes(needle)),
  );
}

type SortKey = number | string | undefined;

function sortKey(entry: ListData, sortBy: SortName): SortKey {
  switch (sortBy) {
    case 'Date Created':
      return entry.date_created;
    case 'Date Modified':
      return entry.date_modified;
    case 'Alphabet':
      return entry.text1?.text?.toLowerCase();
    default:
      return assertNever(sortBy);
  }
}

/**
 * The entries in the chosen order: dates newest first, texts ascending by character code. An entry
 * without the key goes after all that have it; ties and keyless entries keep their order.
 */
export function sortEntries(entries: readonly ListData[], sortBy: SortName): ListData[] {
  const direction = sortBy === 'Alphabet' ? 1 : -1;
  const keyed = entries.map((entry) => ({ entry, key: sortKey(entry, sortBy) }));
  keyed.sort((a, b) => {
    if (a.key === undefined || b.key === undefined)
      return (a.key === undefined ? 1 : 0) - (b.key === undefined ? 1 : 0);
    if (a.key === b.key) return 0;
    return (a.key < b.key ? -1 : 1) * direction;
  });
  return keyed.map(({ entry }) => entry);
}

/** The one text shared for the selected entries: "1." + text1, "\n" + text2, "\n" + text3, "\n\n" between. */
export function shareTextOf(selected: readonly ListData[]): string {
  return selected
    .map((entry, index) => {
      let text = `${index + 1}.`;
      if (entry.text1) text += entry.text1.text ?? '';
      if (entry.text2) text += `\n${entry.text2.text ?? ''}`;
      if (entry.text3) text += `\n${entry.text3.text ?? ''}`;
      return text;
    })
    .join('\n\n');
}

/** A text-only list: its first entry (or, with none, its blank entry) has no image slot; a video does not count. */
export function isCrudList(listData: readonly ListData[] | undefined, defaultStructure: ListData): boolean {
  const probe = listData?.[0] ?? defaultStructure;
  return probe.image1 === undefined && probe.image2 === undefined && probe.image3 === undefined;
}
