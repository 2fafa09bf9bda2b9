/*
 * Renders the button component with varied properties and reads the outcome from the DOM: box
 * styles from the tap area, text styles from the label inside it. Most cases start from one of two
 * property sets, outlined or filled, and change a single entry, so a failure points at that entry.
 * The click action is mocked, so pressing the button only records the call and its arguments.
 */
import { fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runClickAction } from '../../actions/runClickAction';
import { AppDataProvider } from '../../context/AppDataProvider';
import { AppData } from '../../model/AppData';
import { Data, type Properties } from '../../model/Data';
import type { OnClick } from '../../model/ListData';
import { renderComponentView } from '../../test/renderComponentView';
import { HOUSE_SHADOWS } from '../../ui/houseTokens';
import { CustomButtonBeta } from './CustomButtonBeta';

// Vitest hoists this above the imports, so the tap area gets the mock too. It replaces the whole
// module, leaving runClickAction as the only export.
vi.mock('../../actions/runClickAction', () => ({ runClickAction: vi.fn(async () => {}) }));

/**
 * No button_type, transparency or shadow here: the outlined style is what is drawn without a type,
 * and it builds without the other two.
 */
const OUTLINED: Properties = { font_family: 'Nunito', text_size: 16, border_radius: 13, background_color: '#1E88E5' };
const FILLED: Properties = { ...OUTLINED, button_type: 'Filled', transparency: 20, shadow: 4 };

/**
 * `extra` is assigned last, so passing `text: undefined` removes the default label.
 */
function buttonData(properties: Properties | undefined, extra: Partial<Data> = {}): Data {
  return Object.assign(new Data(), { type: 'button', id: 'b1', text: 'Go', properties, ...extra });
}

function renderButton(data: Data, provider?: AppDataProvider) {
  renderComponentView(
    <CustomButtonBeta
      data={data}
      screenId="home"
      constraints={{ maxWidth: 400, maxHeight: 800 }}
      box={{ width: 100, height: 50 }}
    />,
    provider,
  );
  // TapArea sets this attribute on its plain box as well as on its button, so the lookup works for
  // data without a click action.
  const button = document.querySelector('[data-tap-area]') as HTMLElement;
  return { button, style: getComputedStyle(button), label: button.firstElementChild as HTMLElement };
}

// Clears the recorded calls but keeps the async implementation.
beforeEach(() => vi.mocked(runClickAction).mockClear());

describe('CustomButtonBeta', () => {
  // Each row lacks one required property. The last two start from FILLED, because an outlined
  // button builds without transparency and shadow.
  it.each([
    ['properties', undefined],
    ['font_family', { ...OUTLINED, font_family: undefined }],
    ['text_size', { ...OUTLINED, text_size: undefined }],
    ['border_radius', { ...OUTLINED, border_radius: undefined }],
    ['transparency', { ...FILLED, transparency: undefined }],
    ['shadow', { ...FILLED, shadow: undefined }],
  ])('cannot be built without "%s"', (key, properties) => {
    // React logs errors thrown while rendering; this keeps the expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderButton(buttonData(properties))).toThrow(`button component "b1": "${key}" is required`);
  });

  // Transparency 90 must leave the border at alpha 1.
  it('draws an outlined button without transparency or shadow', () => {
    const { style } = renderButton(buttonData({ ...OUTLINED, transparency: 90 }));
    expect(style.borderTop).toBe('1px solid rgba(30, 136, 229, 1)');
    expect(style.backgroundColor).toBe('transparent');
    expect(style.boxShadow).toBe('');
  });

  // The type is compared with case, so this word counts as unknown and draws the outline.
  it('takes "filled" in lower case for the outlined style', () => {
    const { style } = renderButton(buttonData({ ...OUTLINED, button_type: 'filled' }));
    expect(style.borderTop).toBe('1px solid rgba(30, 136, 229, 1)');
  });

  it('fills a "Filled" button at its transparency, with the elevation of its shadow', () => {
    const { style } = renderButton(buttonData(FILLED));
    // Transparency is a percentage taken away from opacity: 1 - 20 / 100 = 0.8.
    expect(style.backgroundColor).toBe('rgba(30, 136, 229, 0.8)');
    expect(style.boxShadow).toBe(HOUSE_SHADOWS[4]);
    expect(style.borderTopStyle).not.toBe('solid');
  });

  // The fallback red replaces only the colour; alpha still follows the style, 0.8 filled and 1
  // outlined.
  it.each([
    [{ ...FILLED, background_color: undefined }, 'backgroundColor', 'rgba(244, 67, 54, 0.8)'],
    [{ ...OUTLINED, background_color: undefined }, 'borderTopColor', 'rgba(244, 67, 54, 1)'],
  ] as const)('is red without a background colour', (properties, property, color) => {
    expect(renderButton(buttonData(properties)).style[property]).toBe(color);
  });

  it.each([
    ['red without a theme', undefined, 'rgba(244, 67, 54, 0.333)'],
    ['the theme primary', { primary: '#1E88E5' }, 'rgba(30, 136, 229, 0.333)'],
  ])('presses in %s, drawn at a third so the settled ripple gives 0.1', (_, theme, ripple) => {
    const { style } = renderButton(buttonData(OUTLINED), new AppDataProvider(Object.assign(new AppData(), { theme })));
    // The box's own text colour carries the ripple colour; the label sets its own colour, so the
    // two don't clash.
    expect(style.color).toBe(ripple);
  });

  // A missing theme falls back to red, but a malformed primary throws during rendering.
  it('cannot be built when the theme primary does not parse', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = new AppDataProvider(Object.assign(new AppData(), { theme: { primary: 'zzz' } }));
    expect(() => renderButton(buttonData(OUTLINED), broken)).toThrow('Invalid radix-16 number');
  });

  it('rounds both styles by border_radius ÷ 1.3', () => {
    expect(renderButton(buttonData({ ...OUTLINED, border_radius: 13 })).style.borderTopLeftRadius).toBe('10px');
  });

  // A missing alignment and an unknown one differ: undefined justifies, while lower-case "right"
  // matches no known word and centres.
  it.each([
    [undefined, 'justify'],
    ['Right', 'right'],
    ['right', 'center'],
  ])('aligns a label with text_alignment %s to %s across the full width', (text_alignment, textAlign) => {
    const { label } = renderButton(buttonData({ ...OUTLINED, text_alignment }));
    expect(label.style.textAlign).toBe(textAlign);
    expect(label.style.width).toBe('100%');
  });

  it('styles the label like a text, sized by the canvas height', () => {
    const { label } = renderButton(buttonData({ ...OUTLINED, text_format: 'Bold', text_color: '#000000' }));
    expect(label.style.fontSize).toBe('16px');
    expect(label.style.fontWeight).toBe('800');
    expect(label.style.color).toBe('rgba(0, 0, 0, 1)');
  });

  // The provider is created here so that the last argument of the call can be checked against it.
  it('runs its action when pressed, also without a label', () => {
    const onClick = Object.assign({} as OnClick, { action: 'Go Back' });
    const provider = new AppDataProvider(new AppData());
    renderComponentView(
      <CustomButtonBeta
        data={buttonData(OUTLINED, { text: undefined, on_click: onClick })}
        screenId="home"
        constraints={{ maxWidth: 400, maxHeight: 800 }}
        box={{ width: 100, height: 50 }}
      />,
      provider,
    );
    const button = document.querySelector('[data-tap-area]') as HTMLElement;
    expect(button.textContent).toBe('');
    fireEvent.click(button);
    // The third argument is the view context, which only has to be neither null nor undefined.
    expect(runClickAction).toHaveBeenCalledWith(onClick, 'home', expect.anything(), provider);
  });
});
