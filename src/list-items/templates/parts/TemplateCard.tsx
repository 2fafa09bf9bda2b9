import type { CSSProperties, ReactNode } from 'react';
import { HOUSE_SHADOWS } from '../../../ui/houseTokens';
import { elevationShadow } from './elevationShadow';
import './templateParts.css';

export interface TemplateCardProps {
  /** The template's name, set on the entry box as a hook for tests. */
  template?: string;
  elevation: number;
  radius: number;
  /** Space around the card (a CSS padding of the entry box, so it never collapses into the list). */
  margin: number | string;
  padding?: number | string;
  /** The entry's whole height, margin included; the card fills it. Without it the card fits its content. */
  height?: number;
  /** Clips the content to the rounded corners. */
  clip?: boolean;
  /** Layout of the card's content. */
  style?: CSSProperties;
  children: ReactNode;
}

/** A raised white rounded card with its margin outside and its padding inside; plain elements, cheap in rows. */
export function TemplateCard({
  template,
  elevation,
  radius,
  margin,
  padding = 0,
  height,
  clip = false,
  style,
  children,
}: TemplateCardProps) {
  return (
    <div data-template={template} className="template-card-box" style={{ padding: margin, height }}>
      <div
        data-part="card"
        data-elevation={elevation}
        className="template-card"
        style={{
          boxShadow: elevationShadow(HOUSE_SHADOWS, elevation),
          borderRadius: radius,
          padding: padding || undefined,
          height: height === undefined ? undefined : '100%',
          overflow: clip ? 'hidden' : undefined,
          ...style,
        }}
      >
        {children}
      </div>
    </div>
  );
}
