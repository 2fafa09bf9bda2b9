/**
 * Resolves once every load has settled (a failed one included), or after `ms` at most, so that a stalled load never
 * holds a view back; at once when there is nothing to wait for (null stands for a load not made).
 */
export function settledWithin(loads: readonly (Promise<unknown> | null)[], ms: number): Promise<void> {
  const pending = loads.filter((load) => load !== null);
  if (pending.length === 0) return Promise.resolve();
  const timeOut = new Promise<void>((resolve) => setTimeout(resolve, ms));
  return Promise.race([Promise.allSettled(pending).then(() => undefined), timeOut]);
}
