import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import type { ListData } from '../../../model/ListData';
import { type Color, colorToCss } from '../../../utils/color';
import { YoutubeThumbnailPreview } from '../../../video/YoutubeThumbnailPreview';
import { youtubeVideoId } from '../../../video/youtubeVideoId';
import { slotUrl } from '../../templateSlots';

export const BLACK_TEXT: Color = 0xff000000;
export const GREY_TEXT: Color = 0xff757575;
export const DARK_TEXT: Color = 0xff212121;
const DIVIDER: Color = 0xffbdbdbd;

export interface TemplateTextProps {
  text: string;
  color: Color;
  fontSize: number;
  weight: number;
  maxLines: number;
  /** Space below the text. */
  below?: number;
  /** Space above the text. */
  above?: number;
}

/** One text slot of a template, cut at its line limit. */
export function TemplateText({ text, color, fontSize, weight, maxLines, below = 0, above = 0 }: TemplateTextProps) {
  return (
    <div
      data-template-text=""
      style={{
        color: colorToCss(color),
        fontSize,
        fontWeight: weight,
        marginTop: above,
        marginBottom: below,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </div>
  );
}

export interface VideoPreviewProps {
  listData: ListData;
  height: number;
  width?: number;
  radius?: number;
}

/** The entry's YouTube still picture (the placeholder when its video slot is no YouTube link). */
export function VideoPreview({ listData, height, width, radius = 0 }: VideoPreviewProps) {
  return (
    <div
      data-template-preview=""
      style={{ width: width ?? '100%', height, flex: 'none', borderRadius: radius, overflow: 'hidden' }}
    >
      <YoutubeThumbnailPreview videoId={youtubeVideoId(slotUrl(listData.video1))} />
    </div>
  );
}

/** A line across the entry in the middle of its 16-high strip. */
export function TemplateDivider({ thickness = 1 }: { thickness?: number }) {
  return (
    <div data-template-divider="" style={{ height: 16, display: 'flex', alignItems: 'center' }}>
      <div style={{ width: '100%', height: thickness, backgroundColor: colorToCss(DIVIDER) }} />
    </div>
  );
}

/** Padding on the left, on the right and above; none below. */
export function PaddedEntry({ top, children }: { top: number; children: ReactNode }) {
  return <div style={{ padding: `${top}px 10px 0`, boxSizing: 'border-box', width: '100%' }}>{children}</div>;
}

export function VideoCard({ children }: { children: ReactNode }) {
  return (
    <Card elevation={10} sx={{ m: '8px', p: '10px', borderRadius: '5px' }}>
      {children}
    </Card>
  );
}
