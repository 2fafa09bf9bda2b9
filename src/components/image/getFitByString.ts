/** How a picture fills its box: a CSS object-fit, or scaled to the box's height and centred across it. */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'fit-height';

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
