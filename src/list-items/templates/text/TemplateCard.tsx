import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { elevationShadow } from './elevationShadow';

export interface Spacing {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Four sides: `vertical` above and below, `horizontal` left and right. */
export function spacing(vertical: number, horizontal = vertical): Spacing {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

export function cssSpacing({ top, right, bottom, left }: Spacing): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

export interface TemplateCardProps {
  elevation: number;
  margin: Spacing;
  padding: Spacing;
  children: ReactNode;
}

/** A raised white card with corner radius 5; the margin lies outside it, the padding inside. */
export function TemplateCard({ elevation, margin, padding, children }: TemplateCardProps) {
  const theme = useTheme();
  return (
    // Padding of a wrapper rather than a margin, so the entry's own box includes the space around the card.
    <div style={{ padding: cssSpacing(margin) }}>
      <Paper
        data-card=""
        data-elevation={elevation}
        elevation={0}
        sx={{ borderRadius: '5px', padding: cssSpacing(padding), boxShadow: elevationShadow(theme.shadows, elevation) }}
      >
        {children}
      </Paper>
    </div>
  );
}
