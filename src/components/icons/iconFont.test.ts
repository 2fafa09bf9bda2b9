// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { ICON_FONT_FAMILY, iconFontSample } from './iconFont';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..', '..');
const fontDir = join(here, 'font');
const FULL_FONT = join(root, 'node_modules/@fontsource/material-icons/files/material-icons-latin-400-normal.woff2');

function openFont(path: string): Font {
  const font = create(readFileSync(path));
  if (!('characterSet' in font)) throw new Error(`${path} is a font collection`);
  return font;
}

interface Piece {
  file: string;
  font: Font;
  ranges: [number, number][];
  descriptors: Record<string, string>;
}

function parseRange(text: string): [number, number] {
  // A lone code point is a range of one: `U+e88a` gives [59530, 59530].
  const [first, last = first] = text.trim().replace(/^U\+/i, '').split('-');
  return [Number.parseInt(first, 16), Number.parseInt(last, 16)];
}

function readPieces(): Piece[] {
  const css = readFileSync(join(fontDir, 'iconFont.css'), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    // Runs of whitespace become one space, so a value wrapped over several lines compares like one
    // on a single line.
    const descriptors = Object.fromEntries(
      [...body.matchAll(/([a-z-]+)\s*:\s*([^;]+);/g)].map(([, name, value]) => [name, value.replace(/\s+/g, ' ')]),
    );
    const file = /^url\("\.\/([^"]+)"\) format\("woff2"\)$/.exec(descriptors.src)?.[1];
    // Throws rather than skips, so a rule written in another form cannot drop out of the checks
    // unnoticed.
    if (!file) throw new Error(`unexpected src: ${descriptors.src}`);
    const ranges = descriptors['unicode-range'].split(',').map(parseRange);
    return { file, font: openFont(join(fontDir, file)), ranges, descriptors };
  });
}

const full = openFont(FULL_FONT);
const pieces = readPieces();
/**
 * Returns all the pieces that claim a code point, not the first, so that gaps and overlaps both
 * show.
 */
const pieceOf = (codePoint: number) =>
  pieces.filter((piece) => piece.ranges.some(([first, last]) => first <= codePoint && codePoint <= last));

describe('the split icon font', () => {
  it('declares one face of the icon family per woff2 file beside it, each as the whole font declared it', () => {
    const files = readdirSync(fontDir).filter((file) => file.endsWith('.woff2'));
    expect(pieces.map((piece) => piece.file).sort()).toEqual(files.sort());
    for (const { descriptors } of pieces) {
      expect(descriptors).toMatchObject({
        'font-family': `"${ICON_FONT_FAMILY}"`,
        'font-style': 'normal',
        'font-weight': '400',
        'font-display': 'swap',
      });
    }
  });

  it('puts every icon of the whole font in exactly one piece, which draws it as the whole font does', () => {
    // One assertion over all icons: some two thousand, each with four checks, would be slow one by one.
    const faults: string[] = [];
    for (const codePoint of full.characterSet) {
      const name = `U+${codePoint.toString(16)}`;
      const owners = pieceOf(codePoint);
      if (owners.length !== 1) {
        faults.push(`${name} in ${owners.length} pieces`);
        // With no owner, or with several, there is no single font to compare the drawing with.
        continue;
      }
      const glyph = owners[0].font.glyphForCodePoint(codePoint);
      const original = full.glyphForCodePoint(codePoint);
      // Glyph 0 is the missing-glyph shape: the range claims the icon, but the file lacks it.
      if (glyph.id === 0) faults.push(`${name} missing from ${owners[0].file}`);
      else if (glyph.path.toSVG() !== original.path.toSVG() || glyph.advanceWidth !== original.advanceWidth) {
        faults.push(`${name} drawn otherwise in ${owners[0].file}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('holds in each piece only the icons its range names', () => {
    // The reverse of the test above: it starts from what a file holds, and so finds icons that its
    // own range does not name and the browser would download for nothing.
    for (const piece of pieces) {
      // A cmap's closing segment may list U+FFFF, mapped to no glyph.
      const mapped = piece.font.characterSet.filter((codePoint) => piece.font.glyphForCodePoint(codePoint).id !== 0);
      // Without this, a piece that maps nothing would pass the loop below.
      expect(mapped.length).toBeGreaterThan(0);
      for (const codePoint of mapped) {
        expect(pieceOf(codePoint).map((owner) => owner.file)).toEqual([piece.file]);
      }
    }
  });

  it('keeps the icons the engine draws itself in one small piece', () => {
    // Test files are left out, so that icons named just for a test do not count as drawn by the
    // app.
    const sources = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => join(root, 'src', file));
    const drawn = new Set<number>();
    for (const file of sources) {
      // An icon is named by a four-digit private use code point literal; colours have eight digits.
      for (const [literal] of readFileSync(file, 'utf8').matchAll(/\b0x[ef][0-9a-f]{3}\b/gi)) {
        const codePoint = Number(literal);
        // Catches a mistyped code point, and a literal of the same shape that is no icon.
        expect(full.hasGlyphForCodePoint(codePoint), `${literal} in ${relative(root, file)}`).toBe(true);
        drawn.add(codePoint);
      }
    }
    // Shows that the pattern still finds the literals; a scan that met just a few would prove
    // little.
    expect(drawn.size).toBeGreaterThan(10);
    expect(new Set([...drawn].flatMap(pieceOf).map((piece) => piece.file))).toEqual(new Set(['icons-common.woff2']));
  });
});

describe('iconFontSample', () => {
  it('names each code point once, so that loading it fetches the pieces of exactly those icons', () => {
    // `home` is passed twice below but must appear once, at its first place.
    const [home, star, rare] = [0xe88a, 0xe838, 0xe8a4];
    const sample = iconFontSample([home, star, home, rare]);
    expect([...sample].map((char) => char.codePointAt(0))).toEqual([home, star, rare]);
    // Spreading a string walks it by code point, so each element is one whole icon.
    const files = new Set([...sample].flatMap((char) => pieceOf(char.codePointAt(0) ?? 0)).map((piece) => piece.file));
    expect(files).toEqual(new Set(['icons-common.woff2', pieceOf(rare)[0].file]));
  });
});
