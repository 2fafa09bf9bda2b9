/**
 * Runs task while no other tab of the origin runs one under the same name, and only once this tab's local storage
 * shows what the tabs before it wrote.
 *
 * The lock alone is not enough: Chromium hands one tab's local storage writes to the others a moment later, apart
 * from the lock's hand-over, so the next holder could still read a list as it was before the last append. So each
 * section that ends well counts itself in a version, written to storage after its own writes (which therefore reach
 * the other tabs first) and announced through the lock manager, which every tab sees at once, as a lock named after
 * that version. The next holder waits until its storage shows the newest announced version.
 *
 * Versions only grow, so a stored version below one this tab has seen means the site's storage was cleared: what
 * was announced up to then will never arrive, and only what was announced since is waited for.
 */
export async function crossTabExclusive<T>(name: string, task: () => Promise<T>, waitMs: number): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks || typeof localStorage === 'undefined') return task();
  // A controller and a timer: `AbortSignal.timeout` came to web views years after the lock manager.
  const waiting = new AbortController();
  const timer = setTimeout(() => waiting.abort(new Error(`${name} stayed taken for ${waitMs} ms`)), waitMs);
  return locks.request(name, { signal: waiting.signal }, async () => {
    clearTimeout(timer);
    const versionKey = `${name}${VERSION_KEY_SUFFIX}`;
    const announced = await announcedVersion(locks, name);
    await storageShows(versionKey, announced, waitMs);
    const result = await task();
    const next = Math.max(announced, seenVersion(versionKey)) + 1;
    localStorage.setItem(versionKey, String(next));
    seenVersions.set(versionKey, next);
    await announce(locks, name, next);
    return result;
  });
}

const VERSION_MARK = '@version ';
const VERSION_KEY_SUFFIX = '#version';

function versionLockName(name: string, version: number): string {
  return `${name}${VERSION_MARK}${version}`;
}

/** The newest version a tab still open has announced for name; 0 when none has. */
async function announcedVersion(locks: LockManager, name: string): Promise<number> {
  const prefix = `${name}${VERSION_MARK}`;
  let newest = 0;
  for (const lock of (await locks.query()).held ?? []) {
    if (lock.name?.startsWith(prefix)) newest = Math.max(newest, Number(lock.name.slice(prefix.length)) || 0);
  }
  return newest;
}

function storedVersion(versionKey: string): number {
  return Number(localStorage.getItem(versionKey)) || 0;
}

/** Per version key, the highest version this tab's storage has shown, or that this tab wrote. */
const seenVersions = new Map<string, number>();

function noteVersion(versionKey: string, version: number): void {
  if (version > (seenVersions.get(versionKey) ?? 0)) seenVersions.set(versionKey, version);
}

function seenVersion(versionKey: string): number {
  noteVersion(versionKey, storedVersion(versionKey));
  return seenVersions.get(versionKey) ?? 0;
}

/** Keeps `seenVersions` up with what this tab's storage has held since it opened, other tabs' writes included. */
function watchVersions(): void {
  for (let index = 0; index < localStorage.length; index++) {
    const key = localStorage.key(index);
    if (key?.endsWith(VERSION_KEY_SUFFIX)) noteVersion(key, storedVersion(key));
  }
  window.addEventListener('storage', (event) => {
    if (event.key?.endsWith(VERSION_KEY_SUFFIX)) noteVersion(event.key, Number(event.newValue) || 0);
  });
}

// From the start: a tab that has not taken its turn yet must still know what a clearing took away. A page
// refused its storage throws on reading it, and then has no other tabs to keep up with.
try {
  if (typeof window !== 'undefined' && typeof localStorage !== 'undefined') watchVersions();
} catch {}

/** Whether this tab's storage holds all that was announced up to version, or lost it to a clearing. */
function shows(versionKey: string, version: number): boolean {
  const stored = storedVersion(versionKey);
  const seen = seenVersion(versionKey);
  return stored >= version || (stored < seen && version <= seen);
}

/** Resolves once this tab's storage shows version; rejects when it does not in time. */
function storageShows(versionKey: string, version: number, waitMs: number): Promise<void> {
  if (shows(versionKey, version)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const check = () => {
      if (!shows(versionKey, version)) return;
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`Another tab's change of ${versionKey} did not arrive`));
    }, waitMs);
    const stop = () => {
      clearTimeout(timer);
      window.removeEventListener('storage', check);
    };
    window.addEventListener('storage', check);
  });
}

/** What this tab announces, by name: the release of its version lock. */
const announcements = new Map<string, () => void>();

/** Holds a lock named after version for as long as the tab lives, or until it announces a newer one. */
async function announce(locks: LockManager, name: string, version: number): Promise<void> {
  const previous = announcements.get(name);
  await new Promise<void>((granted) => {
    void locks.request(versionLockName(name, version), { mode: 'shared' }, () => {
      granted();
      return new Promise<void>((release) => announcements.set(name, release));
    });
  });
  previous?.();
}
