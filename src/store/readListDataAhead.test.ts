/*
 * Checks that list entries read from storage before a list needs them can be taken without
 * waiting, and that an append discards them.
 */
import { describe, expect, it } from 'vitest';
import { ListData } from '../model/ListData';
import { arrived } from '../utils/readableByUse';
import { addListDataToPref, readListDataAhead, takeListDataReadAhead } from './listPreferences';

const entry = (text: string) => ListData.fromJson({ text1: { text } });
/**
 * Undefined passes through, so entries that have not arrived fail the comparison instead of
 * throwing.
 */
const texts = (entries: ListData[] | undefined) => entries?.map((e) => e.text1?.text);

describe('readListDataAhead', () => {
  it('hands the list its stored entries, readable at once when read', async () => {
    await addListDataToPref('app', 'ahead', entry('kept'));
    await readListDataAhead('app', 'ahead');
    const read = takeListDataReadAhead('app', 'ahead');
    expect(read && texts(arrived(read))).toEqual(['kept']);
  });

  // The read must come before the append: if it were kept, the list would be handed entries
  // without 'new'.
  it('is dropped by an append, so that a list made later reads the new entry', async () => {
    await readListDataAhead('app', 'dropped');
    await addListDataToPref('app', 'dropped', entry('new'));
    expect(takeListDataReadAhead('app', 'dropped')).toBeUndefined();
  });
});
