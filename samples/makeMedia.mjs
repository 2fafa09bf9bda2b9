// Draws the sample pictures and the sample clip in Chromium and writes them to samples/media/.
// Run by hand (node samples/makeMedia.mjs) when a picture should change; the results are committed.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolved from this module's location, so the script works from any current directory.
 */
const mediaDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media');
// The default list structures' picture ships with the engine as well.
const builtInImagesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');

// Each drawing runs in the page: (ctx, width, height) => void, using only the canvas API.
const pictures = [
  {
    file: 'landscape.jpg',
    width: 480,
    height: 320,
    draw: (ctx, w, h) => {
      const sky = ctx.createLinearGradient(0, 0, 0, h);
      sky.addColorStop(0, '#4FC3F7');
      sky.addColorStop(1, '#E1F5FE');
      ctx.fillStyle = sky;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#FFD54F';
      ctx.beginPath();
      ctx.arc(w * 0.78, h * 0.25, 34, 0, Math.PI * 2);
      ctx.fill();
      // The far hill comes first and the near one covers its foot. Base is a fraction of the
      // height and amp a swing in pixels: 0.62 of 320 is 198.4, so the first ridge stays between
      // 168.4 and 228.4.
      for (const [colour, base, amp, phase] of [
        ['#81C784', 0.62, 30, 0],
        ['#388E3C', 0.75, 22, 2],
      ]) {
        ctx.fillStyle = colour;
        ctx.beginPath();
        ctx.moveTo(0, h);
        // Steps of 8 land exactly on the right edge at 480; a width that is no multiple of 8 would
        // end the ridge early, with a slanted side.
        for (let x = 0; x <= w; x += 8) ctx.lineTo(x, h * base + Math.sin(x / 70 + phase) * amp);
        ctx.lineTo(w, h);
        ctx.fill();
      }
      ctx.fillStyle = '#5D4037';
      ctx.fillRect(w * 0.2, h * 0.52, 8, 60);
      ctx.fillStyle = '#E53935';
      ctx.beginPath();
      ctx.moveTo(w * 0.2 + 8, h * 0.52);
      ctx.lineTo(w * 0.2 + 44, h * 0.52 + 12);
      ctx.lineTo(w * 0.2 + 8, h * 0.52 + 24);
      ctx.fill();
    },
  },
  {
    file: 'portrait.png',
    width: 240,
    height: 360,
    draw: (ctx, w, h) => {
      const bg = ctx.createLinearGradient(0, 0, 0, h);
      bg.addColorStop(0, '#7E57C2');
      bg.addColorStop(1, '#F8BBD0');
      ctx.fillStyle = bg;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#FFFFFF';
      ctx.beginPath();
      // Outlines an upward arrow from its tip: a head 120 wide, then a shaft 44 wide down to y
      // 300. fill() closes the path.
      ctx.moveTo(w / 2, 40);
      ctx.lineTo(w / 2 + 60, 130);
      ctx.lineTo(w / 2 + 22, 130);
      ctx.lineTo(w / 2 + 22, h - 60);
      ctx.lineTo(w / 2 - 22, h - 60);
      ctx.lineTo(w / 2 - 22, 130);
      ctx.lineTo(w / 2 - 60, 130);
      ctx.fill();
      ctx.font = 'bold 36px sans-serif';
      ctx.textAlign = 'center';
      ctx.fillText('TOP', w / 2, 30);
    },
  },
  {
    file: 'arrow.png',
    width: 320,
    height: 200,
    draw: (ctx, w, h) => {
      ctx.fillStyle = '#FFF8E1';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#1E88E5';
      ctx.fillRect(0, 0, w, 24);
      ctx.fillStyle = '#FB8C00';
      ctx.beginPath();
      // Shaft (90 to 140) and head (50 to 180) share the centre line y 115, where the tip lies.
      // With the band at the top and the letter, a flipped or turned picture is easy to recognise.
      ctx.moveTo(40, 90);
      ctx.lineTo(190, 90);
      ctx.lineTo(190, 50);
      ctx.lineTo(280, 115);
      ctx.lineTo(190, 180);
      ctx.lineTo(190, 140);
      ctx.lineTo(40, 140);
      ctx.fill();
      ctx.fillStyle = '#FFFFFF';
      ctx.font = 'bold 40px sans-serif';
      ctx.fillText('R', 80, 130);
    },
  },
  {
    file: 'sample.jpg',
    alsoIn: [builtInImagesDir],
    width: 400,
    height: 300,
    draw: (ctx, w, h) => {
      ctx.fillStyle = '#ECEFF1';
      ctx.fillRect(0, 0, w, h);
      const colours = ['#EF5350', '#AB47BC', '#42A5F5', '#26A69A', '#FFCA28', '#8D6E63'];
      colours.forEach((colour, i) => {
        ctx.fillStyle = colour;
        ctx.beginPath();
        // Three columns by two rows: i = 4 gives column 1, row 1, so its centre is (200, 210). The
        // last circle reaches x 378 and y 258, inside 400 by 300.
        ctx.arc(70 + (i % 3) * 130, 90 + Math.floor(i / 3) * 120, 48, 0, Math.PI * 2);
        ctx.fill();
      });
    },
  },
  {
    file: 'product.png',
    width: 300,
    height: 300,
    draw: (ctx, w, h) => {
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#E0E0E0';
      ctx.beginPath();
      ctx.ellipse(w / 2, 250, 90, 14, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = '#00897B';
      ctx.lineWidth = 14;
      ctx.beginPath();
      // From PI to 0 clockwise is the upper half circle, since y grows downwards. Its ends meet
      // the top of the bag at y 95.
      ctx.arc(w / 2, 95, 45, Math.PI, 0);
      ctx.stroke();
      ctx.fillStyle = '#26A69A';
      ctx.fillRect(70, 95, 160, 150);
      ctx.fillStyle = '#FFFFFF';
      ctx.font = 'bold 44px sans-serif';
      ctx.textAlign = 'center';
      ctx.fillText('SALE', w / 2, 185);
    },
  },
  {
    file: 'avatar.png',
    width: 240,
    height: 240,
    draw: (ctx, w, h) => {
      ctx.fillStyle = '#B3E5FC';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#5C6BC0';
      ctx.beginPath();
      // The centre lies 20 below the canvas, so the shoulders rise to y 170 and the edge cuts off
      // the rest.
      ctx.ellipse(w / 2, h + 20, 100, 90, 0, Math.PI, 0);
      ctx.fill();
      ctx.fillStyle = '#FFCC80';
      ctx.beginPath();
      ctx.arc(w / 2, 100, 52, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#5D4037';
      ctx.beginPath();
      // Drawn after the head so that it covers the part above y 88; its radius is 2 larger than
      // the head's.
      ctx.arc(w / 2, 88, 54, Math.PI, 0);
      ctx.fill();
    },
  },
  {
    file: 'logo.png',
    width: 200,
    height: 200,
    draw: (ctx, w, h) => {
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(0, 0, w, h);
      const ring = ctx.createLinearGradient(0, 0, w, h);
      ring.addColorStop(0, '#FF7043');
      ring.addColorStop(1, '#AB47BC');
      ctx.fillStyle = ring;
      ctx.beginPath();
      // Six corners 60 degrees apart, beginning at 30, which puts one straight down and one
      // straight up. The first lineTo on an empty path acts as a moveTo.
      for (let i = 0; i < 6; i++) {
        const a = Math.PI / 6 + (i * Math.PI) / 3;
        ctx.lineTo(w / 2 + Math.cos(a) * 90, h / 2 + Math.sin(a) * 90);
      }
      ctx.fill();
      ctx.fillStyle = '#FFFFFF';
      ctx.beginPath();
      // Ten points 36 degrees apart alternate between radius 50 and 22, making a five-pointed
      // star. i = 0 is the top tip at (100, 50); i = 1 is an inner corner near (113, 82).
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 ? 22 : 50;
        ctx.lineTo(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r);
      }
      ctx.fill();
    },
  },
];

/**
 * Renders one picture in the page and returns its encoded bytes. A function cannot be passed to
 * the page, so draw travels as source text and is rebuilt there; it must not refer to anything in
 * this module.
 */
async function drawPicture(page, { file, width, height, draw }) {
  const type = file.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
  const dataUrl = await page.evaluate(
    ([source, w, h, mime]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      new Function('ctx', 'w', 'h', `(${source})(ctx, w, h)`)(canvas.getContext('2d'), w, h);
      // The quality of 0.85 affects JPEG; PNG is lossless and ignores it.
      return canvas.toDataURL(mime, 0.85);
    },
    [draw.toString(), width, height, type],
  );
  // The base64 data follows the comma of the data URL.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

// A picture that cannot be shown: found (200) but not decodable, so the gallery shows its placeholder without the
// console error that a missing file (404) would log.
const BROKEN_PICTURE = {
  file: 'broken.png',
  bytes: 'This file is named as a picture, but its bytes are no picture.\n',
};

// A two-second clip of a ball crossing a coloured field, recorded from a canvas.
async function recordClip(page) {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const ctx = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The stop event comes after the last dataavailable event, so awaiting this promise guarantees
    // that chunks is complete.
    const done = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    recorder.start();
    const start = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        // Progress follows the clock rather than a frame count, because the recorder works in real
        // time. At t = 0.5 the hue is 240 and the ball is at (160, 90), after one of its two full
        // waves.
        const t = (performance.now() - start) / 2000;
        ctx.fillStyle = `hsl(${200 + t * 80}, 70%, 45%)`;
        ctx.fillRect(0, 0, 320, 180);
        ctx.fillStyle = '#FFFFFF';
        ctx.beginPath();
        ctx.arc(30 + t * 260, 90 + Math.sin(t * Math.PI * 4) * 40, 18, 0, Math.PI * 2);
        ctx.fill();
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let binary = '';
    // Built byte by byte, as spreading the whole clip into one call could exceed the argument
    // limit. btoa accepts these characters because each code is at most 255.
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Chromium refuses to start its sandbox as root, hence the flag for user id 0. Where getuid does
 * not exist, as on Windows, no flag is passed.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  const page = await browser.newPage();
  for (const picture of pictures) {
    const bytes = await drawPicture(page, picture);
    // writeFile does not create folders, so each target folder must already exist.
    for (const dir of [mediaDir, ...(picture.alsoIn ?? [])]) await writeFile(path.join(dir, picture.file), bytes);
    console.log(`${picture.file}: ${bytes.length} bytes`);
  }
  await writeFile(path.join(mediaDir, BROKEN_PICTURE.file), BROKEN_PICTURE.bytes);
  const clip = await recordClip(page);
  await writeFile(path.join(mediaDir, 'clip.webm'), clip);
  console.log(`clip.webm: ${clip.length} bytes`);
} finally {
  // Runs after a failed drawing too, so no browser process is left behind.
  await browser.close();
}
