/*
 * Checks how a home item leads to a screen and how an icon's text becomes a code point. Both
 * functions answer undefined for input they can't use rather than throwing, and most rows of the
 * two tables pin down such input.
 */
import { describe, expect, it } from 'vitest';
import type { AppData } from '../../model/AppData';
import type { ListData } from '../../model/ListData';
import { homePageScreen, iconCodePoint } from './homePageScreen';

const first = { screen_id: 'a', type: 'CUSTOM_SCREEN', name: 'first' };
/**
 * Two screens share the id 'a' and a third has no id, so the lookup must settle a duplicate by
 * order.
 */
const appData: AppData = {
  screens: [first, { screen_id: 'a', type: 'CUSTOM_SCREEN', name: 'second' }, { type: 'CUSTOM_SCREEN' }],
};
const entry = (on_click: ListData['on_click']): ListData => ({ on_click });

describe('homePageScreen', () => {
  it('finds the first screen with the id for a "Custom Screen" item', () => {
    // toBe compares identity: the result must be the screen object itself, not an equal copy.
    expect(homePageScreen(appData, entry({ action: 'Custom Screen', action_settings: { action_data: 'a' } }))).toBe(
      first,
    );
  });

  it.each([
    ['another action', entry({ action: 'Open Weblink', action_settings: { action_data: 'a' } })],
    ['a screen id that is not there', entry({ action: 'Custom Screen', action_settings: { action_data: 'zz' } })],
    ['no action settings', entry({ action: 'Custom Screen' })],
    ['a lower-case action', entry({ action: 'custom screen', action_settings: { action_data: 'a' } })],
    ['no on_click', {}],
    ['no entry', undefined],
  ])('points nowhere with %s', (_, item) => {
    expect(homePageScreen(appData, item)).toBeUndefined();
  });
});

describe('iconCodePoint', () => {
  // 1114112 is 0x10ffff + 1, one past the last code point. '1e4' and '0xe88a' would convert with
  // Number(), but are not plain decimal digits.
  it.each([
    ['59530', 59530],
    [' 59530 ', 59530],
    ['+57344', 57344],
    ['0', 0],
    ['12.5', undefined],
    ['1e4', undefined],
    ['0xe88a', undefined],
    ['home', undefined],
    ['', undefined],
    ['-5', undefined],
    ['1114112', undefined],
    [undefined, undefined],
  ])('reads %j as %s', (url, codePoint) => {
    expect(iconCodePoint(url)).toBe(codePoint);
  });
});
