import { ListData } from '../model/ListData';
import { readListDataArray } from '../model/readAppDataRoot';
import { getPlatform } from '../platform';
import { readableByUse } from '../utils/readableByUse';
import { KeyedQueue } from './keyedQueue';

/** The preference key of one list screen's stored entries: "LIST_PRE_" + app "_id" + "_" + "screen_id". */
export function listPreferenceKey(appId: string, screenId: string): string {
  return `LIST_PRE_${appId}_${screenId}`;
}

/** Where an unreadable stored value is kept, beside its list: "<key>_unreadable", then "_unreadable_2", … */
export function unreadableBackupKey(key: string, attempt: number): string {
  return attempt === 1 ? `${key}_unreadable` : `${key}_unreadable_${attempt}`;
}

const queue = new KeyedQueue();

function keyOf(appId: string | undefined, screenId: string | undefined): string {
  // Without both ids the list has no key of its own; sharing one with other screens would mix lists.
  if (appId === undefined || screenId === undefined) {
    throw new Error('A list needs the app "_id" and its "screen_id" to store entries');
  }
  return listPreferenceKey(appId, screenId);
}

/** Keeps an unreadable value under the first backup key that is free or already holds it. */
async function keepUnreadable(key: string, text: string): Promise<string> {
  const { preferences } = getPlatform();
  for (let attempt = 1; ; attempt++) {
    const backupKey = unreadableBackupKey(key, attempt);
    const kept = await preferences.get(backupKey);
    if (kept === text) return backupKey;
    if (kept === null) {
      await preferences.set(backupKey, text);
      return backupKey;
    }
  }
}

/**
 * The list stored at key. An unreadable value is kept under a backup key first and then reads as an
 * empty list, so the creator's entries still show and the next append starts a fresh list; if it cannot
 * be kept, this fails and nothing overwrites it.
 */
async function readList(key: string): Promise<ListData[]> {
  const text = await getPlatform().preferences.get(key);
  if (text === null) return [];
  try {
    return readListDataArray(text);
  } catch (error) {
    const backupKey = await keepUnreadable(key, text);
    getPlatform().crashReporter.recordError(error, `stored entries at ${key}`, [`kept under ${backupKey}`]);
    return [];
  }
}

/** The entries stored for one list screen, oldest first. */
export async function getListData(appId: string | undefined, screenId: string | undefined): Promise<ListData[]> {
  const key = keyOf(appId, screenId);
  return queue.run(key, () => readList(key));
}

/** Appends one entry to a list screen's stored entries; resolves once written, rejects if it was not. */
export async function addListDataToPref(
  appId: string | undefined,
  screenId: string | undefined,
  entry: ListData,
): Promise<void> {
  const key = keyOf(appId, screenId);
  // A read made before this append no longer holds what is stored.
  readsAhead.delete(key);
  const { preferences } = getPlatform();
  // Another tab of the app may append to the same list: the list is read again once no one else is at it.
  return queue.run(key, () =>
    preferences.exclusive(key, async () => {
      const list = await readList(key);
      list.push(entry);
      await preferences.set(key, JSON.stringify(list.map(ListData.toJson)));
    }),
  );
}

const readsAhead = new Map<string, Promise<ListData[]>>();

/**
 * Starts reading a list screen's stored entries before the screen is drawn (the launch screen's, during the
 * splash), so that its first frame can show them; `takeListDataReadAhead` hands the read to the screen.
 */
export function readListDataAhead(appId: string | undefined, screenId: string | undefined): Promise<ListData[]> {
  const key = keyOf(appId, screenId);
  let reading = readsAhead.get(key);
  if (!reading) {
    reading = readableByUse(getListData(appId, screenId));
    readsAhead.set(key, reading);
  }
  return reading;
}

/**
 * The read started ahead for a list screen, readable at once by `arrived` when it is done; none after an append.
 * It is handed out once: another tab may add entries at any time, so a list made later reads the store again.
 */
export function takeListDataReadAhead(
  appId: string | undefined,
  screenId: string | undefined,
): Promise<ListData[]> | undefined {
  if (appId === undefined || screenId === undefined) return undefined;
  const key = listPreferenceKey(appId, screenId);
  const reading = readsAhead.get(key);
  readsAhead.delete(key);
  return reading;
}
