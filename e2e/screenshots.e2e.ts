/*
 * Runs the screenshots script as a separate Node process on descriptions written to a temporary
 * folder, and judges it by its output, exit code and files. The first test gives it a readable
 * description with one picture that cannot load, then decodes each PNG in the browser to check
 * size and content. The second spoils one value and expects findings and no pictures. Both share
 * the temporary folder, but each names its own output folder inside it.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sharedChromium } from './harness';

/**
 * Resolves with `stdout` and `stderr`, and rejects when the process exits with another code than
 * 0; the error then carries `code` and `stderr`, which the second test reads.
 */
const run = promisify(execFile);
const chromium = sharedChromium();
/**
 * Resolved against the working directory, so the tests must be started from the folder that holds
 * `scripts`.
 */
const command = path.resolve('scripts', 'screenshots.mjs');
let dir: string;

const place = {
  position: { top: 8, left: 8 },
  component_size: { width: 344, height: 60 },
  screen_size: { width: 360, height: 640 },
};
const description = {
  result: true,
  app_data: {
    _id: 'shots',
    launch_screen_id: 'welcome',
    theme: { primary: '#1E88E5', text: '#FFFFFF' },
    screens: [
      {
        screen_id: 'welcome',
        name: 'Welcome',
        type: 'CUSTOM_SCREEN',
        show_status_bar: true,
        data: [
          {
            id: 'title',
            type: 'text',
            text: 'Hello',
            ...place,
            properties: { font_family: 'Nunito', text_size: 24, text_alignment: 'Left', transparency: 0 },
          },
          {
            id: 'missing',
            type: 'image',
            url: '/media/missing.png',
            ...place,
            position: { top: 80, left: 8 },
            properties: { border_radius: 0, shadow: 0, scale: 'Center Crop', rotate: 0, transparency: 0 },
          },
        ],
      },
      {
        screen_id: 'notes',
        name: 'Notes',
        type: 'LIST_SCREEN',
        list_item_type: 'TWO_TEXT_LIST_ITEM_1',
        show_status_bar: true,
        list_data: [{ text1: { label: 'Text 1', text: 'First' }, text2: { label: 'Text 2', text: 'A note' } }],
      },
    ],
  },
};

/** Width, height and the number of colours of a PNG, as the browser decodes it. */
async function pictureOf(file: string): Promise<{ width: number; height: number; colours: number }> {
  const page = await chromium.browser.newPage();
  try {
    // A data URL lets the blank page load the picture without access to the disk, and keeps the
    // canvas readable, so `getImageData` does not throw.
    const data = `data:image/png;base64,${(await readFile(file)).toString('base64')}`;
    return await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      // Views the four bytes of each pixel as one number, so the set holds one entry per distinct
      // colour, transparency included.
      const pixels = new Uint32Array(context.getImageData(0, 0, image.width, image.height).data.buffer);
      return { width: image.width, height: image.height, colours: new Set(pixels).size };
    }, data);
  } finally {
    await page.close();
  }
}

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'lumoweft-shots-'));
  await writeFile(path.join(dir, 'shots.json'), JSON.stringify(description, null, 2));
});

afterAll(() => rm(dir, { recursive: true, force: true }));

describe('npm run screenshots', () => {
  it('writes a picture of every screen at each size, and names the links that did not load', async () => {
    const out = path.join(dir, 'out');
    // The time limit is shorter than the test's own 120 seconds, so a script that hangs is killed
    // and fails here first.
    const { stdout, stderr } = await run(process.execPath, [command, path.join(dir, 'shots.json'), '--out', out], {
      timeout: 110_000,
    });
    // Two screens at two sizes, in sorted order. The exact comparison also rules out any further
    // file.
    const names = ['notes-360x640.png', 'notes-412x915.png', 'welcome-360x640.png', 'welcome-412x915.png'];
    expect((await readdir(out)).sort()).toEqual(names);
    for (const name of names) expect(stdout).toContain(name);
    expect(stderr).toMatch(/welcome: did not load, drawn as on a phone: .*\/media\/missing\.png/);
    for (const name of names) {
      // Strips everything up to the last hyphen and the extension: `notes-360x640.png` becomes
      // `360x640`, then 360 and 640.
      const [width, height] = name
        .replace(/^.*-|\.png$/g, '')
        .split('x')
        .map(Number);
      const picture = await pictureOf(path.join(out, name));
      expect(picture).toMatchObject({ width, height });
      // A title bar, texts and a placeholder: far more than a blank page's one colour.
      expect(picture.colours).toBeGreaterThan(20);
    }
  }, 120_000);

  it('writes nothing and exits 1 with the findings of a description with errors', async () => {
    const broken = path.join(dir, 'broken.json');
    await writeFile(broken, JSON.stringify(description, null, 2).replace('"result": true', '"result": "yes"'));
    const out = path.join(dir, 'none');
    // The expected rejection is turned into a value to inspect. Had the script succeeded, `code`
    // would be undefined and the next check would fail.
    const failure = await run(process.execPath, [command, broken, '--out', out]).catch((error) => error);
    expect(failure.code).toBe(1);
    expect(failure.stderr).toMatch(/broken\.json:2:\d+: error: .*\(result\)/);
    // Reading the folder fails because it was never created, which is stricter than finding it
    // empty.
    await expect(readdir(out)).rejects.toThrow();
  });
});
