// Every setting in one place, each read once from Vite's environment with a default.

function setting(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value !== undefined && value !== '' ? value : fallback;
}

/** A positive number, or the default when the setting is not one. */
function numberSetting(name: string, fallback: number): number {
  const value = Number(setting(name, String(fallback)));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
}

export const config = {
  /** Root of the builder service's API; the page's own origin serves the stand-in backend. */
  backendBaseUrl: setting('VITE_BACKEND_BASE_URL', pageOrigin()),
  /** Milliseconds before the description request, or the whole answer of a download or a shared picture, is given up. */
  requestTimeoutMs: numberSetting('VITE_REQUEST_TIMEOUT_MS', 30_000),
  /** Base of the web font service's CSS endpoint. */
  fontServiceBase: setting('VITE_FONT_SERVICE_BASE', 'https://fonts.googleapis.com/css2'),
  youTubeThumbnailHost: setting('VITE_YOUTUBE_THUMBNAIL_HOST', 'https://img.youtube.com'),
  youTubeShortHost: setting('VITE_YOUTUBE_SHORT_HOST', 'youtu.be'),
  youTubeHostLabels: setting('VITE_YOUTUBE_HOST_LABELS', 'youtube,youtu,youtube-nocookie').split(','),
  /** Click-to-chat base; the recipient number is appended. */
  chatLinkBase: setting('VITE_CHAT_LINK_BASE', 'https://wa.me/'),
  mapsSearchBase: setting('VITE_MAPS_SEARCH_BASE', 'https://www.google.com/maps/search/?api=1&query='),
  /** The default list structures' picture; shipped with the app, so it draws offline and in every build. */
  sampleImageUrl: setting('VITE_SAMPLE_IMAGE_URL', 'assets/images/sample.jpg'),
  /**
   * Raster tiles for map components; {z}/{x}/{y} are filled in by the map view. No default: public tile servers
   * do not allow distributed apps to use them by default, so without one a map shows its placeholder.
   */
  mapTileUrl: setting('VITE_MAP_TILE_URL', ''),
  /** Shown in the map's corner, as the tile service's licence asks. */
  mapTileAttribution: setting('VITE_MAP_TILE_ATTRIBUTION', ''),
  /**
   * Origins allowed to frame the engine with `?preview` and send it descriptions, comma-separated
   * (`https://editor.example.com`, `http://127.0.0.1:*` for any port); none, the default, turns the preview off.
   */
  previewOrigins: setting('VITE_PREVIEW_ORIGINS', '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== ''),
} as const;
