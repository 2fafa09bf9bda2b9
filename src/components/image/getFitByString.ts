/** How a picture fills its box: a CSS object-fit, or scaled to the box's height and centred across it. */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'fit-height';

/** The fit words a picture reads, compared exactly; "Center Crop" is the editor's word for the default. */
export const IMAGE_FITS: Readonly<Record<string, ImageFit>> = {
  Fit: 'contain',
  Stretch: 'fill',
  'Center Crop': 'cover',
};

/** Exact, case-sensitive; any other word crops like "Center Crop". */
export function getFitByString(word: string | undefined): ImageFit {
  return (word !== undefined && Object.hasOwn(IMAGE_FITS, word) && IMAGE_FITS[word]) || 'cover';
}
