import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { launchChromium, openApp, openPhone, samplesDir, screenshot, startBackend } from './harness';

interface Component {
  id?: string;
  type?: string;
  text?: string;
  url?: string;
}
interface Layout {
  screen_id: string;
  data: Component[];
}

const layouts: Layout[] = JSON.parse(
  await readFile(path.join(samplesDir, '..', 'public', 'assets', 'defaultView.json'), 'utf8'),
).default_screen.map((element: { screen_data: Layout }) => element.screen_data);

const ENTRY: Record<string, string> = {
  text1: 'Morning walk along the lake shore',
  text2:
    'Start at the old boat house, follow the path under the willows and come back over the wooden bridge. ' +
    'The whole round takes about an hour at an easy pace.',
  text3: '24.90',
  image1: '/media/landscape.jpg',
};

// The layout filled with one entry's values, as a page of its own with no theme, like an opened detail page.
function filled(layout: Layout): Layout {
  const seen = new Set<string>();
  const data = layout.data.map((component) => {
    const id = component.id ?? '';
    if (!(id in ENTRY) || (id !== 'image1' && seen.has(id))) return component;
    seen.add(id);
    return component.type === 'image' ? { ...component, url: ENTRY[id] } : { ...component, text: ENTRY[id] };
  });
  return { ...layout, data };
}

let browser: Browser;
let fixtures: string;

beforeAll(async () => {
  browser = await launchChromium();
  fixtures = await mkdtemp(path.join(tmpdir(), 'lumoweft-detail-'));
  const gallery = JSON.parse(await readFile(path.join(samplesDir, 'gallery.json'), 'utf8'));
  const { theme: _theme, ...appData } = gallery.app_data;
  await Promise.all(
    layouts.map((layout) =>
      writeFile(
        path.join(fixtures, `${layout.screen_id}.json`),
        JSON.stringify({
          ...gallery,
          app_data: { ...appData, launch_screen_id: layout.screen_id, screens: [filled(layout)] },
        }),
      ),
    ),
  );
});

afterAll(async () => {
  await browser?.close();
  await rm(fixtures, { recursive: true, force: true });
});

describe.concurrent.each([
  { width: 360, height: 640 },
  { width: 412, height: 915 },
])('detail layouts at $width x $height', (viewport) => {
  it.for(layouts.map((layout) => layout.screen_id))(
    'layout %s shows the entry in every placeholder',
    async (id, { expect }) => {
      const backend = await startBackend({ app: id, apps: fixtures });
      const phone = await openPhone(browser, `${backend.url}/`, viewport);
      try {
        const { page } = phone;
        await page.locator(`[data-screen-id="${id}"]`).waitFor();
        const layout = layouts.find((candidate) => candidate.screen_id === id) as Layout;
        for (const slot of ['text1', 'text2', 'text3']) {
          if (!layout.data.some((component) => component.id === slot)) continue;
          const box = page.locator(`[data-component-id="${slot}"]`);
          await expect.poll(() => box.textContent()).toContain(ENTRY[slot]);
          // Drawn over the cards and pictures placed before it, not under them.
          const onTop = await box.evaluate((element) => {
            const { left, top, width, height } = element.getBoundingClientRect();
            return element.contains(document.elementFromPoint(left + width / 2, top + height / 2));
          });
          expect(onTop, slot).toBe(true);
        }
        const images = page.locator('[data-component-id="image1"] [data-image-state]');
        for (const image of await images.all())
          await expect.poll(() => image.getAttribute('data-image-state')).toBe('loaded');
        await page.evaluate(() => document.fonts.ready);
        // The placeholder fades out over a second once a picture has loaded.
        if ((await images.count()) > 0) await page.waitForTimeout(1100);
        await screenshot(page, `detail-${id}-${viewport.width}x${viewport.height}`);
        expect(phone.errors).toEqual([]);
      } finally {
        await phone.close();
        await backend.close();
      }
    },
  );
});

describe('detail layouts opened from a list', () => {
  // [list on the sample's launch list, entry, its layout, the entry's texts]
  it.for([
    [
      'Questions',
      'How do I add a note?',
      '1688200158889',
      ['How do I add a note?', 'Tap the red button and write it.'],
    ],
    ['Two texts and a picture 3', 'Apple', '1685778806716', ['Apple', 'Crisp and sweet, picked in autumn']],
  ] as const)(
    'an entry of "%s" opens its layout from the packaged document',
    async ([list, entry, id, texts], { expect }) => {
      const phone = await openApp(browser, { app: 'lists' });
      try {
        const { page } = phone;
        await page.getByRole('button', { name: list, exact: true }).click();
        await page
          .getByRole('button', { name: new RegExp(`^${entry}`) })
          .first()
          .click();
        const detail = page.locator(`[data-page-id] [data-screen-id="${id}"]`);
        await detail.waitFor();
        expect(await detail.locator('[data-component-id="text1"]').innerText()).toBe(texts[0]);
        expect(await detail.locator('[data-component-id="text2"]').innerText()).toBe(texts[1]);
        const images = detail.locator('[data-component-id="image1"] [data-image-state]');
        for (const image of await images.all())
          await expect.poll(() => image.getAttribute('data-image-state')).toBe('loaded');
        await page.waitForTimeout(1100);
        await screenshot(page, `detail-opened-${id}`);
        expect(phone.errors).toEqual([]);
      } finally {
        await phone.close();
      }
    },
  );
});
