/*
 * Checks the spoken position of a video against two screens, one with a single video and one with
 * a text component ahead of three videos.
 */
import { describe, expect, it } from 'vitest';
import { AppData } from '../model/AppData';
import type { Data } from '../model/Data';
import type { Screens } from '../model/Screens';
import { whichVideo } from './whichVideo';

const component = (type: string) => ({ type }) as Data;

describe('whichVideo', () => {
  // These objects are shared with the table below because the position is found by identity: a
  // fresh component('video') looks the same, yet indexOf gives -1 and the result is undefined.
  const [text, first, second, third] = ['text', 'video', 'video', 'video'].map(component);
  const appData = Object.assign(new AppData(), {
    screens: [
      { screen_id: 'one', data: [first] },
      { screen_id: 'many', data: [text, first, second, third] },
    ] as Screens[],
  });

  it.each([
    ['the only video of its screen', 'one', first, undefined],
    ['one of several, counted among the videos only', 'many', second, 'video 2 of 3'],
    ['the last of several', 'many', third, 'video 3 of 3'],
    ['a component the screen does not hold', 'many', component('video'), undefined],
    ['a screen not in the description', 'none', first, undefined],
  ])('names %s', (_case, screenId, data, expected) => {
    expect(whichVideo(appData, screenId, data)).toBe(expected);
  });
});
