// Times a start of the built engine in Chromium against the stand-in backend on loopback: from navigation
// to the splash (asset read, probe, the one request, reading) and to the launch screen.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { createServer } from '../server/createServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = 9;

const distDir = await mkdtemp(path.join(tmpdir(), 'startup-bench-'));
try {
  await build({ root, logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
  const server = await createServer({
    appId: 'gallery',
    appsDir: path.join(root, 'samples'),
    distDir,
    mediaDir: path.join(root, 'samples', 'media'),
    port: 0,
  });
  const args = ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args });
  try {
    const splash = [];
    const launch = [];
    for (let i = 0; i < ROUNDS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      // The page notes when each view first appears, so polling does not add to the figures.
      await page.addInitScript(() => {
        const seen = {};
        Object.assign(window, { seen });
        new MutationObserver(() => {
          seen.splash ??= document.querySelector('[data-splash]') ? performance.now() : undefined;
          seen.launch ??= document.querySelector('[data-screen-id="home"]') ? performance.now() : undefined;
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`${server.url}/`);
      await page.locator('[data-screen-id="home"]').waitFor();
      const seen = await page.evaluate(() => window.seen);
      splash.push(seen.splash);
      launch.push(seen.launch);
      await context.close();
    }
    const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)].toFixed(0);
    console.log(
      `start in chromium (median of ${ROUNDS}): splash after ${median(splash)} ms, launch screen after ${median(launch)} ms (the splash shows 1500 ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  await rm(distDir, { recursive: true, force: true });
}
