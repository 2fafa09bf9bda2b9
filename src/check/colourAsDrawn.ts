import { alphaOf, blueOf, type Color, FormatError, greenOf, hexToColor, redOf } from '../utils/color';

// Below this opacity a text or a bar drawn in the colour is as good as gone.
const FAINTEST_VISIBLE = 0.2;

export type ColourReading =
  | { kind: 'fine' }
  | { kind: 'invalid' }
  /** It parses, but its digits are not the 6 or 8 the reader takes as written; `faint` as below. */
  | { kind: 'notAsWritten'; digits: number; drawn: string; faint: boolean }
  /** Written in full, with an alpha that leaves little to see of what is drawn in it. */
  | { kind: 'faint'; drawn: string };

/**
 * What the engine's colour reader makes of a colour text, as a person would see it. `visible`: a text or a bar is
 * drawn in it, so a low alpha makes it vanish (a background may be clear on purpose).
 */
export function colourAsDrawn(text: string, visible: boolean): ColourReading {
  let color: Color;
  try {
    color = hexToColor(text);
  } catch (caught) {
    if (caught instanceof FormatError) return { kind: 'invalid' };
    throw caught;
  }
  const faint = visible && alphaOf(color) / 255 < FAINTEST_VISIBLE;
  const digits = text.replace('#', '').replace(/^[+-]/, '').length;
  if (digits !== 6 && digits !== 8) return { kind: 'notAsWritten', digits, drawn: describe(color), faint };
  if (faint) return { kind: 'faint', drawn: describe(color) };
  return { kind: 'fine' };
}

function describe(color: Color): string {
  const rgb = `rgb(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)})`;
  const alpha = alphaOf(color);
  return alpha === 255 ? rgb : `${rgb} at alpha ${Math.round((alpha / 255) * 100) / 100}`;
}
