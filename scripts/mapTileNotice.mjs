// Maps need a tile server named at build time; a build without one says so in one line.

export const MAP_TILE_NOTICE =
  'VITE_MAP_TILE_URL is not set: map components show only their placeholder (see the README, Map tiles).';

/** A Vite plugin that prints MAP_TILE_NOTICE when the build's settings name no tile server. */
export function mapTileNotice() {
  return {
    name: 'map-tile-notice',
    apply: 'build',
    configResolved(config) {
      if (!config.env.VITE_MAP_TILE_URL) config.logger.warn(MAP_TILE_NOTICE);
    },
  };
}
