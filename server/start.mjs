// `npm start`: builds the engine when dist/ is missing or older than its sources, then runs the server.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sources = ['src', 'public', 'index.html', 'vite.config.ts'];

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

function builtAt() {
  try {
    return statSync(path.join(root, 'dist', 'index.html')).mtimeMs;
  } catch {
    return -1;
  }
}

const sourcesChanged = Math.max(...sources.map((name) => newestChange(path.join(root, name))));
if (builtAt() < sourcesChanged) {
  console.log('Building the engine...');
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The server reads the flags passed through from `npm start -- ...`.
await import('./index.mjs');
