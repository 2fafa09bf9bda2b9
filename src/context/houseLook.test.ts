/*
 * Compares the hand-written colours and shadows with the values MUI computes for the theme, so a
 * copy that drifts from the toolkit fails here.
 */
import { describe, expect, it } from 'vitest';
import { HOUSE_PAPER, HOUSE_PRIMARY, HOUSE_SHADOWS, HOUSE_TEXT } from './houseLook';
import { appTheme } from './theme';

describe('the house look', () => {
  it('draws what the toolkit theme draws, so plain and toolkit views match', () => {
    expect(HOUSE_SHADOWS).toEqual(appTheme.shadows);
    expect([HOUSE_PRIMARY, HOUSE_TEXT, HOUSE_PAPER]).toEqual([
      appTheme.palette.primary.main,
      appTheme.palette.text.primary,
      appTheme.palette.background.paper,
    ]);
  });
});
