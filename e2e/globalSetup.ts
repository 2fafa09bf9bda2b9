import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { STAND_IN_TILE_URL } from '../server/mapTiles.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    distDir: string;
  }
}

// Each run builds into its own folder, so parallel runs and `npm start` never serve a half-written dist/.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const distDir = await mkdtemp(path.join(tmpdir(), 'lumoweft-e2e-'));
  // Maps draw from the stand-in backend's tiles, whatever the machine's settings name.
  process.env.VITE_MAP_TILE_URL = STAND_IN_TILE_URL;
  process.env.VITE_MAP_TILE_ATTRIBUTION = 'Stand-in tiles';
  await build({ logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
  project.provide('distDir', distDir);
  return () => rm(distDir, { recursive: true, force: true });
}
