/** Marks the end of a switch over a closed set: a member added later without its case fails to compile. */
export function assertNever(value: never): never {
  throw new Error(`Unhandled case: ${JSON.stringify(value)}`);
}
