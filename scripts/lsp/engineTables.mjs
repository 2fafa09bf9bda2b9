// What the engine knows that completions offer: its bundled font families and those of the font service's
// catalogue, and the built-in detail layouts of list entries.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

async function readJson(file) {
  return JSON.parse(await readFile(path.join(root, ...file.split('/')), 'utf8'));
}

/** `{ houseFamilies, catalogueFamilies, detailLayouts }`; a table that cannot be read is empty. */
export async function loadEngineTables() {
  const { runnerImport } = await import('vite');
  const [fonts, catalogue, defaultView] = await Promise.allSettled([
    runnerImport(path.join(root, 'src', 'components', 'fonts', 'fontFamilies.ts'), {
      root,
      configFile: false,
      logLevel: 'silent',
    }),
    // Written by `npm install` (scripts/build-font-catalogue.mjs).
    readJson('src/generated/fontCatalogue.json'),
    readJson('public/assets/defaultView.json'),
  ]);
  const layouts = defaultView.status === 'fulfilled' ? defaultView.value.default_screen : undefined;
  return {
    houseFamilies: fonts.status === 'fulfilled' ? [...fonts.value.module.HOUSE_FAMILIES] : [],
    catalogueFamilies: catalogue.status === 'fulfilled' ? Object.keys(catalogue.value) : [],
    detailLayouts: (Array.isArray(layouts) ? layouts : [])
      .map((layout) => layout?.screen_data)
      .filter((screen) => typeof screen?.screen_id === 'string')
      .map((screen) => ({ id: screen.screen_id, name: typeof screen.name === 'string' ? screen.name : '' })),
  };
}
