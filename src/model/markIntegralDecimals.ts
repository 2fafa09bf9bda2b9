/**
 * `JSON.parse` loses how a number was written, and 12.0 must stay a decimal while 12 is an integer. Before parsing,
 * every number written with a fraction or exponent whose value is integral (or out of range) is turned into the
 * string NUL + its lexeme; other numbers are left alone, since their value alone tells what they are.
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
const LOWER_A = 0x61;
const JSON_NUMBER = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

/**
 * The keys whose values must be told apart by how they were written: the integer and decimal fields of the
 * records. A number under any other key is read as a plain number (or is a type error either way), so it is
 * left as it is: fewer marks keep the parsed objects' fields of one type, which the parser is fastest at.
 */
export const WRITTEN_FORM_KEYS: ReadonlySet<string> = new Set([
  'app_version_code',
  'border_radius',
  'bottom_bar_navigation_type',
  'date_created',
  'date_updated',
  'latitude',
  'longitude',
  'rotate',
  'run_engine_version_code',
  'shadow',
  'status_code',
  'text_size',
  'transparency',
]);

const LONGEST_KEY = Math.max(...[...WRITTEN_FORM_KEYS].map((key) => key.length));

// Regular expression sources.
const WHITE_SPACE = '[ \\t\\n\\r]*';
const ESCAPED_NUL = '\\\\u0000';
// A colon, then a number with a fraction or an exponent: an integer needs no mark.
const FRACTION_AHEAD = `${WHITE_SPACE}:${WHITE_SPACE}(?=-?[0-9]+[.eE])`;

/**
 * The places that may need an edit, found by the regular expression engine instead of a walk over every character.
 * Each starts at a quote and reads a bounded stretch after it, so the search stays linear in the text whatever runs
 * of escapes it holds:
 * - a string that starts with an escaped NUL;
 * - a plain written-form key with a fraction or an exponent after its colon;
 * - a key of at most as many letters and `\u` escapes as the longest written-form key (those are lower-case
 *   letters and underscores), with at least one escape and a fraction or an exponent after its colon; whether it
 *   spells a written-form key is for `isEscapedWrittenFormKey` to say.
 * A match whose quote is escaped lies inside a string. Any other quote delimits a string, and in text the parser
 * accepts, one followed by a key's letters, its closing quote and a colon opens that key.
 */
const ESCAPED_KEY = `(?=[a-z_]{0,${LONGEST_KEY - 1}}\\\\u)(?:[a-z_]|\\\\u[0-9A-Fa-f]{4}){1,${LONGEST_KEY}}`;
const EDIT_SITES = new RegExp(
  `"(?:${ESCAPED_NUL}|(?:${[...WRITTEN_FORM_KEYS].join('|')})"${FRACTION_AHEAD}|(${ESCAPED_KEY})"${FRACTION_AHEAD})`,
  'g',
);

/** An edit of the text: a NUL escape put in after the quote at `at` (`end` -1), or the number `at`..`end` marked. */
interface Edit {
  at: number;
  end: number;
}

export function markIntegralDecimals(text: string): string {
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
  const search = new RegExp(EDIT_SITES);
  for (let match = search.exec(text); match !== null; match = search.exec(text)) {
    const at = match.index;
    if (isEscaped(text, at)) {
      search.lastIndex = at + 1;
    } else if (text.charCodeAt(search.lastIndex - 1) === ZERO) {
      // NUL's last digit: a key ends in its colon or the white space after it.
      edits.push({ at, end: -1 });
    } else if (match[1] === undefined || isEscapedWrittenFormKey(text, at + 1, match[1].length)) {
      markNumber(text, search.lastIndex, edits);
    }
  }
  return edits;
}

/** Whether the `length` letters and `\u` escapes at `from` spell a written-form key. */
function isEscapedWrittenFormKey(text: string, from: number, length: number): boolean {
  let decoded = 0;
  for (let i = from; i < from + length; decoded++) {
    if (text.charCodeAt(i) === BACKSLASH) {
      decodedKey[decoded] = hexCode(text, i + 2);
      i += 6;
    } else {
      decodedKey[decoded] = text.charCodeAt(i);
      i++;
    }
  }
  return isDecodedWrittenFormKey(decoded);
}

// The code units of the key `isEscapedWrittenFormKey` read last, compared in place: no string is made for a key.
const decodedKey: number[] = [];
const KEYS_BY_LENGTH: string[][] = Array.from({ length: LONGEST_KEY + 1 }, (_, length) =>
  [...WRITTEN_FORM_KEYS].filter((key) => key.length === length),
);

function isDecodedWrittenFormKey(length: number): boolean {
  for (const key of KEYS_BY_LENGTH[length] ?? []) {
    let k = 0;
    while (k < length && key.charCodeAt(k) === decodedKey[k]) k++;
    if (k === length) return true;
  }
  return false;
}

/** The code of the four hexadecimal digits at `at`, which the search has seen are such. */
function hexCode(text: string, at: number): number {
  let code = 0;
  for (let i = at; i < at + 4; i++) {
    // Setting this bit lower-cases a letter and leaves a digit as it is.
    const c = text.charCodeAt(i) | 0x20;
    code = code * 16 + (isDigit(c) ? c - ZERO : c - LOWER_A + 10);
  }
  return code;
}

function markNumber(text: string, at: number, edits: Edit[]): void {
  const end = numberEnd(text, at + 1);
  if (end > 0) edits.push({ at, end });
}

/**
 * The end of the number whose lexeme runs on from `from`, when it is one to mark; otherwise minus that end.
 * A malformed lexeme is never marked, so that the parser rejects it rather than reading a string.
 */
function numberEnd(text: string, from: number): number {
  const n = text.length;
  let end = from;
  while (end < n && isDigit(text.charCodeAt(end))) end++;
  let c = text.charCodeAt(end);
  if (c !== DOT && c !== LOWER_E && c !== UPPER_E) return -end;
  // Common case first: a plain fraction with a non-zero digit and at most 15 digits, which a double keeps apart
  // from every integer.
  let nonZero = false;
  if (c === DOT) {
    for (end++; end < n; end++) {
      c = text.charCodeAt(end);
      if (!isDigit(c)) break;
      if (c !== ZERO) nonZero = true;
    }
  }
  if (c === LOWER_E || c === UPPER_E) {
    end++;
    c = text.charCodeAt(end);
    if (c === PLUS || c === MINUS) end++;
    while (end < n && isDigit(text.charCodeAt(end))) end++;
    nonZero = false;
  }
  const start = from - 1;
  const digits = end - start - 1 - (text.charCodeAt(start) === MINUS ? 1 : 0);
  if (nonZero && digits <= 15) return -end;
  const lexeme = text.slice(start, end);
  const value = Number(lexeme);
  return (Number.isInteger(value) || !Number.isFinite(value)) && JSON_NUMBER.test(lexeme) ? end : -end;
}

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

function isEscaped(text: string, quote: number): boolean {
  let backslashes = 0;
  for (let k = quote - 1; text.charCodeAt(k) === BACKSLASH; k--) backslashes++;
  return backslashes % 2 === 1;
}
