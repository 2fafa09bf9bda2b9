// One segmenter for the program's life: making one per call costs more than segmenting a form's text.
let segmenter: Intl.Segmenter | undefined;

function graphemesOf(text: string): Iterable<Intl.SegmentData> {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter.segment(text);
}

/** How many characters a person sees in text: grapheme clusters, so "👍🏽" or "🇫🇷" is one. */
export function countGraphemes(text: string): number {
  let count = 0;
  for (const _ of graphemesOf(text)) count++;
  return count;
}

/** The first max characters of text as a person sees them. */
export function firstGraphemes(text: string, max: number): string {
  if (text.length <= max) return text;
  let count = 0;
  for (const { index } of graphemesOf(text)) {
    if (count === max) return text.slice(0, index);
    count++;
  }
  return text;
}

const isLowSurrogate = (text: string, index: number) => /[\uDC00-\uDFFF]/.test(text[index] ?? '');

/**
 * What an edit from previous to next leaves under a limit of max characters as a person sees them, and where the
 * caret goes when that is not next: as a text field's own length limit does, only what the edit put in is cut,
 * never what was there.
 */
export function limitGraphemes(previous: string, next: string, max: number): { text: string; caret: number } {
  if (next.length <= max) return { text: next, caret: next.length };
  const shorter = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shorter && previous[start] === next[start]) start++;
  // The edit's ends never split a surrogate pair.
  if (isLowSurrogate(next, start)) start--;
  let tail = 0;
  while (tail < shorter - start && previous[previous.length - 1 - tail] === next[next.length - 1 - tail]) tail++;
  if (tail > 0 && isLowSurrogate(next, next.length - tail)) tail--;
  const before = next.slice(0, start);
  const after = next.slice(next.length - tail);
  const room = Math.max(0, max - countGraphemes(before) - countGraphemes(after));
  const put = firstGraphemes(next.slice(start, next.length - tail), room);
  const text = before + put + after;
  // Joined at their ends, the parts can count differently than apart: then the edit puts in nothing. A text that
  // came in over the limit is never cut, only kept from growing.
  if (put !== '' && countGraphemes(text) > max) return { text: before + after, caret: start };
  return { text, caret: start + put.length };
}
