/*
 * Runs the screenshots script as a child process on descriptions written to a temporary folder,
 * then checks its output, exit code and pictures. The pictures are decoded in the shared browser,
 * which gives their size and pixels. Each test writes to its own output folder inside `dir`. They
 * all start from the same `description`, so a test that needs another one changes a copy or the
 * text.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sharedChromium } from './harness';

/**
 * Resolves with the child's `stdout` and `stderr`; a non-zero exit rejects with an error that
 * carries `code` and both outputs.
 */
const run = promisify(execFile);
const chromium = sharedChromium();
/**
 * Resolved against the working directory, so the tests must run from the folder that holds
 * `scripts`.
 */
const command = path.resolve('scripts', 'screenshots.mjs');
let dir: string;

/**
 * Spread into each component, where a key written after the spread wins: the image moves to top
 * 80, clear of the title, which ends at 8 + 60 = 68.
 */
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

interface Picture {
  width: number;
  height: number;
  colours: number;
  /** The red, green, blue and alpha of each point asked for, in the picture's own pixels. */
  at: number[][];
}

/** Width, height, the number of colours and the colours at `points` of a PNG, as the browser decodes it. */
async function pictureOf(file: string, points: [number, number][] = []): Promise<Picture> {
  const page = await chromium.browser.newPage();
  try {
    // A data link needs no file access from the page, and it leaves the canvas readable for
    // `getImageData`.
    const data = `data:image/png;base64,${(await readFile(file)).toString('base64')}`;
    return await page.evaluate(
      async ([src, at]) => {
        const image = new Image();
        image.src = src;
        // The size and the pixels can be relied on only after decoding.
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        const bytes = context.getImageData(0, 0, image.width, image.height).data;
        // Views each pixel's four bytes as one number, so the set below counts distinct colours,
        // alpha included.
        const pixels = new Uint32Array(bytes.buffer);
        // Rows lie one after another, four bytes to a pixel. In a picture 720 wide, the point
        // (216, 360) starts at byte (360 * 720 + 216) * 4 = 1037664.
        return {
          width: image.width,
          height: image.height,
          colours: new Set(pixels).size,
          at: at.map(([x, y]) => [...bytes.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4)]),
        };
      },
      [data, points] as const,
    );
  } finally {
    await page.close();
  }
}

/** A PNG of one colour, as a data link: it loads at once, so only the fade-in stands between it and the picture. */
async function solidPng(colour: string): Promise<string> {
  const page = await chromium.browser.newPage();
  try {
    return await page.evaluate(async (fill) => {
      const canvas = new OffscreenCanvas(8, 8);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.fillStyle = fill;
      context.fillRect(0, 0, 8, 8);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      // Spreading the bytes as arguments works for a file this small; a large one would pass the
      // engine's limit on arguments.
      return `data:image/png;base64,${btoa(String.fromCharCode(...bytes))}`;
    }, colour);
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
    // The child's limit is below the test's 120 seconds, so a hanging script is stopped and
    // reported before the test itself times out.
    const { stdout, stderr } = await run(process.execPath, [command, path.join(dir, 'shots.json'), '--out', out], {
      timeout: 110_000,
    });
    const names = ['notes-360x640.png', 'notes-412x915.png', 'welcome-360x640.png', 'welcome-412x915.png'];
    // `readdir` promises no order, so the list is sorted to match `names`.
    expect((await readdir(out)).sort()).toEqual(names);
    for (const name of names) expect(stdout).toContain(name);
    expect(stderr).toMatch(/welcome: did not load, drawn as on a phone: .*\/media\/missing\.png/);
    for (const name of names) {
      // Strips everything up to the last hyphen and the ending: `notes-360x640.png` becomes
      // `360x640`, then 360 and 640.
      const [width, height] = name
        .replace(/^.*-|\.png$/g, '')
        .split('x')
        .map(Number);
      const picture = await pictureOf(path.join(out, name));
      // Store listings take three device pixels to the logical one.
      expect(picture).toMatchObject({ width: 3 * width, height: 3 * height });
      // A title bar, texts and a placeholder: far more than a blank page's one colour.
      expect(picture.colours).toBeGreaterThan(20);
    }
  }, 120_000);

  it('waits for pictures to fade in, draws at the scale asked, and lets no request leave the machine', async () => {
    const red = await solidPng('#ff0000');
    // A deep copy, since the last test still writes out the shared description.
    const app = structuredClone(description);
    const welcome = app.app_data.screens[0];
    const [title, image] = welcome.data ?? [];
    // Keeps the image's place at top 80, so it ends at 280 and the outside picture at 300 can't
    // cover it.
    const picture200 = { ...image, url: red, component_size: { width: 200, height: 200 } };
    welcome.data = [title, picture200];
    welcome.data.push({
      ...picture200,
      id: 'outside',
      url: 'https://pictures.example.com/far.png',
      position: { top: 300, left: 8 },
      component_size: { width: 100, height: 100 },
    });
    // One screen at one size leaves a single picture to check.
    app.app_data.screens = [welcome];
    const file = path.join(dir, 'fade.json');
    await writeFile(file, JSON.stringify(app));
    const out = path.join(dir, 'fade');
    const { stderr } = await run(
      process.execPath,
      [command, file, '--out', out, '--sizes', '360x640', '--scale', '2'],
      { timeout: 110_000 },
    );
    // The picture's box is at (8, 80) and 200 wide, in logical pixels; its middle is wholly red once faded in.
    const picture = await pictureOf(path.join(out, 'welcome-360x640.png'), [[2 * 108, 2 * 180]]);
    expect(picture).toMatchObject({ width: 720, height: 1280 });
    // Caught halfway through its fade, the red would be mixed with what lies behind it and miss
    // these exact values.
    expect(picture.at[0]).toEqual([255, 0, 0, 255]);
    expect(stderr).toContain(
      'blocked (not on this machine; --online lets it through): https://pictures.example.com/far.png',
    );
  }, 120_000);

  it('writes nothing and exits 1 with the findings of a description with errors', async () => {
    const broken = path.join(dir, 'broken.json');
    // The search text has a space after the colon, which only the indented form of
    // `JSON.stringify` writes.
    await writeFile(broken, JSON.stringify(description, null, 2).replace('"result": true', '"result": "yes"'));
    const out = path.join(dir, 'none');
    // Turns the expected rejection into a value. Should the script succeed, the result has no
    // `code` and the next check fails.
    const failure = await run(process.execPath, [command, broken, '--out', out]).catch((error) => error);
    expect(failure.code).toBe(1);
    expect(failure.stderr).toMatch(/broken\.json:2:\d+: error: .*\(result\)/);
    // Reading the folder must fail: the script may not even create it.
    await expect(readdir(out)).rejects.toThrow();
  });
});
