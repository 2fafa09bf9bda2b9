import { HOUSE_FACES, type HouseFamily, houseFace, ICON_FACE } from '../components/fonts/preloadHouseFonts';
import type { Screens } from '../model/Screens';
import { isNumeric } from '../utils/text';

const HOUSE_FAMILIES: ReadonlySet<string> = new Set<HouseFamily>(['Nunito', 'Nunito Sans']);

/**
 * The house faces that a screen's first frame draws with: those of its title bar, texts, buttons, map placeholder
 * and icons. Screens whose faces come from templates (lists, home screens) need them all.
 */
export function firstFrameFacesOf(screen: Screens): readonly string[] {
  if (screen.type !== 'CUSTOM_SCREEN') return HOUSE_FACES;
  const faces = new Set<string>();
  if (screen.show_status_bar === true) faces.add(houseFace('Nunito', 400));
  for (const component of screen.data ?? []) {
    const properties = component.properties;
    const family = properties?.font_family;
    if ((component.type === 'text' || component.type === 'button') && family && HOUSE_FAMILIES.has(family)) {
      const format = properties?.text_format;
      faces.add(houseFace(family as HouseFamily, format === 'Bold' ? 800 : 400, format === 'Italic'));
    }
    if (component.type === 'map') {
      faces.add(houseFace('Nunito Sans', 700));
      if (properties?.full_screen === true) faces.add(ICON_FACE);
    }
    if (component.type === 'image' && component.url && isNumeric(component.url)) faces.add(ICON_FACE);
  }
  return [...faces];
}

/** The texts a custom screen's first frame draws in house faces: its title and its texts' and buttons' words. */
export function firstFrameTextOf(screen: Screens): string {
  if (screen.type !== 'CUSTOM_SCREEN') return '';
  const texts = (screen.data ?? []).flatMap((component) =>
    (component.type === 'text' || component.type === 'button') && component.text ? [component.text] : [],
  );
  return [screen.show_status_bar === true ? (screen.name ?? '') : '', ...texts].join(' ');
}

/** True when a custom screen's texts or buttons draw in a family that the font service serves. */
export function usesServiceFamilies(screen: Screens): boolean {
  if (screen.type !== 'CUSTOM_SCREEN') return false;
  return (screen.data ?? []).some((component) => {
    const family = component.properties?.font_family;
    return (component.type === 'text' || component.type === 'button') && !!family && !HOUSE_FAMILIES.has(family);
  });
}
