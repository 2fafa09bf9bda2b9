import { getAlignmentFromString } from '../../utils/alignment';

/** A button's label is justified when no alignment is given. */
export function getTextAlignment(textAlignment: string | undefined) {
  return getAlignmentFromString(textAlignment ?? 'Justify');
}
