/*
 * Runs the sample descriptions through the strict reader, and checks that the gallery's click
 * actions lead to screens it has.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readAppDataRoot } from '../src/model/readAppDataRoot';

const samplesDir = path.resolve(__dirname, '../samples');
const readSample = (name: string, dir = samplesDir) =>
  readAppDataRoot(readFileSync(path.join(dir, `${name}.json`), 'utf8'));
/**
 * Listed while the tests are collected, since it.each needs the names up front. The listing does
 * not enter sub-folders, so the broken sample stays out.
 */
const readable = readdirSync(samplesDir)
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.slice(0, -'.json'.length));

describe('sample apps', () => {
  it.each(readable)('%s passes the strict reader', (name) => {
    expect(readSample(name).result).toBe(true);
  });

  it('keeps the unreadable sample unreadable', () => {
    expect(() => readSample('unreadable', path.join(samplesDir, 'broken'))).toThrow(/status/);
  });

  it('lets every gallery click action reach an existing screen', () => {
    const app = readSample('gallery').app_data;
    const ids = new Set(app.screens?.map((screen) => screen.screen_id));
    expect(ids.has(app.launch_screen_id)).toBe(true);
    const targets = app.screens
      ?.flatMap((screen) => screen.data ?? [])
      .filter((component) => component.on_click?.action === 'Custom Screen')
      .map((component) => component.on_click?.action_settings?.action_data);
    // Without this, a gallery with no such actions would pass, the loop below having nothing to
    // check.
    expect(targets?.length).toBeGreaterThan(0);
    for (const target of targets ?? []) expect(ids.has(target)).toBe(true);
  });
});
