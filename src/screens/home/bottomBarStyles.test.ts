/*
 * Checks which look a navigation type picks and how the label styles answer to interaction states.
 * The first suite compares whole look objects, functions included, so a type must give the very
 * label function expected. The second calls those functions directly with sets of states and a
 * sample primary colour; nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  getDefaultStyle,
  getNavigationBarThemeData,
  getStyleOne,
  getStyleTwo,
  getStyleZero,
  type InteractionState,
  STANDARD_LABEL_SIZE,
} from './bottomBarStyles';

const PRIMARY = 0xff1e88e5;
const states = (...list: InteractionState[]) => new Set(list);

describe('getNavigationBarThemeData', () => {
  // An absent type counts as 0, while 7 and -1 have no entry of their own and take the default
  // look.
  it.each([
    [undefined, getStyleZero, 'primary', false],
    [0, getStyleZero, 'primary', false],
    [1, getStyleZero, 'text', true],
    [2, getStyleOne, 'primary', false],
    [3, getStyleTwo, 'primary', false],
    [7, getDefaultStyle, 'text', false],
    [-1, getDefaultStyle, 'text', false],
  ])('gives type %s its labels, selected icon colour and indicator', (type, labelStyle, selectedIcon, pill) => {
    expect(getNavigationBarThemeData(type)).toEqual({ labelStyle, selectedIcon, pill });
  });
});

describe('label styles', () => {
  const active = [states('selected'), states('pressed'), states('hovered'), states('focused')];

  it('treat selected, pressed, hovered and focused alike, and any other state as inactive', () => {
    for (const style of [getStyleZero, getStyleOne, getStyleTwo, getDefaultStyle]) {
      for (const set of active) expect(style(set, PRIMARY)).toEqual(style(states('selected'), PRIMARY));
      expect(style(new Set(), PRIMARY)).toEqual(style(states(), PRIMARY));
    }
    // Guards the loop above, which a style that ignored its states would pass too, as getStyleTwo
    // does.
    expect(getStyleZero(states('pressed'), PRIMARY)).not.toEqual(getStyleZero(states(), PRIMARY));
  });

  it.each([
    [
      'getStyleZero',
      getStyleZero,
      { color: PRIMARY, fontSize: 16 },
      { color: 0xff424242, fontSize: STANDARD_LABEL_SIZE },
    ],
    ['getStyleOne', getStyleOne, { color: PRIMARY, fontSize: 16 }, { fontSize: 0 }],
    ['getStyleTwo', getStyleTwo, { fontSize: 0 }, { fontSize: 0 }],
    [
      'getDefaultStyle',
      getDefaultStyle,
      { color: 0xff212121, fontWeight: 700 },
      { color: 0xff757575, fontWeight: 400 },
    ],
  ])('%s draws active and other labels as its table says', (_, style, activeLabel, otherLabel) => {
    // Just the listed fields are compared, so getStyleOne's hidden label is checked for size 0 but
    // not for a missing colour.
    expect(style(states('selected'), PRIMARY)).toMatchObject(activeLabel);
    expect(style(states(), PRIMARY)).toMatchObject(otherLabel);
  });
});
