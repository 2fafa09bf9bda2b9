/*
 * Checks that a read started ahead reaches the list screen already settled, and that an append
 * discards it.
 */
import { describe, expect, it } from 'vitest';
import { ListData } from '../model/ListData';
import { arrived } from '../utils/readableByUse';
import { addListDataToPref, listDataReadAhead, readListDataAhead } from './listPreferences';

const entry = (text: string) => ListData.fromJson({ text1: { text } });

describe('readListDataAhead', () => {
  it('hands the list its stored entries, readable at once when read', async () => {
    await addListDataToPref('app', 'ahead', entry('kept'));
    await readListDataAhead('app', 'ahead');
    const read = listDataReadAhead('app', 'ahead');
    expect(read && arrived(read)?.map((e) => e.text1?.text)).toEqual(['kept']);
  });

  it('is dropped by an append, so that a list made later reads the new entry', async () => {
    await readListDataAhead('app', 'dropped');
    // The append forgets the earlier read, which found an empty list, before it writes; otherwise
    // a screen would draw the list without 'new'.
    await addListDataToPref('app', 'dropped', entry('new'));
    expect(listDataReadAhead('app', 'dropped')).toBeUndefined();
  });
});
