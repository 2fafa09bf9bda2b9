/*
 * Checks the stylesheet address built from the catalogue's entries, and the catalogue's lookup by
 * name. Each row goes from a name through the real catalogue to the URL, so its expected text also
 * depends on the weights the catalogue holds.
 */
import { describe, expect, it } from 'vitest';
import { getCatalogueFamily } from './fontCatalogue';
import { fontServiceUrl } from './fontServiceUrl';

const BASE = 'https://fonts.example/css2';

describe('fontServiceUrl', () => {
  it.each([
    ['Roboto', 'Roboto:ital,wght@0,400;0,800;1,400'],
    ['Open Sans', 'Open+Sans:ital,wght@0,400;0,800;1,400'],
    // No 800: the closest weight the family has, asked for once.
    ['ABeeZee', 'ABeeZee:ital,wght@0,400;1,400'],
    ['Sunflower', 'Sunflower:ital,wght@0,500;0,700'],
    ['Buda', 'Buda:ital,wght@0,300'],
    // Italic only: the upright asks fall back to it.
    ['Molle', 'Molle:ital,wght@1,400'],
  ])('asks for %s only in variants it has', (name, family) => {
    const entry = getCatalogueFamily(name);
    if (!entry) throw new Error(`${name} is not in the catalogue`);
    // Sunflower: regular gives 500 and bold 700; italic falls back to upright 500, already listed,
    // so two variants remain.
    expect(fontServiceUrl(BASE, entry)).toBe(`${BASE}?family=${family}&display=swap`);
  });
});

describe('getCatalogueFamily', () => {
  it('knows families by their exact name only', () => {
    expect(getCatalogueFamily('Roboto')?.normal).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900]);
    // A plain object would answer to `constructor` and `__proto__` through its prototype.
    for (const name of ['roboto', 'Roboto ', 'constructor', '__proto__', '']) {
      expect(getCatalogueFamily(name)).toBeUndefined();
    }
  });
});
