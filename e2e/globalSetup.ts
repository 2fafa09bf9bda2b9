import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    distDir: string;
  }
}

export const PREVIEW_TEST_ORIGINS = 'http://localhost:*';

// Each run builds into its own folder, so parallel runs and `npm start` never serve a half-written dist/.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // The preview test frames the engine from a page on localhost; no other test opens a preview.
  process.env.VITE_PREVIEW_ORIGINS ??= PREVIEW_TEST_ORIGINS;
  const distDir = await mkdtemp(path.join(tmpdir(), 'lumoweft-e2e-'));
  await build({ logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
  project.provide('distDir', distDir);
  return () => rm(distDir, { recursive: true, force: true });
}
