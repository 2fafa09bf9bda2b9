// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';

const here = dirname(fileURLToPath(import.meta.url));
const houseDir = join(here, 'house');
const packagesDir = join(here, '..', '..', '..', 'node_modules', '@fontsource');

type Range = [number, number];

interface Rule {
  family: string;
  weight: string;
  style: string;
  src: string;
  ranges: Range[];
}

function parseRanges(text: string): Range[] {
  // Ranges are inclusive, and one without a dash is a single code point: `U+0131` gives [305,
  // 305], `U+2000-206F` gives [8192, 8303].
  return text.split(',').map((range) => {
    const [first, last = first] = range.trim().replace(/^U\+/i, '').split('-');
    return [Number.parseInt(first, 16), Number.parseInt(last, 16)];
  });
}

function readRules(css: string): Rule[] {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    // Reads up to the next semicolon, so a descriptor that does not end in one counts as absent.
    const value = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1].trim() ?? '';
    return {
      family: value('font-family').replace(/["']/g, ''),
      weight: value('font-weight'),
      style: value('font-style'),
      src: /url\(["']?([^"')]+)["']?\) format\(["']?woff2["']?\)/.exec(body)?.[1] ?? '',
      ranges: parseRanges(value('unicode-range')),
    };
  });
}

function openFont(path: string): Font {
  const font = create(readFileSync(path));
  // fontkit may also return a collection, which has no character set of its own; the check narrows
  // the type to a single font.
  if (!('characterSet' in font)) throw new Error(`${path} is a font collection`);
  return font;
}

const covers = (ranges: Range[], codePoint: number) =>
  ranges.some(([first, last]) => first <= codePoint && codePoint <= last);

const faces = readdirSync(houseDir)
  .filter((file) => file.endsWith('.css'))
  .map((file) => {
    // `nunito-sans-400-italic.css` would give the package `nunito-sans` and its file
    // `400-italic.css`. A CSS file named otherwise leaves `pkg` undefined, and `join` throws.
    const [, pkg, weight, style] = /^(.+)-(\d00)-(normal|italic)\.css$/.exec(file) ?? [];
    const packageCss = join(packagesDir, pkg, `${weight}${style === 'italic' ? '-italic' : ''}.css`);
    return {
      file,
      pkg,
      rules: readRules(readFileSync(join(houseDir, file), 'utf8')),
      packageRules: readRules(readFileSync(packageCss, 'utf8')),
    };
  });

describe('the split house faces', () => {
  it('declares every woff2 piece beside them, and nothing else', () => {
    // A source starting with `./` marks a piece kept in this directory; the other rules point into
    // the package.
    const pieces = faces.flatMap(({ rules }) => rules.flatMap((rule) => (rule.src.startsWith('./') ? [rule.src] : [])));
    const files = readdirSync(houseDir).filter((file) => file.endsWith('.woff2'));
    expect(pieces.map((src) => src.slice(2)).sort()).toEqual(files.sort());
  });

  it.each(faces)(
    'keeps $file as the package declares it, but for its latin letters',
    ({ pkg, rules, packageRules }) => {
      // The digits must follow `-latin-` directly, so a `latin-ext` file does not match.
      const latin = packageRules.find((rule) => /-latin-\d00-/.test(rule.src));
      if (!latin) throw new Error('the package has no latin file');
      const others = packageRules.filter((rule) => rule !== latin);
      // Order counts here too: the remaining rules must follow the package's sequence, with
      // nothing but the path rewritten.
      expect(rules.filter((rule) => !rule.src.startsWith('./'))).toEqual(
        others.map((rule) => ({ ...rule, src: rule.src.replace('./files/', `@fontsource/${pkg}/files/`) })),
      );
      for (const rule of rules) {
        expect(rule).toMatchObject({ family: latin.family, weight: latin.weight, style: latin.style });
      }
    },
  );

  it.each(faces)(
    'puts each latin letter of $file in exactly one piece, drawn as the package draws it',
    ({ pkg, rules, packageRules }) => {
      const latin = packageRules.find((rule) => /-latin-\d00-/.test(rule.src));
      if (!latin) throw new Error('the package has no latin file');
      const pieces = rules
        .filter((rule) => rule.src.startsWith('./'))
        .map((rule) => ({ ...rule, font: openFont(join(houseDir, rule.src)) }));
      // The basic piece must come first, as `pieces[0]` below relies on it.
      expect(pieces.map((piece) => piece.src)).toEqual([
        expect.stringMatching(/-basic\.woff2$/),
        expect.stringMatching(/-latin\.woff2$/),
      ]);
      const whole = openFont(join(packagesDir, pkg, latin.src.replace('./', '')));
      // The pieces' ranges share nothing and together are the latin file's range.
      const misplaced: string[] = [];
      for (let codePoint = 0; codePoint <= 0xffff; codePoint++) {
        const owners = pieces.filter((piece) => covers(piece.ranges, codePoint)).length;
        // Gathered in a list, so that 65,536 code points cost one assertion and a failure names
        // all the misplaced ones.
        if (owners !== (covers(latin.ranges, codePoint) ? 1 : 0)) misplaced.push(`U+${codePoint.toString(16)}`);
      }
      expect(misplaced).toEqual([]);
      for (const codePoint of whole.characterSet.filter((point) => covers(latin.ranges, point))) {
        const owner = pieces.find((piece) => covers(piece.ranges, codePoint));
        const glyph = owner?.font.glyphForCodePoint(codePoint);
        const original = whole.glyphForCodePoint(codePoint);
        // Glyph 0 is the font's missing-glyph shape, so the piece's range would claim a letter it
        // cannot draw.
        expect(glyph?.id, `U+${codePoint.toString(16)} in ${owner?.src}`).not.toBe(0);
        // Outlines and widths are compared rather than glyph numbers, which may change when a font
        // is cut down.
        expect(glyph?.path.toSVG()).toBe(original.path.toSVG());
        expect(glyph?.advanceWidth).toBe(original.advanceWidth);
      }
      // Plain English text draws from the basic piece alone.
      const basic = pieces[0];
      // The curly quotes, the dash and the ellipsis lie beyond ASCII, so ASCII alone would not
      // pass.
      for (const letter of 'Hello, “world” – it’s 100% fine…') {
        expect(covers(basic.ranges, letter.codePointAt(0) ?? 0), letter).toBe(true);
      }
    },
  );
});
