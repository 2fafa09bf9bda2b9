// What the benchmarks share: the system Chromium with this machine's flags, and the built gallery on loopback.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { createServer } from '../server/createServer.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/** Flags that keep Chromium off the closed network; no sandbox only where it cannot start one (as root). */
export function chromiumFlags(...extra) {
  const flags = ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return [...flags, ...extra];
}

export function launchChromium(...extra) {
  return chromium.launch({ executablePath: chromiumPath, args: chromiumFlags(...extra) });
}

/** Builds the engine into distDir and serves it with the gallery on a free port. */
export async function serveGallery(distDir) {
  await build({ root, logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
  return createServer({
    appId: 'gallery',
    appsDir: path.join(root, 'samples'),
    distDir,
    mediaDir: path.join(root, 'samples', 'media'),
    port: 0,
  });
}
