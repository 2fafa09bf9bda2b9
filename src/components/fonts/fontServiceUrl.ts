import type { CatalogueFamily, FontStyle } from './fontCatalogue';

/** What text styles ever ask for: regular, "Bold" (800) and "Italic"; the formats never combine. */
const WANTED: readonly { style: FontStyle; weight: number }[] = [
  { style: 'normal', weight: 400 },
  { style: 'normal', weight: 800 },
  { style: 'italic', weight: 400 },
];

// Ties go to the heavier weight, as the browser prefers for regular and bold.
function closest(available: readonly number[], weight: number): number {
  return available.reduce((best, w) => (Math.abs(w - weight) <= Math.abs(best - weight) ? w : best));
}

/**
 * The font service's stylesheet for a family. The service refuses a request naming a variant the
 * family lacks, so each wanted variant becomes the closest one the family has (same style first);
 * the browser's font matching then falls back to it.
 */
export function fontServiceUrl(base: string, family: CatalogueFamily): string {
  const variants = new Map<string, [number, number]>();
  for (const { style, weight } of WANTED) {
    const other: FontStyle = style === 'italic' ? 'normal' : 'italic';
    const chosen = family[style].length > 0 ? style : other;
    const variant: [number, number] = [chosen === 'italic' ? 1 : 0, closest(family[chosen], weight)];
    variants.set(variant.join(','), variant);
  }
  const axes = [...variants.values()].sort(([ia, wa], [ib, wb]) => ia - ib || wa - wb).map((v) => v.join(','));
  const name = encodeURIComponent(family.family).replace(/%20/g, '+');
  return `${base}?family=${name}:ital,wght@${axes.join(';')}&display=swap`;
}
