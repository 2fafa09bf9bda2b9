/*
 * Checks that the map component mounts its Leaflet view only when `config.mapTileUrl` is not
 * empty. Both tests change the one `config` object that the component reads while rendering, so
 * each sets the address before calling `drawMap`, and the built value is put back after each test.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '../../config';
import type { Data } from '../../model/Data';
import { renderComponentView } from '../../test/renderComponentView';
import { afterNextFrameInTurn } from '../../utils/afterNextFrameInTurn';
import { CustomMapBeta } from './CustomMapBeta';

const data: Data = {
  type: 'map',
  id: 'map_shop',
  text: 'Our shop',
  properties: { latitude: 51.5, longitude: -0.12, full_screen: false },
};
/**
 * Read as the module loads, before a test overwrites it.
 */
const builtWith = config.mapTileUrl;

afterEach(() => {
  Object.assign(config, { mapTileUrl: builtWith });
});

/** Draws the map and lets its first frame pass: heavy parts mount in turn, so one asked for after it comes after. */
async function drawMap() {
  const view = renderComponentView(
    <CustomMapBeta
      data={data}
      screenId="home"
      constraints={{ maxWidth: 412, maxHeight: 915 }}
      box={{ width: 412, height: 200 }}
    />,
  );
  await act(() => new Promise<void>((resolve) => afterNextFrameInTurn(resolve)));
  return view.container;
}

describe('CustomMapBeta', () => {
  it('keeps its placeholder when the build names no tile server, as by default', async () => {
    Object.assign(config, { mapTileUrl: '' });
    const container = await drawMap();
    // Loads the same module the component loads lazily, so a map mounted by mistake has its code
    // by now and the null check below does not pass merely because the import was pending.
    await act(() => import('./CustomMapMobile'));
    expect(container.querySelector('[data-map-placeholder]')?.textContent).toBe('Our shop');
    expect(container.querySelector('.leaflet-container')).toBeNull();
  });

  it('draws the map over the placeholder from the tile server the build names', async () => {
    Object.assign(config, { mapTileUrl: '/tiles/{z}/{x}/{y}.png' });
    const container = await drawMap();
    await waitFor(() => expect(container.querySelector('.leaflet-container')).not.toBeNull());
    // Digits in all three places show that Leaflet filled in the template's {z}, {x} and {y}.
    expect(container.querySelector('img.leaflet-tile')?.getAttribute('src')).toMatch(/^\/tiles\/\d+\/\d+\/\d+\.png$/);
  });
});
