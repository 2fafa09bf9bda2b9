// Builds the engine and sums what index.html loads before the first frame: the entry chunk and its static imports
// (the modulepreload links), gzip-compressed. Chunks loaded with import() come after and are listed apart.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const GOAL_KB = 115;

const outDir = await mkdtemp(path.join(tmpdir(), 'first-load-bench-'));
try {
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: 'manifest.json' } });
  const manifest = JSON.parse(await readFile(path.join(outDir, 'manifest.json'), 'utf8'));
  const gzipKb = async (file) => gzipSync(await readFile(path.join(outDir, file)), { level: 9 }).length / 1000;

  /** The chunk under `key` and everything it imports statically, each once. */
  const staticClosure = (key, seen = new Set()) => {
    if (seen.has(key)) return seen;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) staticClosure(imported, seen);
    return seen;
  };
  const first = staticClosure('index.html');
  let total = 0;
  console.log('first load (gzip -9):');
  for (const key of first) {
    const kb = await gzipKb(manifest[key].file);
    total += kb;
    console.log(`  ${manifest[key].file.padEnd(40)} ${kb.toFixed(1).padStart(7)} KB`);
  }
  console.log(`  total JavaScript ${total.toFixed(1)} KB (goal: at most ${GOAL_KB} KB)`);
  const css = [...first].flatMap((key) => manifest[key].css ?? []);
  for (const file of new Set(css)) console.log(`  stylesheet ${file} ${(await gzipKb(file)).toFixed(1)} KB`);

  const later = Object.keys(manifest).filter((key) => manifest[key].file.endsWith('.js') && !first.has(key));
  let laterTotal = 0;
  for (const key of later) laterTotal += await gzipKb(manifest[key].file);
  console.log(`loaded with import(): ${later.length} chunks, ${laterTotal.toFixed(1)} KB`);
} finally {
  await rm(outDir, { recursive: true, force: true });
}
