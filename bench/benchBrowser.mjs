// What the benchmarks share: the system Chromium with this machine's flags, and the built gallery on loopback.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { createServer } from '../server/createServer.mjs';
import { STAND_IN_TILE_URL } from '../server/mapTiles.mjs';

export { loopbackCertificate } from '../server/loopbackCertificate.mjs';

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

// The gallery names its web page and files on the default address.
const SAMPLE_ORIGIN = 'http://127.0.0.1:8080';

/**
 * Builds the engine into distDir and serves it with the gallery on a free port. The gallery is served with its
 * own links moved to that port, so that its web view shows its page as it does on the default one.
 */
export async function serveGallery(distDir, { tls } = {}) {
  // The gallery's map draws from the stand-in's own tiles unless a run names other ones.
  process.env.VITE_MAP_TILE_URL ||= STAND_IN_TILE_URL;
  await build({ root, logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
  const appsDir = await mkdtemp(path.join(tmpdir(), 'bench-apps-'));
  const server = await createServer({
    appId: 'gallery',
    appsDir,
    distDir,
    mediaDir: path.join(root, 'samples', 'media'),
    port: 0,
    tls,
  });
  const gallery = await readFile(path.join(root, 'samples', 'gallery.json'), 'utf8');
  await writeFile(path.join(appsDir, 'gallery.json'), gallery.replaceAll(SAMPLE_ORIGIN, server.url));
  return {
    url: server.url,
    close: async () => {
      await server.close();
      await rm(appsDir, { recursive: true, force: true });
    },
  };
}
