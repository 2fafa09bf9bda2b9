/*
 * Draws an image component from its data and reads back the text and inline styles of its parts.
 * `imageData` supplies a complete set of properties that a test changes in one or two places, and
 * `draw` finds the parts by their `data-image-…` attributes, which the component must therefore
 * keep. The cases go from data that cannot be built, through rotation and mirroring, to shadows,
 * colours, fading and the tap. The click action is a mock, so a tap is judged by the arguments it
 * passes.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { runClickAction } from '../../actions/runClickAction';
import type { Data, Properties } from '../../model/Data';
import { OnClick } from '../../model/ListData';
import { renderComponentView } from '../../test/renderComponentView';
import { CustomImageBeta } from './CustomImageBeta';

// Vitest lifts this call above the imports, so the component receives the mock as well.
vi.mock(import('../../actions/runClickAction'), () => ({ runClickAction: vi.fn(async () => {}) }));

const LINK = 'https://images.example.invalid/pic.png';

/**
 * Later spreads win, and an explicit `undefined` wins too: `imageData({ rotate: undefined })` is
 * how a test takes a required property away. `component` is laid over the whole, so a `properties`
 * in it would replace the defaults altogether.
 */
function imageData(properties: Properties = {}, component: Data = {}): Data {
  return {
    id: 'i1',
    url: LINK,
    properties: { scale: 'Fit', rotate: 0, shadow: 10, transparency: 0, border_radius: 0, ...properties },
    ...component,
  };
}

function draw(data: Data) {
  const { container } = renderComponentView(
    <CustomImageBeta
      data={data}
      screenId="home"
      constraints={{ maxWidth: 412, maxHeight: 915 }}
      box={{ width: 100, height: 50 }}
    />,
  );
  // Looks the part up at each call, so it sees the document as it stands then.
  const part = (name: string) => container.querySelector<HTMLElement>(`[data-image-${name}]`) as HTMLElement;
  return { container, part };
}

describe('CustomImageBeta cannot be built', () => {
  // The first row writes its data out, because `imageData` would fill `properties` in.
  it.each<[string, Data, string]>([
    ['without "properties"', { id: 'i1', url: LINK }, '"properties" is required'],
    ['without "url"', imageData({}, { url: undefined }), '"url" is required'],
    ['without "rotate"', imageData({ rotate: undefined }), '"rotate" is required'],
    ['without "shadow"', imageData({ shadow: undefined }), '"shadow" is required'],
    ['without "transparency"', imageData({ transparency: undefined }), '"transparency" is required'],
    ['without "border_radius"', imageData({ border_radius: undefined }), '"border_radius" is required'],
    ['for a link without "scale"', imageData({ scale: undefined }), '"scale" is required'],
    ['from a decimal icon code', imageData({}, { url: '58727.0' }), '"58727.0" is not an integer icon code'],
    ['with a colour that does not parse', imageData({ background_color: 'teal' }), 'Invalid radix-16 number'],
  ])('%s', (_, data, message) => {
    // React also reports an error thrown while drawing on the console; this keeps the expected
    // ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => draw(data)).toThrow(message);
  });

  it('names the component in the message', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => draw(imageData({ rotate: undefined }))).toThrow('image component "i1": "rotate" is required');
  });

  it('is built for an icon without "scale"', () => {
    // A `url` of digits alone is an icon's code point in decimal: 58727 is 0xe567.
    const { part } = draw(imageData({ scale: undefined }, { url: '58727' }));
    expect(part('picture').textContent).toBe(String.fromCodePoint(58727));
  });
});

describe('CustomImageBeta transforms', () => {
  it('turns a quarter clockwise in a box of exchanged width and height, then mirrors the result', () => {
    const { part } = draw(imageData({ rotate: 1, flip_horizontal: true }));
    // The mirror wraps the rotation, so it acts on the rotated result.
    expect(part('mirror').style.transform).toBe('scale(-1, 1)');
    expect(part('mirror').contains(part('rotation'))).toBe(true);
    expect(part('rotation').style.transform).toBe('rotate(90deg)');
    // Centres a box whose width is the outer height and whose height is the outer width. With 100
    // × 50 outside, the inner box is 50 × 100, at left 50 − 25 = 25 and top 25 − 50 = −25; the
    // quarter turn about its centre then fills the outer box exactly.
    expect(part('rotation').style.left).toBe('calc(50% - 50cqh)');
    expect(part('rotation').style.top).toBe('calc(50% - 50cqw)');
  });

  // Turns count modulo 4, below zero too: 5 acts as 1 and −1 as 3. Odd turns exchange the sides;
  // no turn leaves the transform unset.
  it.each<[number, string, boolean]>([
    [0, '', false],
    [2, 'rotate(180deg)', false],
    [3, 'rotate(270deg)', true],
    [5, 'rotate(90deg)', true],
    [-1, 'rotate(270deg)', true],
  ])('rotates by %i quarter turns as %j (sides exchanged: %s)', (rotate, transform, exchanged) => {
    const { part } = draw(imageData({ rotate }));
    expect(part('rotation').style.transform).toBe(transform);
    expect(part('rotation').style.left).toBe(exchanged ? 'calc(50% - 50cqh)' : '');
  });

  // Flips set to false count as absent, leaving no transform rather than `scale(1, 1)`.
  it.each<[Properties, string]>([
    [{ flip_vertical: true }, 'scale(1, -1)'],
    [{ flip_horizontal: true, flip_vertical: true }, 'scale(-1, -1)'],
    [{ flip_horizontal: false, flip_vertical: false }, ''],
  ])('mirrors %j as %j', (flips, transform) => {
    expect(draw(imageData(flips)).part('mirror').style.transform).toBe(transform);
  });
});

describe('CustomImageBeta box and picture', () => {
  it('gives a link one black shadow at opacity shadow × 2 ÷ 100, blur 10 and no offset', () => {
    const { part } = draw(imageData({ shadow: 20 }));
    // 20 × 2 ÷ 100 = 0.4.
    expect(part('background').style.boxShadow).toBe('0 0 10px rgba(0, 0, 0, 0.4)');
  });

  it('gives an icon no box shadow however large "shadow" is, and a glyph shadow of blur "shadow"', () => {
    const { part } = draw(imageData({ shadow: 40, text_color: '#1E88E5' }, { url: '58727' }));
    expect(part('background').style.boxShadow).toBe('');
    const glyph = part('picture').querySelector('[data-icon-code-point]') as HTMLElement;
    // For an icon the same number is a blur radius in pixels, not an opacity: 40 gives 40px of
    // full black.
    expect(glyph.style.textShadow).toBe('0 0 40px rgba(0, 0, 0, 1)');
    expect(glyph.style.color).toBe('rgba(30, 136, 229, 1)');
  });

  it('applies the transparency to the picture only, and rounds the picture with twice "border_radius"', () => {
    // Transparency 100 means opacity 0, the radius 8 becomes 16px, and shadow 50 reaches full
    // black (50 × 2 ÷ 100 = 1). The background keeps its colour, shadow and square corners
    // although the picture is invisible.
    const { part } = draw(imageData({ transparency: 100, border_radius: 8, background_color: '#00FF00', shadow: 50 }));
    expect(part('picture').style.opacity).toBe('0');
    expect(part('picture').style.borderRadius).toBe('16px');
    expect(part('picture').style.overflow).toBe('hidden');
    expect(part('background').style.backgroundColor).toBe('rgba(0, 255, 0, 1)');
    expect(part('background').style.borderRadius).toBe('');
    expect(part('background').style.boxShadow).toBe('0 0 10px rgba(0, 0, 0, 1)');
  });

  it('puts a red box behind the picture without "background_color"', () => {
    expect(draw(imageData()).part('background').style.backgroundColor).toBe('rgba(244, 67, 54, 1)');
  });

  it('shows a link over the placeholder with the fit of "scale", fading the picture in', () => {
    const { container, part } = draw(imageData({ scale: 'Stretch' }));
    const picture = part('picture').querySelector<HTMLImageElement>(`img[src="${LINK}"]`) as HTMLImageElement;
    expect(picture.style.objectFit).toBe('fill');
    // The picture stays invisible until its load event, which the test fires itself.
    expect(picture.style.opacity).toBe('0');
    expect(container.querySelector('[data-image-placeholder]')).not.toBeNull();
    fireEvent.load(picture);
    expect(picture.style.opacity).toBe('1');
    expect(picture.style.transition).toContain('500ms');
    const placeholder = container.querySelector<HTMLElement>('[data-image-placeholder]') as HTMLElement;
    expect(placeholder.style.opacity).toBe('0');
    // Both fades start at the load event, and this one lasts twice as long, so the placeholder is
    // still partly there when the picture has fully appeared.
    expect(placeholder.style.transition).toContain('1000ms');
  });

  it('runs the click action with the screen id when tapped', () => {
    // An instance rather than a literal, as the model declares `OnClick` as a class.
    const onClick = Object.assign(new OnClick(), { action: 'Go Back' });
    const { part } = draw(imageData({}, { on_click: onClick }));
    fireEvent.click(part('tap'));
    // `expect.anything()` accepts whatever is not null or undefined, so the last two arguments
    // must be given but are not compared.
    expect(runClickAction).toHaveBeenCalledWith(onClick, 'home', expect.anything(), expect.anything());
  });
});
