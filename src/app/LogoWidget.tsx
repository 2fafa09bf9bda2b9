import type { CSSProperties, ReactNode } from 'react';
import { LumoweftImage } from '../components/image/LumoweftImage';
import type { LogoData } from '../model/AppData';
import { type Color, colorIsLightOrDark, colorToCss, WHITE } from '../utils/color';
import { isNumeric } from '../utils/text';

export function getLogoColor(logo: LogoData, primary: Color): Color {
  return logo.bg_color === WHITE ? primary : colorIsLightOrDark(logo.bg_color);
}

export function getLogoPadding(logo: LogoData, width: number): number {
  if (logo.type === 'TEXT' || logo.image_url === undefined || logo.image_url.startsWith('https')) return 0;
  return logo.bg_shape === 'SQUARE' ? 0.1 * width : 0.2 * width;
}

// The card look (a paper card at elevation 4) in plain styles: the logo is the splash's first view, and styles
// worked out while rendering would hold its first frame back.
const CARD_SHADOW = 'var(--shadow-4)';

function cornerRadius(logo: LogoData): number {
  return logo.bg_shape === 'SQUARE' ? 12 : 50;
}

/** A length as a fraction of the logo frame's height, for the frame's content. */
function ofHeight(fraction: number): string {
  return `${fraction * 100}cqh`;
}

/** The picture of an image logo for its frame; nothing for a logo without "image_url". */
export function getLogoImage(logo: LogoData, color: Color): ReactNode {
  const url = logo.image_url;
  if (url === undefined) return null;
  if (url.startsWith('https')) {
    return (
      <div style={{ width: ofHeight(1), height: ofHeight(1), borderRadius: cornerRadius(logo), overflow: 'hidden' }}>
        <LumoweftImage source={url} fit="cover" />
      </div>
    );
  }
  if (!isNumeric(url)) return <BuiltInLogoIcon name={url} height={ofHeight(0.75)} color={color} />;
  const side = ofHeight(logo.bg_shape === 'SQUARE' ? 0.7 : 0.6);
  return (
    <div style={{ width: side, height: side }}>
      <LumoweftImage source={url} fit="cover" iconColor={color} />
    </div>
  );
}

/** A built-in vector icon, its opaque parts painted in the logo colour. */
function BuiltInLogoIcon({ name, height, color }: { name: string; height: string; color: Color }) {
  // The name only ever selects a file inside the logos folder.
  const url = `url("assets/images/logos/${encodeURIComponent(name)}")`;
  const mask: CSSProperties = {
    width: height,
    height,
    backgroundColor: colorToCss(color),
    maskImage: url,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: url,
    WebkitMaskSize: 'contain',
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
  };
  return <div data-logo-icon={name} role="img" aria-label={name} style={mask} />;
}

/** The app's logo drawn into whatever square it is given. */
export function LogoWidget({ logo, primary }: { logo: LogoData; primary: Color }) {
  const color = getLogoColor(logo, primary);
  // Padding as a share of the width, in the frame's own units: sized by CSS, drawn in the first frame.
  const padding = `${getLogoPadding(logo, 100)}cqw`;
  const radius = cornerRadius(logo);
  return (
    <div
      data-logo-shape={logo.bg_shape}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        margin: 0,
        borderRadius: radius,
        boxShadow: CARD_SHADOW,
        background: colorToCss(logo.bg_color),
        // Its content is sized in fractions of the frame.
        containerType: 'size',
      }}
    >
      {/* Out of the flow, so content larger than the padded box (an icon of 0.75 × H inside 20% margins)
          overflows it evenly instead of stretching the square frame. */}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
        }}
      >
        {logo.type === 'TEXT' ? (
          <span style={{ fontWeight: 700, fontSize: ofHeight(0.7), lineHeight: 1, color: colorToCss(color) }}>
            {firstCharacter(logo.text).toUpperCase()}
          </span>
        ) : (
          getLogoImage(logo, color)
        )}
      </div>
    </div>
  );
}

/** Whole code point, so a letter outside the basic plane is not cut in half. */
function firstCharacter(text: string | undefined): string {
  return text ? (Array.from(text)[0] ?? '') : '';
}
