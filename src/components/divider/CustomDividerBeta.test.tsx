/*
 * Checks the divider view by the inline styles of its two parts, the line and the background box.
 * The cases cover required properties, the choice of direction, the centring of the line, the
 * default thickness, and the separate treatment of the two colours.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Data, Properties } from '../../model/Data';
import { renderComponentView } from '../../test/renderComponentView';
import { CustomDividerBeta } from './CustomDividerBeta';

/**
 * The component argument is spread last, so { thickness: undefined } removes the default of 2 and
 * leads the view to its hairline.
 */
function dividerData(properties: Properties = {}, component: Data = {}): Data {
  return {
    id: 'd1',
    orientation: 'Horizontal',
    thickness: 2,
    properties: { transparency: 0, border_radius: 0, ...properties },
    ...component,
  };
}

function draw(data: Data) {
  const { container } = renderComponentView(<CustomDividerBeta data={data} />);
  // Matches on the attribute's presence, so the line is found whether its value is "horizontal" or
  // "vertical".
  const part = (name: string) => container.querySelector<HTMLElement>(`[data-divider-${name}]`) as HTMLElement;
  return { line: part('line'), background: part('background') };
}

// Puts the real devicePixelRatio back, so the stub of one test cannot change the hairline in
// another.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('CustomDividerBeta', () => {
  it.each<[string, Data, string]>([
    ['without "properties"', { id: 'd1' }, 'divider component "d1": "properties" is required'],
    ['without "transparency"', dividerData({ transparency: undefined }), '"transparency" is required'],
    ['without "border_radius"', dividerData({ border_radius: undefined }), '"border_radius" is required'],
    ['with a line colour that does not parse', dividerData({ text_color: '' }), 'Invalid radix-16 number'],
  ])('cannot be built %s', (_, data, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => draw(data)).toThrow(message);
  });

  // The line is moved up by half its thickness to be centred: 4 / 2 = 2px.
  it('draws "Horizontal" across the full width, centred vertically', () => {
    const { line } = draw(dividerData({}, { orientation: 'Horizontal', thickness: 4 }));
    expect(line.dataset.dividerLine).toBe('horizontal');
    expect([line.style.left, line.style.right, line.style.height]).toEqual(['0px', '0px', '4px']);
    expect(line.style.top).toBe('calc(50% - 2px)');
  });

  // Only the exact text "Horizontal" gives a horizontal line; all else is vertical. Here half of
  // 2.5 is 1.25px.
  it.each<[string, string | undefined]>([
    ['a lower-case "horizontal"', 'horizontal'],
    ['"Vertical"', 'Vertical'],
    ['an absent orientation', undefined],
  ])('draws %s divider vertically, across the full height', (_, orientation) => {
    const { line } = draw(dividerData({}, { orientation, thickness: 2.5 }));
    expect(line.dataset.dividerLine).toBe('vertical');
    expect([line.style.top, line.style.bottom, line.style.width]).toEqual(['0px', '0px', '2.5px']);
    expect(line.style.left).toBe('calc(50% - 1.25px)');
  });

  // At a ratio of 4 one device pixel is 1 / 4 = 0.25 CSS pixels.
  it('draws a line one device pixel thick without "thickness"', () => {
    vi.stubGlobal('devicePixelRatio', 4);
    const { line } = draw(dividerData({}, { thickness: undefined }));
    expect(line.style.height).toBe('0.25px');
  });

  // Transparency 40 gives the box alpha 0.6, while the line keeps alpha 1.
  it('draws a red line on a red box by default, the box fading with "transparency"', () => {
    const { line, background } = draw(dividerData({ transparency: 40 }));
    expect(line.style.backgroundColor).toBe('rgba(244, 67, 54, 1)');
    expect(background.style.backgroundColor).toBe('rgba(244, 67, 54, 0.6)');
    expect(draw(dividerData({ transparency: 100 })).background.style.backgroundColor).toBe('rgba(244, 67, 54, 0)');
  });

  // The radius is doubled, 2 × 4 = 8px. The line must not sit inside the background element, or it
  // could be clipped by the rounding.
  it('rounds the background with twice "border_radius" and leaves the line unclipped', () => {
    const { line, background } = draw(dividerData({ border_radius: 4, text_color: '#000000' }));
    expect(background.style.borderRadius).toBe('8px');
    expect(background.contains(line)).toBe(false);
    expect(line.style.backgroundColor).toBe('rgba(0, 0, 0, 1)');
  });
});
