import {
  HOUSE_FACES,
  HOUSE_FAMILIES,
  type HouseFamily,
  houseFace,
  ICON_FACE,
} from '../components/fonts/preloadHouseFonts';
import type { Data } from '../model/Data';
import type { Screens } from '../model/Screens';
import { isNumeric } from '../utils/text';

/** Texts and buttons: the components that draw words, in the family they name. */
const drawsWords = (component: Data) => component.type === 'text' || component.type === 'button';

// List item templates also set Nunito's light, medium and semi-bold weights.
const LIST_FACES: readonly string[] = [...HOUSE_FACES, ...[300, 500, 600].map((weight) => `${weight} 16px "Nunito"`)];

/**
 * The house faces that a screen's first frame draws with: those of its title bar, texts, buttons, map placeholder
 * and icons. Screens whose faces come from templates (lists, home screens) need them all, lists their templates'
 * weights too.
 */
export function firstFrameFacesOf(screen: Screens): readonly string[] {
  if (screen.type === 'HOME_SCREEN_BOTTOM' || screen.type === 'HOME_SCREEN_TAB') return HOUSE_FACES;
  if (screen.type !== 'CUSTOM_SCREEN') return LIST_FACES;
  const faces = new Set<string>();
  if (screen.show_status_bar === true) faces.add(houseFace('Nunito', 400));
  for (const component of screen.data ?? []) {
    const properties = component.properties;
    const family = properties?.font_family;
    if (drawsWords(component) && family && HOUSE_FAMILIES.has(family)) {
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

/** The words of a custom screen's first frame, its title's and its texts' and buttons', for the faces' pieces. */
export function firstFrameTextOf(screen: Screens): string {
  if (screen.type !== 'CUSTOM_SCREEN') return '';
  const texts = (screen.data ?? []).flatMap((component) =>
    drawsWords(component) && component.text ? [component.text] : [],
  );
  return [screen.show_status_bar === true ? (screen.name ?? '') : '', ...texts].join(' ');
}

/** True when a custom screen's texts or buttons draw in a family that the font service serves. */
export function usesServiceFamilies(screen: Screens): boolean {
  if (screen.type !== 'CUSTOM_SCREEN') return false;
  return (screen.data ?? []).some((component) => {
    const family = component.properties?.font_family;
    return drawsWords(component) && !!family && !HOUSE_FAMILIES.has(family);
  });
}
