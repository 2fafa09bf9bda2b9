import Paper from '@mui/material/Paper';
import type { CSSProperties, ReactNode } from 'react';

export interface TemplateCardProps {
  template: string;
  elevation: number;
  radius: number;
  /** Space around the card (a CSS padding of the entry box, so it never collapses into the list). */
  margin: number | string;
  padding?: number;
  /** The entry's whole height, margin included; the card fills it. Without it the card fits its content. */
  height?: number;
  /** Clips the content to the rounded corners. */
  clip?: boolean;
  /** Layout of the card's content. */
  style?: CSSProperties;
  children: ReactNode;
}

/** A raised rounded card with its margin outside and its padding inside. */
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
    <div data-template={template} style={{ padding: margin, height, boxSizing: 'border-box' }}>
      <Paper
        data-part="card"
        elevation={elevation}
        style={{
          borderRadius: radius,
          padding,
          height: height === undefined ? undefined : '100%',
          boxSizing: 'border-box',
          overflow: clip ? 'hidden' : undefined,
          position: 'relative',
          ...style,
        }}
      >
        {children}
      </Paper>
    </div>
  );
}
