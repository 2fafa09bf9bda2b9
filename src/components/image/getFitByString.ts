/** How a picture fills its box, as CSS object-fit. */
export type ImageFit = 'contain' | 'cover' | 'fill';

/** Exact, case-sensitive; any other word crops like "Center Crop". */
export function getFitByString(word: string | undefined): ImageFit {
  switch (word) {
    case 'Fit':
      return 'contain';
    case 'Stretch':
      return 'fill';
    default:
      return 'cover';
  }
}
