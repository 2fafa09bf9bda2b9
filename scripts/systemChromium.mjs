// The system's Chromium, which the browser tests and the creator tools drive; no tool downloads a browser of its own.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {}
  }
  return undefined;
}

/** Launches CHROMIUM_PATH, or `chromium` on PATH; rejects with a clear message when there is neither. */
export async function launchSystemChromium() {
  const executablePath = process.env.CHROMIUM_PATH || findOnPath('chromium');
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put `chromium` on PATH');
  const args = ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'];
  // Chromium refuses to start its sandbox as root, as in CI containers.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath, args });
}
