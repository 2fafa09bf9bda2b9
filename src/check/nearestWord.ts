// Longer words are no near misses of the short words they are compared with, and this keeps each comparison small.
const LONGEST = 64;

/**
 * The word of `words` that `word` most likely misspells: the same but for case, or within one edit (none for words
 * of two letters, two for words of more than four; a swap of neighbours counts as one). Undefined when none is that
 * close, or when two are equally close (`"ITEM_9"` of `"ITEM_1"` and `"ITEM_2"`): a guess would mislead.
 */
export function nearestWord(word: string, words: Iterable<string>): string | undefined {
  if (word.length > LONGEST) return undefined;
  const lower = word.toLowerCase();
  let best: string | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  let tied = false;
  for (const candidate of words) {
    const other = candidate.toLowerCase();
    if (other === lower) return candidate;
    const shorter = Math.min(lower.length, other.length);
    const allowed = shorter > 4 ? 2 : shorter > 2 ? 1 : 0;
    if (Math.abs(other.length - lower.length) > allowed || other.length > LONGEST) continue;
    const distance = editDistance(lower, other);
    if (distance > allowed || distance > bestDistance) continue;
    tied = distance === bestDistance;
    best = candidate;
    bestDistance = distance;
  }
  return tied ? undefined : best;
}

/** Insertions, deletions, substitutions and swaps of neighbours, each counted as one edit. */
export function editDistance(a: string, b: string): number {
  let before = new Array<number>(b.length + 1).fill(0);
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let distance = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        distance = Math.min(distance, before[j - 2] + 1);
      current.push(distance);
    }
    before = previous;
    previous = current;
  }
  return previous[b.length];
}

/** "did you mean …? " for a near miss of one of `words`, to put before the list of them; "" for none. */
export function didYouMean(word: string, words: readonly string[]): string {
  const meant = nearestWord(word, words);
  return meant === undefined ? '' : `did you mean ${JSON.stringify(meant)}? `;
}
