import { config } from '../../config';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Latitude limited to the poles; longitude brought into [-180, 180) by whole turns. */
export function mapPosition(latitude: number, longitude: number): MapPosition {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** The maps service's search link for a place. */
export function mapsSearchLink(latitude: number, longitude: number): string {
  return `${config.mapsSearchBase}${latitude},${longitude}`;
}
