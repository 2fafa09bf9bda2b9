import { ICON_FONT_FAMILY } from '../icons/iconFont';

const ICON_FACE = `16px "${ICON_FONT_FAMILY}"`;
// Any glyph of the icon font selects its face.
const ICON_SAMPLE = String.fromCodePoint(0xe88a);

// The faces the splash, the status screens and house-font texts draw with; each loads only once asked for.
const HOUSE_FACES = [
  '700 16px "Nunito"',
  '400 16px "Nunito"',
  '800 16px "Nunito"',
  'italic 400 16px "Nunito"',
  '400 16px "Nunito Sans"',
  '700 16px "Nunito Sans"',
  '800 16px "Nunito Sans"',
  'italic 400 16px "Nunito Sans"',
  ICON_FACE,
];

/** The faces the first view after the answer draws with: the splash its name; a status screen its texts and icon. */
const FIRST_VIEW_FACES = {
  splash: ['700 16px "Nunito"'],
  status: ['700 16px "Nunito"', '400 16px "Nunito Sans"', '700 16px "Nunito Sans"', ICON_FACE],
} as const;

export type FirstView = keyof typeof FIRST_VIEW_FACES;

// A font that stalls must not hold the app back: past this, screens draw with what has arrived.
const MAX_WAIT_MS = 2000;

// Each face is asked for once, when a view first needs it, so that the description's request does not share
// the network with fonts that its first view does not draw with.
const loads = new Map<string, Promise<unknown> | null>();

function load(face: string): Promise<unknown> | null {
  let loading = loads.get(face);
  if (loading === undefined) {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    loading = fonts ? fonts.load(face, face === ICON_FACE ? ICON_SAMPLE : undefined) : null;
    loads.set(face, loading);
  }
  return loading;
}

/** Resolves when the faces are ready, or failed (a face that cannot load falls back as it would anyway), or after a short wait at most. */
function ready(faces: readonly string[]): Promise<void> {
  const pending = faces.map(load);
  if (pending.every((loading) => loading === null)) return Promise.resolve();
  const timeOut = new Promise<void>((resolve) => setTimeout(resolve, MAX_WAIT_MS));
  return Promise.race([Promise.allSettled(pending).then(() => undefined), timeOut]);
}

/**
 * Loads the bundled house fonts and the icon font, each once; resolves when all are ready (or after a short wait
 * at most). Awaited before the launch screen, so no screen draws its first frame in a fallback font.
 */
export function preloadHouseFonts(): Promise<void> {
  return ready(HOUSE_FACES);
}

/** Loads the faces of the first view; resolves when they are ready, so that it too draws its first frame in them. */
export function firstViewFontsReady(view: FirstView): Promise<void> {
  return ready(FIRST_VIEW_FACES[view]);
}
