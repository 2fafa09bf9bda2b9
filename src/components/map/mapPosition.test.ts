/*
 * Pins how coordinates are normalised for a map and how the search link is built from raw numbers.
 */
import { describe, expect, it } from 'vitest';
import { mapPosition, mapsSearchLink } from './mapPosition';

describe('mapPosition', () => {
  // Both ends of the range give -180: 180 + 180 = 360 wraps to 0, then 180 is subtracted.
  it.each([
    [12.5, 77.25, 12.5, 77.25],
    [95, 190, 90, -170],
    [-91, -190, -90, 170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [45, 540, 45, -180],
    [45, 719.5, 45, -0.5],
  ])('(%f, %f) is placed at (%f, %f)', (lat, lng, latitude, longitude) => {
    expect(mapPosition(lat, lng)).toEqual({ latitude, longitude });
  });
});

describe('mapsSearchLink', () => {
  it('asks the maps service for the place as written', () => {
    expect(mapsSearchLink(12.5, -3.25)).toBe('https://www.google.com/maps/search/?api=1&query=12.5,-3.25');
  });
});
