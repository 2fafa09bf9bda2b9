import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DECIMAL_KEYS, INTEGER_KEYS, markWrittenForms } from './markWrittenForms';
import { readAppDataRoot } from './readAppDataRoot';

const WHITE_SPACE = /[ \t\n\r]/;
const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;

/**
 * The marks made the plain way: every string decoded in full, and after every key its number looked at. Slow, but
 * with nothing to get wrong about where a string or a key starts.
 */
function markByWalking(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (text[i] !== '"') {
      out += text[i++];
      continue;
    }
    let end = i + 1;
    while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
    const raw = text.slice(i, end + 1);
    const value = JSON.parse(raw) as string;
    out += value.startsWith('\u0000') ? `"\\u0000${raw.slice(1)}` : raw;
    i = end + 1;
    let j = i;
    while (WHITE_SPACE.test(text[j] ?? '')) j++;
    if (text[j] !== ':') continue;
    for (j++; WHITE_SPACE.test(text[j] ?? ''); ) j++;
    out += text.slice(i, j);
    i = j;
    NUMBER.lastIndex = i;
    const lexeme = NUMBER.exec(text)?.[0];
    if (lexeme === undefined) continue;
    const number = Number(lexeme);
    const withFraction = /[.eE]/.test(lexeme);
    const misread = DECIMAL_KEYS.has(value)
      ? withFraction !== Number.isFinite(number)
      : INTEGER_KEYS.has(value) && withFraction && (Number.isInteger(number) || !Number.isFinite(number));
    if (misread) {
      out += `"\\u0000${lexeme}"`;
      i += lexeme.length;
    }
  }
  return out;
}

// Characters that matter to the scan: key letters, NUL, quotes and backslashes, surrogates (paired and lone).
const CHARACTERS = ['a', 'l', 't', 'e', '_', 'x', 'Z', '0', '1', '.', ' ', '\u0000', '"', '\\', 'é', '😀', '\ud800'];

/** One character as a JSON text spells it: as it is where it may be, or escaped in one of the ways JSON allows. */
const spelt = (character: string) =>
  fc.constantFrom('raw', 'lower', 'upper', 'short').map((form) => {
    // Code unit by code unit: a character beyond the BMP becomes its surrogate pair.
    let escaped = '';
    for (let i = 0; i < character.length; i++) escaped += `\\u${character.charCodeAt(i).toString(16).padStart(4, '0')}`;
    if (form === 'lower') return escaped;
    if (form === 'upper') return escaped.toUpperCase().replaceAll('\\U', '\\u');
    if (form === 'short' && (character === '"' || character === '\\')) return `\\${character}`;
    return JSON.stringify(character).slice(1, -1);
  });

const stringOf = (characters: fc.Arbitrary<string>) =>
  fc.array(characters.chain(spelt), { maxLength: 12 }).map((parts) => `"${parts.join('')}"`);

/** Keys: the written-form ones (spelt any way), others, and strings of anything. */
const key = fc.oneof(
  fc
    .constantFrom(...INTEGER_KEYS, ...DECIMAL_KEYS)
    .chain((name) => fc.tuple(...[...name].map(spelt)).map((p) => `"${p.join('')}"`)),
  fc.constantFrom('"name"', '"x"', '"latitudes"', '"\\u0000latitude"'),
  stringOf(fc.constantFrom(...CHARACTERS)),
);

const digits = fc.stringMatching(/^[0-9]{1,18}$/);
const number = fc.oneof(
  fc.constantFrom('12', '12.0', '-0.0', '1e2', '1.5E+1', '1e999', '-1e999', '4503599627370496.5', '1.0000000000000001'),
  fc
    .tuple(fc.constantFrom('', '-'), fc.integer({ min: 0, max: 99999 }), fc.constantFrom('', '.'), digits)
    .map(([sign, whole, dot, fraction]) => `${sign}${whole}${dot ? `.${fraction}` : ''}`),
  fc
    .tuple(fc.integer({ min: 0, max: 99 }), fc.constantFrom('e', 'E', 'e-', 'e+'), fc.integer({ min: 0, max: 400 }))
    .map(([whole, e, exponent]) => `${whole}${e}${exponent}`),
);
const space = fc.constantFrom('', ' ', '\n  ', '\t');

const { value: jsonText } = fc.letrec<{ value: string; array: string; object: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    number,
    stringOf(fc.constantFrom(...CHARACTERS)),
    fc.constantFrom('true', 'null'),
    tie('array'),
    tie('object'),
  ),
  array: fc.array(fc.tuple(space, tie('value')), { maxLength: 4 }).map((items) => `[${items.join(',')}]`),
  object: fc
    .array(fc.tuple(space, key, space, space, tie('value')), { maxLength: 5 })
    .map((members) => `{${members.map(([a, k, b, c, v]) => `${a}${k}${b}:${c}${v}`).join(',')}}`),
}));

describe('markWrittenForms', () => {
  it('marks what a walk over every character marks, on texts with escapes, NULs and written-form keys', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        expect(markWrittenForms(text)).toBe(markByWalking(text));
      }),
      { seed: 20, numRuns: 3000 },
    );
  });

  it('leaves a text with every integer and decimal written as its key wants as it is, so it is not copied', () => {
    const text = `{"app_data": {"date_created": 1700000000000, "screens": [{"bottom_bar_navigation_type": 1, "data": [
      {"thickness": 2.0, "position": {"top": 12.0, "left": 1e2}, "properties": {"latitude": 12.0, "longitude": -0.0,
        "rotate": 0, "transparency": 100}},
      {"properties": {"latitude": 1.5E+1, "longitude": 45.123450, "text_size": 14}}]}]}}`;
    expect(markWrittenForms(text)).toBe(text);
    expect(markWrittenForms(text.replace('12.0, "longitude"', '12, "longitude"'))).toContain('"latitude": "\\u000012"');
  });

  // Each of these took minutes when a run of escapes was searched again from each of its escapes.
  it.each([
    ['100,000 lone surrogates', '\\ud800'.repeat(100_000)],
    ['50,000 surrogate pairs', '\\ud83d\\ude00'.repeat(50_000)],
    ['100,000 letters written as escapes', '\\u0041'.repeat(100_000)],
    ['a key spelt with escapes and 100,000 more', `\\u006catitude${'\\u0061'.repeat(100_000)}`],
  ])('reads a string of %s', (_, written) => {
    const text = `{"app_data": {"name": "${written}", "${written}": 1.0, "screens": [{"data": [
      {"properties": {"l\\u0061titude": 12.0, "longitude": 1.5}}]}]}}`;
    const app = readAppDataRoot(text).app_data;
    expect(app.name).toBe(JSON.parse(`"${written}"`));
    expect(app.screens?.[0].data?.[0].properties).toMatchObject({ latitude: 12, longitude: 1.5 });
  });
});
