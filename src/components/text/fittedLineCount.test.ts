import { describe, expect, it } from 'vitest';
import { fittedLineCount, fittedLineHeight } from './fittedLineCount';

describe('fittedLineCount', () => {
  it.each([
    // available height, font size, lines
    [100, 20.5, 4], // only the whole part of the font size counts
    [100, 20, 4],
    [100, 16, 5],
    [99, 16, 4],
    [400, 10, 32],
    [10, 20, 1], // box lower than the font: still one line
    [0, 12, 1],
    [-3, 12, 1], // a box smaller than its padding
    [100, 0.9, 1], // whole part 0: division by zero
    [0, 0.5, 1], // 0 ÷ 0
    [Number.NaN, 12, 1], // height not measured yet
  ])('fits %f px with a %f px font into %i lines', (height, fontSize, lines) => {
    expect(fittedLineCount(height, fontSize)).toBe(lines);
  });
});

describe('fittedLineHeight', () => {
  it.each([
    [100, 20.5, '25px'],
    [72, 16, '20px'],
    [10, 0.5, undefined],
  ])('lets every fitted line of a %s-high box fit at font size %s (%s)', (height, fontSize, lineHeight) => {
    expect(fittedLineHeight(fontSize)).toBe(lineHeight);
    if (lineHeight)
      expect(fittedLineCount(height, fontSize) * Number.parseFloat(lineHeight)).toBeLessThanOrEqual(height);
  });
});
