import { getTextAlignment } from '../components/button/getTextAlignment';
import { BUTTON_TYPES, DIVIDER_ORIENTATIONS, isFilledButton, isHorizontalDivider } from '../components/componentNeeds';
import { getFitByString, IMAGE_FITS } from '../components/image/getFitByString';
import { getTextStyle, TEXT_FORMATS } from '../components/text/getTextStyle';
import type { Data } from '../model/Data';
import { BOX_ALIGNMENTS, getAlignmentFromString, getVerticalAlignment, TEXT_ALIGNMENTS } from '../utils/alignment';
import { didYouMean } from './nearestWord';
import { listOf, quote, type Report, warning } from './report';

/** A field whose value is one of a few words a view compares exactly; any other draws a default. */
export interface ViewChoice {
  /** The component kinds whose view reads it. */
  kinds: readonly string[];
  /** Where it is, below the component. */
  key: `properties.${string}` | 'orientation';
  value: (data: Data) => string | undefined;
  /** The words the view knows, and the editor's word for the default. */
  words: readonly string[];
  /** What the view draws for a word it does not know, asked of the view's own function. */
  drawn: (data: Data) => string;
}

const ALIGNED = { left: 'left-aligned', center: 'centred', right: 'right-aligned', justify: 'justified' } as const;
const PLACED = { topCenter: 'at the top', center: 'in the middle', bottomCenter: 'at the bottom' } as const;
const FITTED = {
  contain: 'fitted inside its box',
  cover: 'cropped to fill its box',
  fill: 'stretched to its box',
  'fit-height': 'fitted to its height',
} as const;

function styleOf(data: Data): string {
  const style = getTextStyle({ ...data.properties, font_family: '', text_size: 8 }, 100);
  if (style.fontWeight !== 400) return 'in bold';
  if (style.fontStyle !== 'normal') return 'in italics';
  return style.textDecoration === 'none' ? 'in regular upright letters' : 'underlined';
}

/** The closed sets of the component views, each with the words from the view's own table. */
export const VIEW_CHOICES: readonly ViewChoice[] = [
  {
    kinds: ['text'],
    key: 'properties.text_alignment',
    value: (data) => data.properties?.text_alignment,
    words: Object.keys(TEXT_ALIGNMENTS),
    drawn: (data) => `the text is ${ALIGNED[getAlignmentFromString(data.properties?.text_alignment)]}`,
  },
  {
    kinds: ['button'],
    key: 'properties.text_alignment',
    value: (data) => data.properties?.text_alignment,
    words: Object.keys(TEXT_ALIGNMENTS),
    drawn: (data) => `the label is ${ALIGNED[getTextAlignment(data.properties?.text_alignment)]}`,
  },
  {
    kinds: ['text'],
    key: 'properties.vertical_alignment',
    value: (data) => data.properties?.vertical_alignment,
    words: Object.keys(BOX_ALIGNMENTS),
    drawn: (data) => `the text is drawn ${PLACED[getVerticalAlignment(data.properties?.vertical_alignment)]}`,
  },
  {
    kinds: ['text', 'button'],
    key: 'properties.text_format',
    value: (data) => data.properties?.text_format,
    words: TEXT_FORMATS,
    drawn: (data) => `the text is drawn ${styleOf(data)}`,
  },
  {
    kinds: ['image'],
    key: 'properties.scale',
    value: (data) => data.properties?.scale,
    words: Object.keys(IMAGE_FITS),
    drawn: (data) => `the picture is ${FITTED[getFitByString(data.properties?.scale)]}`,
  },
  {
    kinds: ['button'],
    key: 'properties.button_type',
    value: (data) => data.properties?.button_type,
    words: BUTTON_TYPES,
    drawn: (data) => `the button is drawn ${isFilledButton(data) ? 'filled' : 'outlined'}`,
  },
  {
    kinds: ['divider'],
    key: 'orientation',
    value: (data) => data.orientation,
    words: DIVIDER_ORIENTATIONS,
    drawn: (data) => `the line is drawn ${isHorizontalDivider(data) ? 'across' : 'upright'}`,
  },
];

/**
 * The words of a component that its view does not know, case included, with what it draws instead. An empty word
 * is the editor's "none" and says nothing.
 */
export function viewChoiceReports(data: Data, path: string): Report[] {
  const reports: Report[] = [];
  for (const choice of VIEW_CHOICES) {
    const value = choice.value(data);
    if (data.type === undefined || !choice.kinds.includes(data.type)) continue;
    if (value === undefined || value === '' || choice.words.includes(value)) continue;
    const field = choice.key.replace('properties.', '');
    const hint = didYouMean(value, choice.words);
    reports.push(
      warning(
        `${path}.${choice.key}`,
        `unknown "${field}" ${quote(value)} (${hint}known: ${listOf(choice.words)}; case counts): ${choice.drawn(data)}`,
      ),
    );
  }
  return reports;
}
