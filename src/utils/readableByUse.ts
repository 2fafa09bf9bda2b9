/**
 * Marks the promise with its outcome once settled, the fields React's `use()` reads: a view that calls `use()` on
 * it after that gets the value at once, without suspending. Views that may suspend on a load must call `use()` on
 * every render, not only while waiting, so they keep asking this same promise.
 */
export function readableByUse<T>(promise: Promise<T>): Promise<T> {
  // The handlers return nothing: returning the promise itself would chain its rejection into a new, unhandled one.
  promise.then(
    (value) => {
      Object.assign(promise, { status: 'fulfilled', value });
    },
    (reason: unknown) => {
      Object.assign(promise, { status: 'rejected', reason });
    },
  );
  return promise;
}

/** The value of a promise marked by `readableByUse`, once it has arrived. */
export function arrived<T>(promise: Promise<T>): T | undefined {
  return (promise as Promise<T> & { value?: T }).value;
}

/**
 * A load (a chunk of code) asked for once and shared, readable by `use()`; after a failure the next call asks
 * again, rather than failing for good on one lost request.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= readableByUse(
      load().catch((error: unknown) => {
        loading = undefined;
        throw error;
      }),
    );
    return loading;
  };
}
