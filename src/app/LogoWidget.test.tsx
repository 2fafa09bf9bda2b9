/*
 * Checks how a logo description turns into a drawing colour, a padding and rendered markup. The
 * colour and padding rules are called directly as plain functions, while the letter and the
 * built-in icon are checked by rendering the widget and reading the DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LogoData } from '../model/AppData';
import { getLogoColor, getLogoPadding, LogoWidget } from './LogoWidget';

const PRIMARY = 0xff1e88e5;

function logo(fields: Partial<LogoData>): LogoData {
  return Object.assign(new LogoData(), { bg_shape: 'SQUARE', bg_color: 0xffffffff, ...fields });
}

describe('LogoWidget', () => {
  // Only a background equal to opaque white takes the theme colour; any other gets black or white
  // by its lightness, so 0xfffff59d gives black.
  it.each([
    { bg_color: 0xffffffff, color: PRIMARY },
    { bg_color: 0xff000000, color: 0xffffffff },
    { bg_color: 0xfffff59d, color: 0xff000000 },
    // White that is not opaque is not the theme's case.
    { bg_color: 0x80ffffff, color: 0xff000000 },
  ])('draws on $bg_color in $color', ({ bg_color, color }) => {
    expect(getLogoColor(logo({ bg_color }), PRIMARY)).toBe(color);
  });

  // Text logos, https pictures and logos without an image_url get no padding. The rest get 0.1 of
  // the width for SQUARE, 0.1 × 200 = 20, and 0.2 for any other shape, 0.2 × 200 = 40.
  it.each([
    { fields: { type: 'TEXT', image_url: 'school_app.svg' }, padding: 0 },
    { fields: { type: 'IMAGE' }, padding: 0 },
    { fields: { type: 'IMAGE', image_url: 'https://example.com/logo.png' }, padding: 0 },
    { fields: { type: 'IMAGE', image_url: 'school_app.svg' }, padding: 20 },
    { fields: { type: 'IMAGE', image_url: 'school_app.svg', bg_shape: 'CIRCLE' }, padding: 40 },
    { fields: { type: 'IMAGE', image_url: '57688', bg_shape: 'ROUND' }, padding: 40 },
  ])('pads $fields by $padding in a 200-wide square', ({ fields, padding }) => {
    expect(getLogoPadding(logo(fields), 200)).toBe(padding);
  });

  it('shows only the first character of a letter logo, upper-cased', () => {
    const { container } = render(<LogoWidget logo={logo({ type: 'TEXT', text: 'bakery' })} primary={PRIMARY} />);
    expect(container.textContent).toBe('B');
  });

  it('draws a built-in icon from the logos folder, its name kept inside that folder', () => {
    const { container } = render(
      <LogoWidget logo={logo({ type: 'IMAGE', image_url: '../app_id.json' })} primary={PRIMARY} />,
    );
    const icon = container.querySelector('[data-logo-icon]') as HTMLElement;
    // The slash is encoded as %2F, so the two dots stay part of a file name and climb no folder.
    expect(icon.style.maskImage || icon.style.getPropertyValue('-webkit-mask-image')).toContain(
      'assets/images/logos/..%2Fapp_id.json',
    );
  });
});
