import { ICON_FONT_FAMILY } from '../icons/iconFont';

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
];
// Any glyph of the icon font selects its face.
const ICON_SAMPLE = String.fromCodePoint(0xe88a);

// A font that stalls must not hold the app back: past this, screens draw with what has arrived.
const MAX_WAIT_MS = 2000;

let loading: Promise<void> | undefined;

/**
 * Starts loading the bundled house fonts and the icon font, once; resolves when they are ready, or
 * failed (a face that cannot load falls back as it would anyway), or after a short wait at most. Awaited before the first screen
 * that shows text, so no screen ever draws its first frame in a fallback font.
 */
export function preloadHouseFonts(): Promise<void> {
  if (loading) return loading;
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) {
    loading = Promise.resolve();
    return loading;
  }
  const faces = [...HOUSE_FACES.map((face) => fonts.load(face)), fonts.load(`16px "${ICON_FONT_FAMILY}"`, ICON_SAMPLE)];
  const timeOut = new Promise<void>((resolve) => setTimeout(resolve, MAX_WAIT_MS));
  loading = Promise.race([Promise.allSettled(faces).then(() => undefined), timeOut]);
  return loading;
}
