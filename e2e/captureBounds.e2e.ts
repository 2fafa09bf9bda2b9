/*
 * Checks that sharing a screen as an image finishes in reasonable time when its picture and video
 * cannot be fetched. The setup builds a one-screen app out of gallery components whose addresses
 * point outside, and serves it from a temporary folder. Both cases then tap the share button, wait
 * for the progress dialog to come and go, and read the shared file from the recorder. They differ
 * only in whether outside requests fail or hang.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, samplesDir, sharedChromium, startBackend } from './harness';
import { handed, recordHanded } from './recorders';

const chromium = sharedChromium();
let backend: Awaited<ReturnType<typeof startBackend>>;
let folder: string;

/**
 * A full-width box on a 360 × 640 design, so only the vertical extent varies. The picture takes 0
 * to 180, the video 190 to 370 and the button 400 to 444, without overlap.
 */
const box = (top: number, height: number) => ({
  position: { top, left: 0 },
  component_size: { width: 360, height },
  screen_size: { width: 360, height: 640 },
});

type Component = Record<string, unknown> & { id: string; type: string };

/** The gallery's own components, moved and pointed at hosts that a phone on a bad network cannot reach. */
function outsideScreen(gallery: { app_data: { screens: { data?: Component[] }[] } }) {
  const all = gallery.app_data.screens.flatMap((each) => each.data ?? []);
  // Later spreads win: the gallery's own values first, then a box 180 high, then the changes. That
  // is how the share button gets its height of 44 through a second box.
  const take = (id: string, top: number, changes: object = {}) => ({
    ...all.find((component) => component.id === id),
    ...box(top, 180),
    ...changes,
  });
  return {
    screen_id: 'outside',
    name: 'Outside',
    type: 'CUSTOM_SCREEN',
    show_status_bar: false,
    is_list: false,
    data: [
      take('image_fit', 0, { url: 'https://pictures.example/photo.jpg' }),
      take('video_clip', 190, { url: 'https://videos.example/clip.mp4', text: 'https://pictures.example/still.jpg' }),
      take('files_share_screen', 400, box(400, 44)),
    ],
  };
}

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'lumoweft-capture-'));
  const gallery = JSON.parse(await readFile(path.join(samplesDir, 'gallery.json'), 'utf8'));
  gallery.app_data.launch_screen_id = 'outside';
  // outsideScreen reads the original screens before this assignment replaces them, and the launch
  // id set above must match the id it returns.
  gallery.app_data.screens = [outsideScreen(gallery)];
  await writeFile(path.join(folder, 'outside.json'), JSON.stringify(gallery));
  backend = await startBackend({ app: 'outside', apps: folder });
});

afterAll(async () => {
  await backend?.close();
  await rm(folder, { recursive: true, force: true });
});

describe('share screen as an image without the network', () => {
  it.each([
    ['refused', false],
    ['never answered', true],
  ])('ends soon after its settle when every outside request is %s', async (_case, stall) => {
    const { page, close } = await openPhone(chromium.browser, `${backend.url}/`, undefined, async (p) => {
      await recordHanded(p, { canShare: true });
      // A request that is never answered, as on a network that drops it; the harness refuses the rest.
      if (stall)
        await p.route(
          (url) => url.origin !== backend.url && url.protocol === 'https:',
          () => {},
        );
    });
    try {
      await page.locator('[data-component-id="files_share_screen"] button').tap();
      // The dialog has to be seen first, because waiting for it to be detached would succeed at
      // once if it had not appeared yet.
      await page.getByRole('alertdialog', { name: 'Please Wait...' }).waitFor();
      // The capture library alone would wait 30 s on each such request.
      await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: 8000 });
      const [shared] = (await handed(page)).shared;
      expect(shared.files).toEqual([expect.objectContaining({ name: 'outside_share.png', type: 'image/png' })]);
    } finally {
      await close();
    }
  });
});
