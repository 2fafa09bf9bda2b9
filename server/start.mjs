// `npm start`: builds the engine when there is no current build, then runs the server with the flags given.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { buildReason } from '../scripts/buildSettings.mjs';
import { parseOrExit } from './commandLine.mjs';
import { STAND_IN_TILE_URL } from './mapTiles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'scripts/buildSettings.mjs'];

// --help and a mistaken command line end here, before a build.
parseOrExit(process.argv.slice(2), root);

// Maps draw from the stand-in backend's own tiles unless the environment or .env names a tile server.
if (!loadEnv('production', root, 'VITE_').VITE_MAP_TILE_URL) process.env.VITE_MAP_TILE_URL = STAND_IN_TILE_URL;

const reason = buildReason(root, sources);
if (reason !== null) {
  console.log(`Building the engine: ${reason}...`);
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The server reads the flags passed through from `npm start -- ...`.
await import('./index.mjs');
