export type TextAlignment = 'left' | 'center' | 'right' | 'justify';

/** A point in a box; only these three are ever produced. */
export type BoxAlignment = 'topCenter' | 'center' | 'bottomCenter';

export const TEXT_ALIGNMENTS: Record<string, TextAlignment> = {
  Left: 'left',
  Center: 'center',
  Right: 'right',
  Justify: 'justify',
};

export const BOX_ALIGNMENTS: Record<string, BoxAlignment> = {
  Top: 'topCenter',
  Center: 'center',
  Bottom: 'bottomCenter',
};

export function getAlignmentFromString(word: string | undefined): TextAlignment {
  return (word !== undefined && Object.hasOwn(TEXT_ALIGNMENTS, word) && TEXT_ALIGNMENTS[word]) || 'center';
}

export function getVerticalAlignment(word: string | undefined): BoxAlignment {
  return (word !== undefined && Object.hasOwn(BOX_ALIGNMENTS, word) && BOX_ALIGNMENTS[word]) || 'topCenter';
}

/** The CSS justify-content that puts a column's content at the box alignment. */
export function boxAlignmentToJustify(alignment: BoxAlignment): 'flex-start' | 'center' | 'flex-end' {
  return alignment === 'topCenter' ? 'flex-start' : alignment === 'center' ? 'center' : 'flex-end';
}
