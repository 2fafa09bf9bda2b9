// `npm start`: builds the engine when there is no current build, then runs the server with the flags given.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildReason } from '../scripts/buildSettings.mjs';
import { parseOrExit } from './commandLine.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'scripts/buildSettings.mjs'];

// --help and a mistaken command line end here, before a build.
parseOrExit(process.argv.slice(2), root);

const reason = buildReason(root, sources);
if (reason !== null) {
  console.log(`Building the engine: ${reason}...`);
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The server reads the flags passed through from `npm start -- ...`.
await import('./index.mjs');
