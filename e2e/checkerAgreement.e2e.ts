/*
 * Holds the checker to its word: a description in which it finds no error must draw in Chromium
 * without crashing. The setup gathers the samples and a generated corpus, drops what the checker
 * calls an error, and writes the rest to a temporary folder as apps. The single test then opens
 * them one after another, using the warnings to decide which screen to expect.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkDescription, type Finding } from '../src/check/checkDescription';
import { descriptionCorpus } from '../src/test/descriptionCorpus';
import { openApp, samplesDir, sharedChromium } from './harness';

const chromium = sharedChromium();
let apps: string;

interface Case {
  name: string;
  text: string;
  findings: Finding[];
}

/**
 * Filled in beforeAll, which runs after tests are collected, so the test loops over it itself;
 * it.each would see an empty list.
 */
const cases: Case[] = [];

beforeAll(async () => {
  apps = await mkdtemp(path.join(tmpdir(), 'lumoweft-checker-agreement-'));
  const samples = (await readdir(samplesDir)).filter((file) => file.endsWith('.json'));
  const texts = [
    ...(await Promise.all(
      samples.map(async (file) => ({
        name: file.replace(/\.json$/, ''),
        text: await readFile(path.join(samplesDir, file), 'utf8'),
      })),
    )),
    ...descriptionCorpus(70, 17).map((text, index) => ({ name: `fuzz-${index}`, text })),
  ];
  for (const { name, text } of texts) {
    const findings = checkDescription(text);
    // Warnings alone do not exclude a description, since the app is still expected to draw
    // something for it.
    if (findings.some((finding) => finding.severity === 'error')) continue;
    await writeFile(path.join(apps, `${name}.json`), text);
    cases.push({ name, text, findings });
  }
});

afterAll(async () => {
  await rm(apps, { recursive: true, force: true });
});

/** What the warnings say the app shows instead of its launch screen, if anything. */
function statusScreenOf(findings: Finding[]): 'update' | 'not live' | undefined {
  // The update warning is tested first, so a description with both warnings is expected to show
  // the update screen.
  if (findings.some((finding) => finding.path === 'app_data.run_engine_version_code')) return 'update';
  if (findings.some((finding) => finding.path === 'app_data.status')) return 'not live';
  return undefined;
}

describe('a description the checker finds no error in', () => {
  it('draws its launch screen in Chromium without a crash report', { timeout: 400_000 }, async () => {
    // The corpus holds both kinds, and enough of the error-free kind to mean something.
    expect(cases.length).toBeGreaterThan(15);
    for (const { name, text, findings } of cases) {
      // Uncaught exceptions are collected apart from the harness's own error list, and the two are
      // joined below.
      const uncaught: string[] = [];
      const { page, errors, close } = await openApp(chromium.browser, { app: name, apps }, undefined, async (page) =>
        page.on('pageerror', (error) => uncaught.push(error.message)),
      );
      try {
        const status = statusScreenOf(findings);
        const launchId = JSON.parse(text).app_data.launch_screen_id;
        const shown =
          status === 'update'
            ? page.locator('[data-status-screen="PLEASE UPDATE APP!"]')
            : status === 'not live'
              ? page.locator('[data-not-live-note]')
              : page.locator(`[data-screen-id="${launchId}"]`).first();
        await shown.waitFor({ timeout: 20_000 });
        // Pictures, fonts and players settle; what fails while they do is reported by then.
        await page.waitForLoadState('networkidle');
        // Of the harness's lines only those reporting a non-fatal error count as crashes, so a
        // picture that fails to load does not fail the description by itself.
        const crashes = [...errors.filter((line) => line.startsWith('Non-fatal error')), ...uncaught];
        // The name stands on both sides only so that a failure tells which description crashed.
        expect({ name, crashes }).toEqual({ name, crashes: [] });
      } finally {
        await close();
      }
    }
  });
});
