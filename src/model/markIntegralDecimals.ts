/**
 * `JSON.parse` loses how a number was written, and 12.0 must stay a decimal while 12 is an integer. Before parsing,
 * every number written with a fraction or exponent whose value is integral (or out of range) is turned into the
 * string NUL + its lexeme; other numbers are left alone, since their value alone tells what they are.
 *
 * Real strings cannot start with NUL unless the text spells it as an escape; those few are given a second NUL, so a
 * value starting with one NUL is always a mark and one starting with two is a real string (see `FieldReader`).
 */
export const MARK = '\u0000';

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const NUL_ESCAPE = '\\u0000';
const COLON = 0x3a;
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

export function markIntegralDecimals(text: string): string {
  const n = text.length;
  let out = '';
  let copied = 0;
  let i = 0;
  // The last string passed over, which is the key when a ':' follows it.
  let stringStart = 0;
  let stringEnd = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      if (text.charCodeAt(i + 1) === BACKSLASH && text.startsWith(NUL_ESCAPE, i + 1)) {
        out += text.slice(copied, i + 1) + NUL_ESCAPE;
        copied = i + 1;
      }
      let end = text.indexOf('"', i + 1);
      while (end !== -1 && isEscaped(text, end)) end = text.indexOf('"', end + 1);
      // An unterminated string: leave the text as it is for the parser to reject.
      if (end === -1) return text;
      stringStart = i + 1;
      stringEnd = end;
      i = end + 1;
    } else if (c === MINUS || (c >= ZERO && c <= NINE)) {
      const end = numberEnd(text, i + 1);
      if (end < 0 || !needsWrittenForm(text, i, stringStart, stringEnd)) {
        i = Math.abs(end);
      } else {
        const lexeme = text.slice(i, end);
        out += `${text.slice(copied, i)}"${NUL_ESCAPE}${lexeme}"`;
        copied = end;
        i = end;
      }
    } else {
      i++;
    }
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** A member's value under one of the written-form keys, the key compared by the name it decodes to. */
function needsWrittenForm(text: string, numberStart: number, keyStart: number, keyEnd: number): boolean {
  let k = numberStart - 1;
  while (k > 0 && isJsonWhiteSpace(text.charCodeAt(k))) k--;
  if (text.charCodeAt(k) !== COLON) return false;
  const key = text.slice(keyStart, keyEnd);
  return WRITTEN_FORM_KEYS.has(key.includes('\\') ? decodeKey(key) : key);
}

/** The name an escaped key stands for; a malformed escape is left for the parser to reject. */
function decodeKey(raw: string): string {
  try {
    return JSON.parse(`"${raw}"`) as string;
  } catch {
    return raw;
  }
}

function isJsonWhiteSpace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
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
