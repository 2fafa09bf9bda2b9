// @vitest-environment node
import { mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildReason, recordBuildSettings } from './buildSettings.mjs';

let root: string;
/**
 * Reads `root` at each call, since it is set only once beforeAll has run.
 */
const reason = () => buildReason(root, ['index.html']);

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'lumoweft-build-'));
  await writeFile(path.join(root, 'index.html'), '<!doctype html><title>t</title>');
  await writeFile(path.join(root, '.env'), 'VITE_REQUEST_TIMEOUT_MS=5000\n');
});

afterAll(() => rm(root, { recursive: true, force: true }));

// The tests share one folder and run in order: the first makes the build the others compare
// against, and the last leaves index.html dated ahead, so a test after it would see changed
// sources.
describe('when npm start rebuilds', () => {
  it('builds when there is no build, and not again while nothing changed', async () => {
    expect(reason()).toBe('there is no build yet');
    await build({ root, configFile: false, logLevel: 'silent', plugins: [recordBuildSettings()] });
    expect(reason()).toBeNull();
  });

  it('builds again when a setting in .env or in the environment differs from the build', async () => {
    // .env is not in the sources passed, so its new date does not count. Only the recorded text is
    // compared, which is why putting 5000 back makes the build current again.
    await writeFile(path.join(root, '.env'), 'VITE_REQUEST_TIMEOUT_MS=9000\n');
    expect(reason()).toBe('the settings changed');
    await writeFile(path.join(root, '.env'), 'VITE_REQUEST_TIMEOUT_MS=5000\n');
    expect(reason()).toBeNull();
    vi.stubEnv('VITE_BACKEND_BASE_URL', 'https://api.example.com');
    expect(reason()).toBe('the settings changed');
    vi.unstubAllEnvs();
    expect(reason()).toBeNull();
  });

  it('builds again when a source is newer than the build', async () => {
    // A minute ahead is later than the date of dist/index.html, whatever the file system's time
    // resolution.
    const later = new Date(Date.now() + 60_000);
    await utimes(path.join(root, 'index.html'), later, later);
    expect(reason()).toBe('the sources changed');
  });
});
