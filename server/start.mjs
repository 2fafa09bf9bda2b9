// `npm start`: builds the engine when there is no current build, then runs the server with the flags given.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildReason, ENGINE_SOURCES } from '../scripts/buildSettings.mjs';
import { parseOrExit } from './commandLine.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// --help and a mistaken command line end here, before a build.
parseOrExit(process.argv.slice(2), root);

const reason = buildReason(root, ENGINE_SOURCES);
if (reason !== null) {
  console.log(`Building the engine: ${reason}...`);
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The server reads the flags passed through from `npm start -- ...`.
await import('./index.mjs');
