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
const JSON_NUMBER = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

export function markIntegralDecimals(text: string): string {
  const doubleNul = text.includes(`"${NUL_ESCAPE}`);
  const n = text.length;
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      if (doubleNul && text.startsWith(NUL_ESCAPE, i + 1)) {
        out += text.slice(copied, i + 1) + NUL_ESCAPE;
        copied = i + 1;
      }
      let end = text.indexOf('"', i + 1);
      while (end !== -1 && isEscaped(text, end)) end = text.indexOf('"', end + 1);
      // An unterminated string: leave the text as it is for the parser to reject.
      if (end === -1) return text;
      i = end + 1;
    } else if (c === MINUS || (c >= ZERO && c <= NINE)) {
      let end = i + 1;
      let written = false;
      for (; end < n; end++) {
        const d = text.charCodeAt(end);
        if (d >= ZERO && d <= NINE) continue;
        if (d === DOT || d === LOWER_E || d === UPPER_E || ((d === PLUS || d === MINUS) && written)) written = true;
        else break;
      }
      if (written) {
        const lexeme = text.slice(i, end);
        const value = Number(lexeme);
        // A malformed lexeme stays as written so that the parser rejects it rather than reading a string.
        if ((Number.isInteger(value) || !Number.isFinite(value)) && JSON_NUMBER.test(lexeme)) {
          out += `${text.slice(copied, i)}"${NUL_ESCAPE}${lexeme}"`;
          copied = end;
        }
      }
      i = end;
    } else {
      i++;
    }
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function isEscaped(text: string, quote: number): boolean {
  let backslashes = 0;
  for (let k = quote - 1; text.charCodeAt(k) === BACKSLASH; k--) backslashes++;
  return backslashes % 2 === 1;
}
