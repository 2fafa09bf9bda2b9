import { useEffect, useSyncExternalStore } from 'react';
import { catalogueIsHere, HOUSE_FAMILIES, onCatalogueArrival } from './fontFamilies';

let asked = false;

/** Draws the view again once the font catalogue that its family needs is here, asking for it if nobody has. */
export function useFontCatalogue(family: string): void {
  const needed = !HOUSE_FAMILIES.has(family);
  const here = useSyncExternalStore(onCatalogueArrival, catalogueIsHere);
  useEffect(() => {
    if (!needed || here || asked) return;
    asked = true;
    // A failed load leaves the text in the fallback face; the next view that needs it asks again.
    import('./loadFontFamily').catch(() => {
      asked = false;
    });
  }, [needed, here]);
}
