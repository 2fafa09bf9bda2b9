import { config } from '../../config';
import type { Screens } from '../../model/Screens';
import { getCatalogueFamily } from './fontCatalogue';
import { catalogueArrived, HOUSE_FAMILIES } from './fontFamilies';
import { fontServiceUrl } from './fontServiceUrl';

const requested = new Set<string>();

/**
 * The CSS font-family for a catalogue family, asking the font service for it the first time. Text
 * shows in the fallback until the font arrives (the service's font-display is swap). Throws for a name
 * the catalogue does not know; only catalogue names ever reach the URL and the CSS.
 */
export function loadFontFamily(name: string): string {
  const family = getCatalogueFamily(name);
  if (!family) throw new Error(`unknown font family ${JSON.stringify(name)}`);
  if (!HOUSE_FAMILIES.has(family.family) && !requested.has(family.family)) {
    requested.add(family.family);
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = fontServiceUrl(config.fontServiceBase, family);
    document.head.appendChild(link);
  }
  return `"${family.family}", sans-serif`;
}

catalogueArrived(loadFontFamily);

/**
 * Asks early for the font service's faces of a screen's texts and buttons, so that they arrive while the splash
 * shows rather than after the screen has drawn. It comes with the font catalogue, in a chunk of their own that the
 * splash's first frame asks for beside the screen views.
 */
export function prepareScreenFonts(screen: Screens): void {
  for (const component of screen.data ?? []) {
    const family = component.properties?.font_family;
    if (family === undefined) continue;
    try {
      loadFontFamily(family);
    } catch {
      // An unknown family is reported by its component when drawn.
    }
  }
}
