import { DEFAULT_IMAGE_PATH, LOCATION_ICON_PATH, MAP_PLACEHOLDER_PATH } from '../components/builtInPictures';
import type { Screens } from '../model/Screens';
import { settledWithin } from '../utils/settledWithin';
import { isNumeric } from '../utils/text';

/**
 * The pictures that a screen shows in its first frame: the placeholders of its pictures and maps, and the
 * pictures of its image components (a numeric text is an icon, not a link).
 */
export function firstFramePicturesOf(screen: Screens): string[] {
  const components = screen.data ?? [];
  const types = new Set(components.map((component) => component.type));
  const pictures = new Set<string>();
  if (types.has('map')) for (const path of [MAP_PLACEHOLDER_PATH, LOCATION_ICON_PATH]) pictures.add(path);
  if (types.has('image') || types.has('video') || screen.type === 'LIST_SCREEN') pictures.add(DEFAULT_IMAGE_PATH);
  for (const component of components) {
    if (component.type === 'image' && component.url && !isNumeric(component.url)) pictures.add(component.url);
  }
  return [...pictures];
}

// A picture that stalls must not hold the launch screen back.
const MAX_WAIT_MS = 2000;

const decoding = new Map<string, Promise<unknown>>();

/**
 * Fetches and decodes the pictures, each once; resolves when all are ready or failed, or after a short wait at most.
 * A decoded picture draws in the first frame of the view that shows it, rather than in a later one.
 */
export function preloadPictures(paths: readonly string[]): Promise<void> {
  const pending = paths.map((path) => {
    let picture = decoding.get(path);
    if (!picture) {
      const image = new Image();
      image.src = path;
      picture = Promise.resolve().then(() => image.decode());
      decoding.set(path, picture);
    }
    return picture;
  });
  return settledWithin(pending, MAX_WAIT_MS);
}
