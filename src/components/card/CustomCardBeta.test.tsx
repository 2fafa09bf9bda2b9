/*
 * Checks the card view in a rendered DOM: the properties it cannot do without, its border, radius,
 * surface colour and shadow, and the tap. Each case builds its data with cardData, and draw
 * returns the inner surface, which carries the visible look, not the TapArea around it.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { runClickAction } from '../../actions/runClickAction';
import type { Data, Properties } from '../../model/Data';
import { OnClick } from '../../model/ListData';
import { renderComponentView } from '../../test/renderComponentView';
import { CustomCardBeta } from './CustomCardBeta';

vi.mock(import('../../actions/runClickAction'), () => ({ runClickAction: vi.fn(async () => {}) }));

/**
 * The properties argument overrides single defaults, an explicit undefined included, which then
 * counts as missing. The component argument is spread last and replaces whole top-level keys.
 */
function cardData(properties: Properties = {}, component: Data = {}): Data {
  return {
    id: 'c1',
    properties: { transparency: 0, shadow: 4, border_radius: 12, text_size: 0, ...properties },
    ...component,
  };
}

function draw(data: Data) {
  const { container } = renderComponentView(
    <CustomCardBeta
      data={data}
      screenId="home"
      constraints={{ maxWidth: 412, maxHeight: 915 }}
      box={{ width: 100, height: 50 }}
    />,
  );
  // The search stays inside this render's own container, so one test can draw several cards and
  // compare them.
  const surface = container.querySelector<HTMLElement>('[data-card-surface]') as HTMLElement;
  return { container, style: getComputedStyle(surface), surface };
}

describe('CustomCardBeta', () => {
  // The first case is written by hand because cardData always fills in "properties". The last one
  // has "text_size" 0 and still fails: the border colour is parsed even when no border is drawn.
  it.each<[string, Data, string]>([
    ['without "properties"', { id: 'c1' }, 'card component "c1": "properties" is required'],
    ['without "transparency"', cardData({ transparency: undefined }), '"transparency" is required'],
    ['without "shadow"', cardData({ shadow: undefined }), '"shadow" is required'],
    ['without "border_radius"', cardData({ border_radius: undefined }), '"border_radius" is required'],
    ['without "text_size"', cardData({ text_size: undefined }), '"text_size" is required'],
    ['with a border colour that does not parse', cardData({ text_color: 'navy' }), 'Invalid radix-16 number'],
  ])('cannot be built %s', (_, data, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => draw(data)).toThrow(message);
  });

  it('draws no border for "text_size" 0 even with "text_color" set', () => {
    const { style } = draw(cardData({ text_size: 0, text_color: '#000000' }));
    expect(style.borderStyle === 'none' || style.borderStyle === '').toBe(true);
  });

  // On a card "text_size" is the border width in pixels and "text_color" the border colour.
  it('draws a 3-pixel border for "text_size" 3, red without "text_color"', () => {
    const { style } = draw(cardData({ text_size: 3 }));
    expect(style.borderTopWidth).toBe('3px');
    expect(style.borderTopStyle).toBe('solid');
    expect(style.borderTopColor).toBe('rgba(244, 67, 54, 1)');
  });

  // The radius is used as given, unlike a button's, which is divided by 1.3. Transparency 25
  // leaves alpha 0.75, and the expected 0.749 is 191/255, the closest step on a scale of 255.
  it('rounds with the unscaled radius and colours the surface at (100 − transparency) %', () => {
    const { style } = draw(cardData({ border_radius: 12, transparency: 25, background_color: '#1E88E5' }));
    expect(style.borderTopLeftRadius).toBe('12px');
    expect(style.backgroundColor).toBe('rgba(30, 136, 229, 0.749)');
  });

  // Transparency touches the alpha of the surface colour alone, so a card at 100 is still visible
  // by its border and shadow.
  it('keeps the elevation shadow and the border when "transparency" 100 hides the surface colour', () => {
    const { style } = draw(cardData({ transparency: 100, text_size: 2, shadow: 8 }));
    expect(style.backgroundColor).toBe('rgba(244, 67, 54, 0)');
    expect(style.borderTopWidth).toBe('2px');
    expect(style.boxShadow).not.toBe('none');
  });

  // Elevation 24 is the deepest shadow, so 30 must give the same result instead of an undefined
  // one.
  it('gives "shadow" 0 a flat card and caps elevations beyond the deepest shadow', () => {
    expect(draw(cardData({ shadow: 0 })).style.boxShadow).toBe('none');
    const deepest = draw(cardData({ shadow: 24 })).style.boxShadow;
    expect(deepest).not.toBe('none');
    expect(draw(cardData({ shadow: 30 })).style.boxShadow).toBe(deepest);
  });

  it('runs the click action when tapped', () => {
    const onClick = Object.assign(new OnClick(), { action: 'Go Back' });
    const { surface } = draw(cardData({}, { on_click: onClick }));
    // The click lands on the inner surface and bubbles up to the TapArea button that holds the
    // handler.
    fireEvent.click(surface);
    expect(runClickAction).toHaveBeenCalledWith(onClick, 'home', expect.anything(), expect.anything());
  });
});
