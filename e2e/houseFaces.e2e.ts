/*
 * Checks in a real browser that every listed font face is loaded as its own face and draws
 * differently from the others. The page does the loading and drawing in one evaluate call, and the
 * test then compares the returned images as strings.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, sharedChromium, startBackend } from './harness';

const chromium = sharedChromium();

// Every face a template, a component or a screen of the engine asks for: [family, weight, style].
const FACES: readonly [string, number, 'normal' | 'italic'][] = [
  ['Nunito', 300, 'normal'],
  ['Nunito', 400, 'normal'],
  ['Nunito', 500, 'normal'],
  ['Nunito', 600, 'normal'],
  ['Nunito', 700, 'normal'],
  ['Nunito', 800, 'normal'],
  ['Nunito', 400, 'italic'],
  ['Nunito Sans', 400, 'normal'],
  ['Nunito Sans', 700, 'normal'],
  ['Nunito Sans', 800, 'normal'],
  ['Nunito Sans', 400, 'italic'],
];

describe('the bundled house faces', () => {
  it('draw each weight a view asks for in a face of its own, never a neighbour’s', async () => {
    const backend = await startBackend({ app: 'lists' });
    // No network: the faces come from the build alone.
    const { page, close } = await openPhone(chromium.browser, `${backend.url}/`);
    try {
      await page.locator('[data-screen-id="lists"] [data-entry-index]').first().waitFor();
      // The bundled faces' rules come with the first list screen.
      await page.waitForFunction(() => [...document.fonts].some((face) => face.family === 'Nunito Sans'));
      const drawn = await page.evaluate(async (faces) => {
        // Text, size, position and canvas are the same on every call, so two image strings can
        // differ only because of the font.
        const draw = (font: string) => {
          const canvas = document.createElement('canvas');
          canvas.width = 400;
          canvas.height = 60;
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2d context');
          context.font = font;
          context.fillText('Handgloves 0123', 4, 44);
          return canvas.toDataURL();
        };
        const results = [];
        for (const [family, weight, style] of faces) {
          const font = `${style} ${weight} 32px "${family}"`;
          // Canvas text doesn't wait for a font that is still loading, so without this the drawing
          // could show a substitute.
          await document.fonts.load(font, 'Handgloves 0123');
          // The weight must match exactly as a string: a face declared for a range such as '300
          // 800' would not count as the own face of 400.
          const own = [...document.fonts].filter(
            (face) =>
              face.family === family &&
              face.weight === String(weight) &&
              face.style === style &&
              face.status === 'loaded',
          );
          results.push({ face: `${family} ${weight} ${style}`, ownFaces: own.length, drawing: draw(font) });
        }
        return { results, fallback: draw('32px sans-serif') };
      }, FACES);
      for (const { face, ownFaces, drawing } of drawn.results) {
        expect(ownFaces, face).toBeGreaterThan(0);
        expect(drawing, face).not.toBe(drawn.fallback);
      }
      // No two faces draw alike: a weight without its own face would borrow its neighbour's.
      const drawings = new Map(drawn.results.map(({ face, drawing }) => [drawing, face]));
      expect([...drawings.values()]).toEqual(drawn.results.map(({ face }) => face));
    } finally {
      await close();
      await backend.close();
    }
  });
});
