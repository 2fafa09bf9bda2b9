/**
 * `JSON.parse` loses how a number was written, and 12.0 must stay a decimal while 12 is an integer. Before parsing,
 * a number under a key read by its written form is turned into the string NUL + its lexeme where its value alone
 * would be read wrongly: under an integer key, one written with a fraction or exponent whose value is integral (or
 * out of range); under a decimal key, one written without (or out of range when written with). Every other number
 * is left alone, so a description the reader accepts needs no marks, and its text goes to the parser as it is.
 *
 * Real strings cannot start with NUL unless the text spells it as an escape; those few are given a second NUL, so a
 * value starting with one NUL is always a mark and one starting with two is a real string (see `FieldReader`).
 */
export const MARK = '\u0000';

const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const NUL_ESCAPE = '\\u0000';
const JSON_NUMBER = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

/**
 * The keys whose values must be told apart by how they were written: the integer fields of the records, and their
 * decimal fields. A number under any other key is read as a plain number (or is a type error either way), so it is
 * left as it is. A key is of one kind in every record that reads it as a number.
 */
export const INTEGER_KEYS: ReadonlySet<string> = new Set([
  'app_version_code',
  'border_radius',
  'bottom_bar_navigation_type',
  'date_created',
  'date_updated',
  'rotate',
  'run_engine_version_code',
  'shadow',
  'status_code',
  'text_size',
  'transparency',
]);
export const DECIMAL_KEYS: ReadonlySet<string> = new Set(['latitude', 'longitude']);

// Regular expression sources.
const WHITE_SPACE = '[ \\t\\n\\r]*';
const ESCAPED_NUL = '\\\\u0000';
/**
 * A plain fraction, with a non-zero digit and at most 15 digits in all, which a double keeps apart from every
 * integer: it needs no mark under either kind of key, and it is the common case, so the search passes over it.
 */
const PLAIN_FRACTION = '-?(?=[0-9.]{3,16}(?![0-9.eE]))[0-9]+\\.[0-9]*[1-9]';
/** After an integer key: a colon, then a number with a fraction or an exponent (an integer needs no mark). */
const FRACTION_AHEAD = `${WHITE_SPACE}:${WHITE_SPACE}(?=-?[0-9]+[.eE])(?!${PLAIN_FRACTION})`;
/** After a decimal key: a colon, then any other number. */
const NUMBER_AHEAD = `${WHITE_SPACE}:${WHITE_SPACE}(?=-?[0-9])(?!${PLAIN_FRACTION})`;

/** A letter as a JSON text may spell it: as itself, or as its `\u` escape with hexadecimal digits in either case. */
function spellings(letter: string): string {
  const hex = letter.charCodeAt(0).toString(16).padStart(4, '0');
  const digits = [...hex].map((digit) => (digit >= 'a' ? `[${digit}${digit.toUpperCase()}]` : digit)).join('');
  return `(?:${letter}|\\\\u${digits})`;
}

/**
 * The keys spelt any way, as one alternation branched letter by letter: a quote before any other name fails on the
 * letter after it, and a key is read only as far as it is spelt.
 */
function keyAlternation(keys: readonly string[]): string {
  const rests = new Map<string, string[]>();
  for (const key of keys) {
    if (key !== '') rests.set(key[0], [...(rests.get(key[0]) ?? []), key.slice(1)]);
  }
  const branches = [...rests].map(([letter, rest]) => spellings(letter) + keyAlternation(rest));
  if (keys.includes('')) branches.push('');
  return branches.length === 1 ? branches[0] : `(?:${branches.join('|')})`;
}

/**
 * The places that may need an edit, found by the regular expression engine instead of a walk over every character:
 * a string that starts with an escaped NUL, an integer key with a fraction or an exponent after its colon, and a
 * decimal key (captured) with any number but a plain fraction after its colon, the keys' letters as they are or
 * escaped. Each starts at a quote and reads a bounded stretch after it (at most the longest written-form key with
 * every letter escaped), so the search stays linear in the text whatever runs of escapes it holds. A match whose
 * quote is escaped lies inside a string. Any other quote delimits a string, and in text the parser accepts, one
 * followed by a key's letters, its closing quote and a colon opens that key.
 */
const EDIT_SITES = new RegExp(
  `"(?:${ESCAPED_NUL}|${keyAlternation([...INTEGER_KEYS])}"${FRACTION_AHEAD}|(${keyAlternation([...DECIMAL_KEYS])})"${NUMBER_AHEAD})`,
  'g',
);

/** An edit of the text: a NUL escape put in after the quote at `at` (`end` -1), or the number `at`..`end` marked. */
interface Edit {
  at: number;
  end: number;
}

export function markWrittenForms(text: string): string {
  const edits = findEdits(text);
  if (edits.length === 0) return text;
  let out = '';
  let copied = 0;
  for (const { at, end } of edits) {
    if (end === -1) {
      out += text.slice(copied, at + 1) + NUL_ESCAPE;
      copied = at + 1;
    } else {
      out += `${text.slice(copied, at)}"${NUL_ESCAPE}${text.slice(at, end)}"`;
      copied = end;
    }
  }
  return out + text.slice(copied);
}

function findEdits(text: string): Edit[] {
  const edits: Edit[] = [];
  // The one search object, not a copy per call: a copy's compiled code is dropped at every full collection of the
  // heap and compiled again on the next read.
  const search = EDIT_SITES;
  search.lastIndex = 0;
  for (let match = search.exec(text); match !== null; match = search.exec(text)) {
    const at = match.index;
    if (isEscaped(text, at)) {
      search.lastIndex = at + 1;
    } else if (text.charCodeAt(search.lastIndex - 1) === ZERO) {
      // NUL's last digit: a key ends in its colon or the white space after it.
      edits.push({ at, end: -1 });
    } else {
      markNumber(text, search.lastIndex, match[1] !== undefined, edits);
    }
  }
  return edits;
}

/** Marks the number at `at` under an integer key, or a decimal key, if its value alone would be read wrongly. */
function markNumber(text: string, at: number, decimalKey: boolean, edits: Edit[]): void {
  const n = text.length;
  let end = at + 1;
  while (end < n && isDigit(text.charCodeAt(end))) end++;
  let c = text.charCodeAt(end);
  const withFraction = c === DOT || c === LOWER_E || c === UPPER_E;
  if (c === DOT) {
    end++;
    while (end < n && isDigit(text.charCodeAt(end))) end++;
    c = text.charCodeAt(end);
  }
  if (c === LOWER_E || c === UPPER_E) {
    end++;
    c = text.charCodeAt(end);
    if (c === PLUS || c === MINUS) end++;
    while (end < n && isDigit(text.charCodeAt(end))) end++;
  }
  const lexeme = text.slice(at, end);
  const value = Number(lexeme);
  // Under a decimal key an integer too large for a double is left to read as Infinity, and is rejected as that.
  const misread = decimalKey
    ? withFraction !== Number.isFinite(value)
    : withFraction && (Number.isInteger(value) || !Number.isFinite(value));
  // A malformed lexeme is never marked, so that the parser rejects it rather than reading a string.
  if (misread && JSON_NUMBER.test(lexeme)) edits.push({ at, end });
}

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

function isEscaped(text: string, quote: number): boolean {
  let backslashes = 0;
  for (let k = quote - 1; text.charCodeAt(k) === BACKSLASH; k--) backslashes++;
  return backslashes % 2 === 1;
}
