// `npm start`: writes the long-list sample, builds the engine when there is no current build, then runs the server
// with the flags given.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { writeLongListApp } from '../samples/makeLongList.mjs';
import { buildReason, ENGINE_SOURCES } from '../scripts/buildSettings.mjs';
import { parseOrExit } from './commandLine.mjs';
import { STAND_IN_TILE_URL } from './mapTiles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// --help and a mistaken command line end here, before a build.
parseOrExit(process.argv.slice(2), root);

// Maps draw from the stand-in backend's own tiles unless the environment or .env names a tile server.
if (!loadEnv('production', root, 'VITE_').VITE_MAP_TILE_URL) process.env.VITE_MAP_TILE_URL = STAND_IN_TILE_URL;

// Made at each start rather than kept in git; see samples/makeLongList.mjs.
await writeLongListApp(path.join(root, 'samples'));

const reason = buildReason(root, ENGINE_SOURCES);
if (reason !== null) {
  // The build's own report is a line per file: shown only when the build fails.
  console.log(`Building the engine: ${reason} (the next start reuses the build)...`);
  const started = Date.now();
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (build.status !== 0) {
    process.stdout.write(build.stdout ?? '');
    process.stderr.write(build.stderr ?? build.error?.message ?? '');
    process.exit(build.status ?? 1);
  }
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

// The server reads the flags passed through from `npm start -- ...`.
await import('./index.mjs');
