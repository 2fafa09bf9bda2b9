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
