import { config } from '../../config';
import { getCatalogueFamily } from './fontCatalogue';
import { fontServiceUrl } from './fontServiceUrl';

/** Shipped with the app (bundledFonts.ts), so never fetched. */
const BUNDLED = new Set(['Nunito', 'Nunito Sans']);

const requested = new Set<string>();

/**
 * The CSS font-family for a catalogue family, asking the font service for it the first time. Text
 * shows in the fallback until the font arrives (the service's font-display is swap). Throws for a name
 * the catalogue does not know; only catalogue names ever reach the URL and the CSS.
 */
export function loadFontFamily(name: string): string {
  const family = getCatalogueFamily(name);
  if (!family) throw new Error(`unknown font family ${JSON.stringify(name)}`);
  if (!BUNDLED.has(family.family) && !requested.has(family.family)) {
    requested.add(family.family);
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = fontServiceUrl(config.fontServiceBase, family);
    document.head.appendChild(link);
  }
  return `"${family.family}", sans-serif`;
}
