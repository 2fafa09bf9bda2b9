import { ICON } from '../../ui/iconCodePoints';
import { settledWithin } from '../../utils/settledWithin';
import { ICON_FONT_FAMILY } from '../icons/iconFont';
import type { HouseFamily } from './fontFamilies';

export { HOUSE_FAMILIES, type HouseFamily } from './fontFamilies';

export const ICON_FACE = `16px "${ICON_FONT_FAMILY}"`;
// Any glyph of the icon font selects its face.
const ICON_SAMPLE = String.fromCodePoint(ICON.home);

/** The face string of a house family for `document.fonts.load`. */
export function houseFace(family: HouseFamily, weight: 400 | 700 | 800, italic = false): string {
  return `${italic ? 'italic ' : ''}${weight} 16px "${family}"`;
}

// The splash's face is declared in the first stylesheet (main), so the splash waits for nothing else.
const SPLASH_FACE = houseFace('Nunito', 700);

// The faces the splash, the status screens and house-font texts draw with; each loads only once asked for.
export const HOUSE_FACES: readonly string[] = [
  ...(['Nunito', 'Nunito Sans'] as const).flatMap((family) => [
    houseFace(family, 700),
    houseFace(family, 400),
    houseFace(family, 800),
    houseFace(family, 400, true),
  ]),
  ICON_FACE,
];

/** The faces the first view after the answer draws with: the splash its name; a status screen its texts and icon. */
const FIRST_VIEW_FACES = {
  splash: [SPLASH_FACE],
  status: [SPLASH_FACE, houseFace('Nunito Sans', 400), houseFace('Nunito Sans', 700), ICON_FACE],
};

export type FirstView = keyof typeof FIRST_VIEW_FACES;

// A font that stalls must not hold the app back: past this, screens draw with what has arrived.
const MAX_WAIT_MS = 2000;

// Each face is asked for once per text, when a view first needs it, so that the description's request does not share
// the network with fonts that its first view does not draw with.
const loads = new Map<string, Promise<unknown> | null>();

// The other faces' rules are a stylesheet of their own, fetched when one of them is first asked for.
let faceRules: Promise<unknown> | undefined;

function declared(face: string): Promise<unknown> {
  if (face === SPLASH_FACE) return Promise.resolve();
  faceRules ??= import('./bundledFonts');
  return faceRules;
}

// A face's pieces for `text`: plain English needs only the basic one, other letters bring the pieces that hold them.
// ASCII is all in the basic piece, which the space of every load selects, so only the other characters count.
function load(face: string, text: string): Promise<unknown> | null {
  const others = [...new Set(text)].filter((character) => character.charCodeAt(0) > 0x7f).join('');
  const key = `${face}\n${others}`;
  let loading = loads.get(key);
  if (loading === undefined) {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (fonts) {
      loading = declared(face).then(() => fonts.load(face, face === ICON_FACE ? ICON_SAMPLE : ` ${others}`));
    } else {
      loading = null;
    }
    loads.set(key, loading);
  }
  return loading;
}

/**
 * Loads the faces, each once, with the pieces that `text` draws with; resolves when they are ready, or failed
 * (a face that cannot load falls back as it would anyway), or after a short wait at most.
 */
export function facesReady(faces: readonly string[], text = ''): Promise<void> {
  return settledWithin(
    faces.map((face) => load(face, text)),
    MAX_WAIT_MS,
  );
}

/**
 * Loads the bundled house fonts and the icon font, each once; resolves when all are ready (or after a short wait
 * at most). Awaited before the launch screen, so no screen draws its first frame in a fallback font.
 */
export function preloadHouseFonts(): Promise<void> {
  return facesReady(HOUSE_FACES);
}

/**
 * Loads the faces of the first view, with the pieces its `text` (the app's name) needs; resolves when they are
 * ready, so that it too draws its first frame in them.
 */
export function firstViewFontsReady(view: FirstView, text = ''): Promise<void> {
  return facesReady(FIRST_VIEW_FACES[view], text);
}
