import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import type { ListData } from '../../../model/ListData';
import { type Color, colorToCss } from '../../../utils/color';
import { YoutubeThumbnailPreview } from '../../../video/YoutubeThumbnailPreview';
import { youtubeVideoId } from '../../../video/youtubeVideoId';
import { slotText, slotUrl } from '../../templateSlots';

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

/** A raised card around the entry. */
export function VideoCard({ children }: { children: ReactNode }) {
  return (
    <Card elevation={10} sx={{ m: '8px', p: '10px', borderRadius: '5px' }}>
      {children}
    </Card>
  );
}

export interface VideoTextRule {
  slot: 1 | 2 | 3;
  color: Color;
  /** Font size, as a fraction of W. */
  size: number;
  weight: number;
  maxLines: number;
  below?: number;
  above?: number;
}

/** The entry's texts in the order given, each drawn by its own rule. */
export function VideoSlotTexts({
  listData,
  width,
  texts,
}: {
  listData: ListData;
  width: number;
  texts: readonly VideoTextRule[];
}) {
  return texts.map(({ slot, size, ...rule }) => (
    <TemplateText key={slot} text={slotText(listData, slot)} fontSize={size * width} {...rule} />
  ));
}

/** A light one-line title and a grey text of up to three lines, 8 below each. */
export function titleAndDetail(titleColor: Color, titleSize: number): VideoTextRule[] {
  return [
    { slot: 1, color: titleColor, size: titleSize, weight: 300, maxLines: 1, below: 8 },
    { slot: 2, color: GREY_TEXT, size: 0.035, weight: 300, maxLines: 3, below: 8 },
  ];
}

/** A light one-line title and a line in the primary colour, 5 below each, then a grey text of up to three lines. */
export function titleSubtitleAndDetail(titleColor: Color, titleSize: number, primary: Color): VideoTextRule[] {
  return [
    { slot: 1, color: titleColor, size: titleSize, weight: 300, maxLines: 1, below: 5 },
    { slot: 2, color: primary, size: 0.035, weight: 300, maxLines: 1, below: 5 },
    { slot: 3, color: GREY_TEXT, size: 0.035, weight: 300, maxLines: 3 },
  ];
}

export interface StackedVideoEntryProps {
  listData: ListData;
  width: number;
  /** A raised card, or padding at the sides and above with a divider at the end. */
  frame: 'card' | 'padded';
  /** The full-width preview's height, as a fraction of W. */
  previewHeight: number;
  /** The preview follows the texts (5 above it, 10 below) instead of leading them (10 below). */
  previewLast?: boolean;
  texts: readonly VideoTextRule[];
}

/** A full-width preview and the entry's texts in one column. */
export function StackedVideoEntry({
  listData,
  width,
  frame,
  previewHeight,
  previewLast = false,
  texts,
}: StackedVideoEntryProps) {
  const preview = <VideoPreview listData={listData} height={previewHeight * width} />;
  const column = previewLast ? (
    <>
      <VideoSlotTexts listData={listData} width={width} texts={texts} />
      <div style={{ marginTop: 5, marginBottom: 10 }}>{preview}</div>
    </>
  ) : (
    <>
      {preview}
      <VideoSlotTexts
        listData={listData}
        width={width}
        texts={texts.map((text, index) => (index === 0 ? { ...text, above: 10 } : text))}
      />
    </>
  );
  if (frame === 'card') return <VideoCard>{column}</VideoCard>;
  return (
    <PaddedEntry top={10}>
      {column}
      <TemplateDivider />
    </PaddedEntry>
  );
}
