/** The families shipped with the app. */
export type HouseFamily = 'Nunito' | 'Nunito Sans';

/** The families shipped with the app, which the font service is never asked for. */
export const HOUSE_FAMILIES: ReadonlySet<string> = new Set<HouseFamily>(['Nunito', 'Nunito Sans']);

type LoadFontFamily = (name: string) => string;

// The catalogue of the font service's families is a chunk of its own, which a screen's preparation or a text may
// ask for first; whichever did, the catalogue says here that it has run.
let catalogue: LoadFontFamily | undefined;
const listeners = new Set<() => void>();

/** Called by the catalogue's module when it runs. */
export function catalogueArrived(loadFontFamily: LoadFontFamily): void {
  catalogue = loadFontFamily;
  for (const listener of listeners) listener();
}

export const catalogueIsHere = (): boolean => catalogue !== undefined;

/** Calls `listener` when the catalogue arrives; returns the function that stops it. */
export function onCatalogueArrival(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The CSS font-family of a text's family: a house family at once, any other once the catalogue is here (which asks
 * the font service for it, and throws for a name it does not know); undefined until then.
 */
export function fontFamilyOf(name: string): string | undefined {
  if (HOUSE_FAMILIES.has(name)) return `"${name}", sans-serif`;
  return catalogue?.(name);
}
