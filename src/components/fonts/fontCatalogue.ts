import catalogue from '../../generated/fontCatalogue.json';

export type FontStyle = 'normal' | 'italic';

/** A family of the web font catalogue and the weights it offers in each style. */
export interface CatalogueFamily {
  family: string;
  normal: readonly number[];
  italic: readonly number[];
}

// Generated at install: each style's weights written as their hundreds digits ("48" = 400 and 800).
const families: Record<string, readonly string[]> = catalogue;

function weights(digits: string): number[] {
  return [...digits].map((digit) => Number(digit) * 100);
}

/** The catalogue entry named exactly so (case-sensitive), or undefined. */
export function getCatalogueFamily(name: string): CatalogueFamily | undefined {
  if (!Object.hasOwn(families, name)) return undefined;
  const [normal = '', italic = ''] = families[name];
  return { family: name, normal: weights(normal), italic: weights(italic) };
}
