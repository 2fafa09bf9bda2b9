// Splits the latin file of each bundled house face in two by unicode-range, and writes each face's @font-face rules
// to src/components/fonts/house/. Text in plain English needs only the small basic piece, about half the latin
// file; a text with other latin letters fetches the second piece too. The face's other subsets (latin-ext,
// cyrillic, vietnamese) stay the package's own files. The outputs are committed, so the build needs no subsetter:
// run this again (`node scripts/split-house-fonts.mjs`) after the font packages or the lists below change.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src', 'components', 'fonts', 'house');

// The faces the engine draws with: [package, weight, style].
const FACES = [
  // Image and video list item templates set weight 300, text ones 500 and 600.
  ['nunito', 300, 'normal'],
  ['nunito', 400, 'normal'],
  ['nunito', 500, 'normal'],
  ['nunito', 600, 'normal'],
  ['nunito', 700, 'normal'],
  ['nunito', 800, 'normal'],
  ['nunito', 400, 'italic'],
  ['nunito-sans', 400, 'normal'],
  ['nunito-sans', 700, 'normal'],
  ['nunito-sans', 800, 'normal'],
  ['nunito-sans', 400, 'italic'],
];

// ASCII, the no-break space and the punctuation English text uses most: dashes, curly quotes, bullet, ellipsis.
const BASIC = [
  [0x0000, 0x007f],
  [0x00a0, 0x00a0],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
];

const hex = (codePoint) => codePoint.toString(16).toUpperCase().padStart(4, '0');
const inRanges = (ranges) => (codePoint) => ranges.some(([first, last]) => first <= codePoint && codePoint <= last);

function parseRanges(text) {
  return text.split(',').map((range) => {
    const [first, last = first] = range.trim().replace(/^U\+/i, '').split('-');
    return [Number.parseInt(first, 16), Number.parseInt(last, 16)];
  });
}

function formatRanges(ranges) {
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}

/** The code points of `ranges` that pass `test`, as ranges again. */
function select(ranges, test) {
  const kept = [];
  for (const [first, last] of ranges) {
    for (let codePoint = first; codePoint <= last; codePoint++) {
      if (!test(codePoint)) continue;
      const run = kept.at(-1);
      if (run && run[1] === codePoint - 1) run[1] = codePoint;
      else kept.push([codePoint, codePoint]);
    }
  }
  return kept;
}

/** The package's @font-face rules of one face, by subset. */
function packageRules(pkg, weight, style) {
  const css = readFileSync(
    join(root, 'node_modules', '@fontsource', pkg, `${weight}${style === 'italic' ? '-italic' : ''}.css`),
    'utf8',
  );
  return [...css.matchAll(/\/\* ([\w-]+) \*\/\s*@font-face\s*{([^}]*)}/g)].map(([, name, body]) => {
    const subset = name.slice(pkg.length + 1).replace(/-\d00-(normal|italic)$/, '');
    const family = /font-family:\s*'([^']+)'/.exec(body)?.[1];
    const file = /url\(\.\/files\/([\w-]+\.woff2)\)/.exec(body)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1];
    if (!family || !file || !range) throw new Error(`unexpected rule ${name} in @fontsource/${pkg}`);
    return { subset, family, file, ranges: parseRanges(range) };
  });
}

function rule({ family, weight, style, src, ranges }) {
  return [
    '@font-face {',
    `  font-family: "${family}";`,
    `  font-style: ${style};`,
    '  font-display: swap;',
    `  font-weight: ${weight};`,
    `  src: url("${src}") format("woff2");`,
    `  unicode-range: ${formatRanges(ranges)};`,
    '}',
  ].join('\n');
}

mkdirSync(outDir, { recursive: true });
for (const file of readdirSync(outDir)) rmSync(join(outDir, file));
const header = '/* Written by scripts/split-house-fonts.mjs: edit the script, not this file. */';
const written = [];
for (const [pkg, weight, style] of FACES) {
  const name = `${pkg}-${weight}-${style}`;
  const rules = [];
  for (const { subset, family, file, ranges } of packageRules(pkg, weight, style)) {
    if (subset !== 'latin') {
      rules.push(rule({ family, weight, style, src: `@fontsource/${pkg}/files/${file}`, ranges }));
      continue;
    }
    const buffer = readFileSync(join(root, 'node_modules', '@fontsource', pkg, 'files', file));
    const codePoints = fontkit.create(buffer).characterSet.filter(inRanges(ranges));
    const isBasic = inRanges(BASIC);
    for (const [piece, pieceRanges] of [
      ['basic', select(ranges, isBasic)],
      ['latin', select(ranges, (codePoint) => !isBasic(codePoint))],
    ]) {
      const pieceFile = `${name}-${piece}.woff2`;
      const text = String.fromCodePoint(...codePoints.filter(inRanges(pieceRanges)));
      const woff2 = await subsetFont(buffer, text, { targetFormat: 'woff2' });
      writeFileSync(join(outDir, pieceFile), woff2);
      rules.push(rule({ family, weight, style, src: `./${pieceFile}`, ranges: pieceRanges }));
      written.push(`${pieceFile}: ${woff2.length} bytes (the package's latin file: ${buffer.length})`);
    }
  }
  writeFileSync(join(outDir, `${name}.css`), `${header}\n${rules.join('\n\n')}\n`);
}
console.log(written.join('\n'));
execFileSync(join(root, 'node_modules', '.bin', 'biome'), ['format', '--write', outDir], { stdio: 'inherit' });
