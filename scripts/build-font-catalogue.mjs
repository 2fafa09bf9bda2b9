// Writes src/generated/fontCatalogue.json: every family of the web font catalogue with the
// weights it has in each style, from the pinned google-font-metadata package.
// Shape: { "<family>": ["<normal weights>", "<italic weights>"] }, a weight written as its
// hundreds digit ("48" = 400 and 800), so the whole list stays a few tens of KB.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
// The package exports no data paths; its data folder sits beside dist/.
const entry = require.resolve('google-font-metadata');
const source = join(dirname(entry), '..', 'data', 'api-response.json');
const families = JSON.parse(readFileSync(source, 'utf8'));

const VARIANT = /^(\d00)?(regular|italic)?$/;

function weightDigits(weights) {
  return [...new Set(weights)].sort().join('');
}

const catalogue = {};
for (const { family, variants } of families) {
  const normal = [];
  const italic = [];
  for (const variant of variants) {
    const match = VARIANT.exec(variant);
    if (!match || (!match[1] && !match[2])) throw new Error(`${family}: unknown variant "${variant}"`);
    const digit = match[1] ? match[1][0] : '4';
    (match[2] === 'italic' ? italic : normal).push(digit);
  }
  catalogue[family] = [weightDigits(normal), weightDigits(italic)];
}

const target = join(root, 'src', 'generated', 'fontCatalogue.json');
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, `${JSON.stringify(catalogue)}\n`);
console.log(`font catalogue: ${Object.keys(catalogue).length} families -> ${target}`);
