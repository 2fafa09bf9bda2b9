import type { Options as YouTubePlayerOptions } from 'youtube-player/dist/types';
import { config } from '../config';
import type { AppData } from '../model/AppData';
import type { Data, Properties } from '../model/Data';
import { type Color, colorIsLightOrDark, hexToColor, withOpacity } from '../utils/color';

const TRANSPARENT: Color = 0x00000000;

/**
 * The frame behind a video: "background_color" at (100 − "transparency") / 100. Without "properties" there
 * is nothing to colour the frame with, so it stays clear; an absent "transparency" leaves the colour opaque.
 */
export function videoFrameColor(properties: Properties | undefined): Color {
  if (!properties) return TRANSPARENT;
  const transparency = properties.transparency ?? 0;
  return withOpacity(hexToColor(properties.background_color), (100 - transparency) / 100);
}

/** A YouTube video plays in its box at once only when asked to play and expressly not to go full screen. */
export function startsInline(properties: Properties | undefined): boolean {
  return properties?.auto_play === true && properties.full_screen === false;
}

export type VideoOrientation = 'portrait' | 'landscape';

/** Shorts are filmed upright; every other video is watched sideways. */
export function fullScreenOrientation(link: string): VideoOrientation {
  return link.includes('shorts') ? 'portrait' : 'landscape';
}

/** The standard still picture of a YouTube video, as WebP. */
export function youtubeStillPictureUrl(videoId: string): string {
  return `${config.youTubeThumbnailHost}/vi_webp/${encodeURIComponent(videoId)}/sddefault.webp`;
}

/** The embedded player's settings; only the full-screen page offers the player's own full-screen button. */
export function youtubePlayerVars(fullScreenButton: boolean): NonNullable<YouTubePlayerOptions['playerVars']> {
  return {
    controls: 1,
    fs: fullScreenButton ? 1 : 0,
    cc_load_policy: 1,
    cc_lang_pref: 'en',
    hl: 'en',
    disablekb: 1,
    loop: 0,
    playsinline: 1,
  };
}

/**
 * The component whose "text" is the still picture of an address video: the first one on the app's first
 * screen with the same "id". A component without an id has no still picture to look up.
 */
export function findStillPictureComponent(appData: AppData, id: string | undefined): Data | undefined {
  if (id === undefined) return undefined;
  return appData.screens?.[0]?.data?.find((component) => component.id === id);
}

export interface ProgressBarColors {
  played: Color;
  buffered: Color;
  handle: Color;
}

/** The playback bar in the app's primary colour: buffered at 30 %, the handle in its contrast colour. */
export function progressBarColors(played: Color): ProgressBarColors {
  return { played, buffered: withOpacity(played, 0.3), handle: colorIsLightOrDark(played) };
}
