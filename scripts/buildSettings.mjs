// The settings a build of the engine is made with (its VITE_ variables, from the environment and the .env files),
// written beside the build, so that `npm start` can tell a build made with other settings from a current one.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { loadEnv } from 'vite';

/** What a build of the engine is made from: a change to any of them calls for a new build. */
export const ENGINE_SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', 'scripts/buildSettings.mjs'];

const SETTINGS_FILE = path.join('.vite', 'build-settings.json');
const PREFIX = 'VITE_';

function settingsText(env) {
  const entries = Object.entries(env).filter(([key]) => key.startsWith(PREFIX));
  return JSON.stringify(Object.fromEntries(entries.sort(([a], [b]) => (a < b ? -1 : 1))));
}

/** A Vite plugin that writes down the settings of each build into its output folder. */
export function recordBuildSettings() {
  let config;
  return {
    name: 'record-build-settings',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    writeBundle() {
      const file = path.resolve(config.root, config.build.outDir, SETTINGS_FILE);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, settingsText(loadEnv(config.mode, config.envDir || config.root, PREFIX)));
    },
  };
}

function newestChange(entry) {
  let info;
  try {
    info = statSync(entry);
  } catch {
    return 0;
  }
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const name of readdirSync(entry)) newest = Math.max(newest, newestChange(path.join(entry, name)));
  return newest;
}

function readOr(file, fallback) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return fallback;
  }
}

/**
 * Why the build in `dist` (root/dist by default) must be made again before it is served, or null when it is
 * current: it is missing, a source is newer than it, or the settings differ from the ones it was made with (those
 * of the environment and the .env files, with `settings` over them).
 */
export function buildReason(root, sources, { dist = path.join(root, 'dist'), settings = {} } = {}) {
  let builtAt;
  try {
    builtAt = statSync(path.join(dist, 'index.html')).mtimeMs;
  } catch {
    return 'there is no build yet';
  }
  if (Math.max(...sources.map((name) => newestChange(path.join(root, name)))) > builtAt) return 'the sources changed';
  const recorded = readOr(path.join(dist, SETTINGS_FILE), null);
  if (recorded !== settingsText({ ...loadEnv('production', root, PREFIX), ...settings })) return 'the settings changed';
  return null;
}
