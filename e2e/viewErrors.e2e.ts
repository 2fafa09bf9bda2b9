import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nextFrames, openApp, samplesDir, settled, sharedChromium } from './harness';

const chromium = sharedChromium();
let apps: string;

beforeAll(async () => {
  apps = await mkdtemp(path.join(tmpdir(), 'lumoweft-view-errors-'));
  // The gallery, with one text of its launch screen given a colour that does not parse.
  const gallery = JSON.parse(await readFile(path.join(samplesDir, 'gallery.json'), 'utf8'));
  const launch = gallery.app_data.screens.find(
    (screen: { screen_id: string }) => screen.screen_id === gallery.app_data.launch_screen_id,
  );
  launch.data[0].properties.text_color = 'not-a-colour';
  await writeFile(path.join(apps, 'broken.json'), JSON.stringify(gallery));
});

afterAll(async () => {
  await rm(apps, { recursive: true, force: true });
});

describe('a view that cannot be built', () => {
  it('is logged once, by the crash reporter, and the rest of the screen stays', async () => {
    const { page, errors, close } = await openApp(chromium.browser, { app: 'broken', apps });
    try {
      const screen = page.locator('[data-screen-id]').first();
      await screen.waitFor();
      await settled(page);
      // A narrower phone draws every view again: a boundary that let the broken view be built anew would log it again.
      await page.setViewportSize({ width: 360, height: 640 });
      await expect.poll(async () => (await screen.boundingBox())?.width).toBe(360);
      await nextFrames(page);
      const logged = errors.filter((line) => line.includes('not-a-colour'));
      expect(logged).toEqual([expect.stringMatching(/^Non-fatal error component /)]);
      expect(await page.locator('[data-component-id]').count()).toBeGreaterThan(1);
    } finally {
      await close();
    }
  });
});
