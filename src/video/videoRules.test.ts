/*
 * Checks the rules that turn a video component's properties, link or id into colours, playback
 * choices and player settings. Each rule is called directly with small inputs and its return value
 * compared, so no player or rendered view takes part. The still-picture tests build their own app
 * data, and the colour tests compare whole numbers with the opacity in the top byte, followed by
 * red, green and blue.
 */
import { describe, expect, it } from 'vitest';
import { AppData } from '../model/AppData';
import type { Properties } from '../model/Data';
import { Screens } from '../model/Screens';
import {
  findStillPictureComponent,
  fullScreenOrientation,
  progressBarColors,
  startsInline,
  videoFrameColor,
  youtubePlayerVars,
} from './videoRules';

describe('videoFrameColor', () => {
  // Opacity is (100 − transparency) / 100 scaled to 255: transparency 50 gives 0.5 × 255 = 127.5,
  // rounded to 128, or 0x80. In the eight-digit case the leading 10 is replaced, not combined.
  it.each<[string, Properties | undefined, number]>([
    ['transparency 0 is opaque', { background_color: '#1E88E5', transparency: 0 }, 0xff1e88e5],
    ['transparency 100 is invisible', { background_color: '#1E88E5', transparency: 100 }, 0x001e88e5],
    ['transparency 50 is half', { background_color: '#1E88E5', transparency: 50 }, 0x801e88e5],
    [
      'an eight-digit colour takes the opacity from transparency',
      { background_color: '#101E88E5', transparency: 0 },
      0xff1e88e5,
    ],
    ['an absent transparency is opaque', { background_color: '#000000' }, 0xff000000],
    ['an absent colour is red, as everywhere', { transparency: 0 }, 0xfff44336],
    ['no properties leave the frame clear', undefined, 0x00000000],
  ])('%s', (_, properties, color) => {
    expect(videoFrameColor(properties)).toBe(color);
  });
});

describe('startsInline', () => {
  // An absent full_screen does not count as false: only an explicit false, together with auto_play
  // true, starts the video in its box.
  it.each<[Properties | undefined, boolean]>([
    [{ auto_play: true, full_screen: false }, true],
    [{ auto_play: true }, false],
    [{ auto_play: true, full_screen: true }, false],
    [{ auto_play: false, full_screen: false }, false],
    [{ full_screen: false }, false],
    [undefined, false],
  ])('%j plays in its box at once: %s', (properties, expected) => {
    expect(startsInline(properties)).toBe(expected);
  });
});

describe('fullScreenOrientation', () => {
  it.each([
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'portrait'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'landscape'],
    ['https://youtu.be/dQw4w9WgXcQ', 'landscape'],
  ])('%s is watched %s', (link, orientation) => {
    expect(fullScreenOrientation(link)).toBe(orientation);
  });
});

describe('youtubePlayerVars', () => {
  it('offers the full-screen button only when asked, captions and interface in English, no keyboard, no loop', () => {
    const inline = youtubePlayerVars(false);
    expect(inline).toEqual({
      controls: 1,
      fs: 0,
      cc_load_policy: 1,
      cc_lang_pref: 'en',
      hl: 'en',
      disablekb: 1,
      loop: 0,
      playsinline: 1,
    });
    // Spreading the inline settings proves that fs is the sole difference between the two.
    expect(youtubePlayerVars(true)).toEqual({ ...inline, fs: 1 });
  });
});

describe('findStillPictureComponent', () => {
  // Each argument is one screen's component list, in order, so the first argument becomes the
  // first screen.
  function appWith(...screens: { id: string; text?: string }[][]): AppData {
    const appData = new AppData();
    appData.screens = screens.map((data) => Object.assign(new Screens(), { data }));
    return appData;
  }

  it('looks on the first screen only and takes the first component with the id', () => {
    const appData = appWith(
      [
        { id: 'a', text: '/first.jpg' },
        { id: 'a', text: '/second.jpg' },
      ],
      [{ id: 'b', text: '/b.jpg' }],
    );
    expect(findStillPictureComponent(appData, 'a')?.text).toBe('/first.jpg');
    // Component b exists, but on the second screen, which is not searched.
    expect(findStillPictureComponent(appData, 'b')).toBeUndefined();
  });

  it('finds nothing in an app without screens, or for a component without an id', () => {
    expect(findStillPictureComponent(new AppData(), 'a')).toBeUndefined();
    // The screen does hold a component here; the undefined id alone ends the lookup.
    expect(findStillPictureComponent(appWith([{ id: 'a' }]), undefined)).toBeUndefined();
  });
});

describe('progressBarColors', () => {
  it('plays in the primary colour, buffers at 30 % of it, and draws the handle in its contrast colour', () => {
    // 0.3 × 255 = 76.5, rounded to 77, is the 0x4d in the top byte.
    expect(progressBarColors(0xff1e88e5)).toEqual({ played: 0xff1e88e5, buffered: 0x4d1e88e5, handle: 0xffffffff });
    expect(progressBarColors(0xffffeb3b).handle).toBe(0xff000000);
    // The 30 % replaces the colour's own opacity: multiplying it into 0x80 would give about 0x26
    // instead of 0x4d.
    expect(progressBarColors(0x80f44336).buffered).toBe(0x4df44336);
  });
});
