// A build of the engine whose preview the creator tools may drive from a page on localhost, kept beside the
// packages and made again only when the sources or the settings change.
import { rename, rm } from 'node:fs/promises';
import path from 'node:path';
import { build, loadEnv } from 'vite';
import { STAND_IN_TILE_URL } from '../server/mapTiles.mjs';
import { buildReason, ENGINE_SOURCES } from './buildSettings.mjs';

/** The origins the tools' own page frames the preview from. */
export const TOOL_PREVIEW_ORIGINS = 'http://localhost:*';

/** The folder of a current preview build, made first when there is none; `log` hears why it is made. */
export async function ensurePreviewBuild(root, log) {
  const dist = path.join(root, 'node_modules', '.cache', 'lumoweft', 'preview-build');
  const settings = { VITE_PREVIEW_ORIGINS: TOOL_PREVIEW_ORIGINS };
  // Maps draw from the stand-in backend's tiles unless the environment or .env names a tile server, as in npm start.
  if (!loadEnv('production', root, 'VITE_').VITE_MAP_TILE_URL) settings.VITE_MAP_TILE_URL = STAND_IN_TILE_URL;
  const reason = buildReason(root, ENGINE_SOURCES, { dist, settings });
  if (reason === null) return dist;
  log(`Building the engine for the preview: ${reason}...`);
  // The environment outranks the .env files, so this build allows the tools' page whatever they say.
  Object.assign(process.env, settings);
  // Built aside and moved in whole, so that a second run never serves a half-written build.
  const aside = `${dist}.${process.pid}`;
  await build({ root, logLevel: 'warn', build: { outDir: aside, emptyOutDir: true } });
  await rm(dist, { recursive: true, force: true });
  // A run beside this one may have moved its own build in first; either serves.
  await rename(aside, dist).catch(() => rm(aside, { recursive: true, force: true }));
  return dist;
}
