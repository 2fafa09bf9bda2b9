import Card from '@mui/material/Card';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { LumoweftImage } from '../components/image/LumoweftImage';
import type { LogoData } from '../model/AppData';
import { type Color, colorIsLightOrDark, colorToCss, WHITE } from '../utils/color';
import { isNumeric } from '../utils/text';
import { useElementSize } from '../utils/useElementSize';

export function getLogoColor(logo: LogoData, primary: Color): Color {
  return logo.bg_color === WHITE ? primary : colorIsLightOrDark(logo.bg_color);
}

export function getLogoPadding(logo: LogoData, width: number): number {
  if (logo.type === 'TEXT' || logo.image_url === undefined || logo.image_url.startsWith('https')) return 0;
  return logo.bg_shape === 'SQUARE' ? 0.1 * width : 0.2 * width;
}

function cornerRadius(logo: LogoData): number {
  return logo.bg_shape === 'SQUARE' ? 12 : 50;
}

/** The picture of an image logo for a frame of height H; nothing for a logo without "image_url". */
export function getLogoImage(logo: LogoData, height: number, color: Color): ReactNode {
  const url = logo.image_url;
  if (url === undefined) return null;
  if (url.startsWith('https')) {
    return (
      <div style={{ width: height, height, borderRadius: cornerRadius(logo), overflow: 'hidden' }}>
        <LumoweftImage source={url} fit="cover" />
      </div>
    );
  }
  if (!isNumeric(url)) return <BuiltInLogoIcon name={url} height={0.75 * height} color={color} />;
  const side = (logo.bg_shape === 'SQUARE' ? 0.7 : 0.6) * height;
  return (
    <div style={{ width: side, height: side }}>
      <LumoweftImage source={url} fit="cover" iconColor={color} />
    </div>
  );
}

/** A built-in vector icon, its opaque parts painted in the logo colour. */
function BuiltInLogoIcon({ name, height, color }: { name: string; height: number; color: Color }) {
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
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  const color = getLogoColor(logo, primary);
  const height = size?.height ?? 0;
  const padding = getLogoPadding(logo, size?.width ?? 0);
  const radius = cornerRadius(logo);
  return (
    <Card
      ref={ref}
      elevation={4}
      data-logo-shape={logo.bg_shape}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        m: 0,
        borderRadius: `${radius}px`,
        background: colorToCss(logo.bg_color),
      }}
    >
      {/* Out of the flow, so content larger than the padded box (an icon of 0.75 × H inside 20% margins)
          overflows it evenly instead of stretching the square frame. */}
      {size && (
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
            <span style={{ fontWeight: 700, fontSize: 0.7 * height, lineHeight: 1, color: colorToCss(color) }}>
              {firstCharacter(logo.text).toUpperCase()}
            </span>
          ) : (
            getLogoImage(logo, height, color)
          )}
        </div>
      )}
    </Card>
  );
}

/** Whole code point, so a letter outside the basic plane is not cut in half. */
function firstCharacter(text: string | undefined): string {
  return text ? (Array.from(text)[0] ?? '') : '';
}
