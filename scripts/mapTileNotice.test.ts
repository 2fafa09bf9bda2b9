/*
 * Calls the plugin's configResolved hook directly with a small env and a logger that collects
 * lines, so no build runs. A missing and an empty tile URL must both print the notice.
 */
import { describe, expect, it } from 'vitest';
import { MAP_TILE_NOTICE, mapTileNotice } from './mapTileNotice.mjs';

describe('the map tile notice of a build', () => {
  it.each([
    [{}, [MAP_TILE_NOTICE]],
    [{ VITE_MAP_TILE_URL: '' }, [MAP_TILE_NOTICE]],
    [{ VITE_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png?key=k' }, []],
  ])('with the settings %j prints %j', (env, lines) => {
    const printed: string[] = [];
    mapTileNotice().configResolved({ env, logger: { warn: (line: string) => printed.push(line) } });
    expect(printed).toEqual(lines);
  });

  it('names the setting', () => {
    expect(MAP_TILE_NOTICE).toContain('VITE_MAP_TILE_URL');
  });
});
