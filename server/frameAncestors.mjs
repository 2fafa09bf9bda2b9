// Who may frame the engine's pages: the preview origins its build allows, and nobody else.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The preview origins a build was made with, from the settings it recorded; none when it recorded none. */
export function previewOriginsOf(distDir) {
  let settings;
  try {
    settings = JSON.parse(readFileSync(path.join(distDir, '.vite', 'build-settings.json'), 'utf8'));
  } catch {
    return [];
  }
  const value = typeof settings?.VITE_PREVIEW_ORIGINS === 'string' ? settings.VITE_PREVIEW_ORIGINS : '';
  return value
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => /^https?:\/\/[^\s;,'"]+$/.test(origin));
}

/** The Content-Security-Policy that lets only those origins frame a page. */
export function frameAncestorsPolicy(previewOrigins) {
  return `frame-ancestors ${previewOrigins.length > 0 ? previewOrigins.join(' ') : "'none'"}`;
}
