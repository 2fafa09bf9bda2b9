import type { Screens } from '../../model/Screens';
import { loadFontFamily } from './loadFontFamily';

/**
 * Asks early for the font service's faces of a screen's texts and buttons, so that they arrive while the splash
 * shows rather than after the screen has drawn. Loaded on its own, with the font catalogue, beside the screen views.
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
