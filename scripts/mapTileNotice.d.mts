export const MAP_TILE_NOTICE: string;

/** A Vite plugin; configResolved reads only the settings and the logger. */
export function mapTileNotice(): {
  name: string;
  apply: 'build';
  configResolved(config: { env: Record<string, string | undefined>; logger: { warn(line: string): void } }): void;
};
