import type { CSSProperties, ReactNode } from 'react';
import type { ListData } from '../../../model/ListData';
import type { Color } from '../../../utils/color';
import { YoutubeThumbnailPreview } from '../../../video/YoutubeThumbnailPreview';
import { youtubeVideoId } from '../../../video/youtubeVideoId';
import { slotUrl } from '../../templateSlots';
import { type SlotTextRule, SlotTexts } from '../parts/SlotTexts';
import { TemplateCard } from '../parts/TemplateCard';
import { TemplateDivider } from '../parts/TemplateDivider';
import { GREY_TEXT } from '../parts/templateColors';

/** The video texts are set a half again as high as their font size. */
const VIDEO_LINE_HEIGHT = 1.5;

// A column of flex items: the margins of neighbouring parts add up instead of collapsing into the larger.
const COLUMN: CSSProperties = { display: 'flex', flexDirection: 'column' };

export interface VideoTextRule extends Omit<SlotTextRule, 'lineHeight' | 'style'> {
  /** Space below the text. */
  below?: number;
  /** Space above the text. */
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
  return (
    <SlotTexts
      listData={listData}
      width={width}
      texts={texts.map(({ above = 0, below = 0, ...rule }) => ({
        ...rule,
        lineHeight: VIDEO_LINE_HEIGHT,
        style: { marginTop: above, marginBottom: below },
      }))}
    />
  );
}

export interface VideoPreviewProps {
  listData: ListData;
  height: number;
  width?: number;
  radius?: number;
  style?: CSSProperties;
}

/** The entry's YouTube still picture (the placeholder when its video slot is no YouTube link). */
export function VideoPreview({ listData, height, width, radius = 0, style }: VideoPreviewProps) {
  return (
    <div
      data-template-preview=""
      style={{ width: width ?? '100%', height, flex: 'none', borderRadius: radius, overflow: 'hidden', ...style }}
    >
      <YoutubeThumbnailPreview videoId={youtubeVideoId(slotUrl(listData.video1))} />
    </div>
  );
}

/** A line across the entry in the middle of its 16-high strip. */
export function VideoDivider({ thickness = 1, style }: { thickness?: number; style?: CSSProperties }) {
  return <TemplateDivider height={16} thickness={thickness} style={style} />;
}

/** Padding on the left, on the right and above; none below. */
export function PaddedEntry({ template, top, children }: { template?: string; top: number; children: ReactNode }) {
  return (
    <div
      data-template={template}
      style={{ ...COLUMN, padding: `${top}px 10px 0`, boxSizing: 'border-box', width: '100%' }}
    >
      {children}
    </div>
  );
}

/** A light one-line title and a grey text of up to three lines, 8 below each. */
export function titleAndDetail(titleColor: Color, titleSize: number): VideoTextRule[] {
  return [
    { slot: 1, color: titleColor, size: titleSize, weight: 300, below: 8 },
    { slot: 2, color: GREY_TEXT, size: 0.035, weight: 300, lines: 3, below: 8 },
  ];
}

/** A light one-line title and a line in the primary colour, 5 below each, then a grey text of up to three lines. */
export function titleSubtitleAndDetail(titleColor: Color, titleSize: number, primary: Color): VideoTextRule[] {
  return [
    { slot: 1, color: titleColor, size: titleSize, weight: 300, below: 5 },
    { slot: 2, color: primary, size: 0.035, weight: 300, below: 5 },
    { slot: 3, color: GREY_TEXT, size: 0.035, weight: 300, lines: 3 },
  ];
}

export interface StackedVideoEntryProps {
  template: string;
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
  template,
  listData,
  width,
  frame,
  previewHeight,
  previewLast = false,
  texts,
}: StackedVideoEntryProps) {
  const height = previewHeight * width;
  const column = previewLast ? (
    <>
      <VideoSlotTexts listData={listData} width={width} texts={texts} />
      <VideoPreview listData={listData} height={height} style={{ margin: '5px 0 10px' }} />
    </>
  ) : (
    <>
      <VideoPreview listData={listData} height={height} />
      <VideoSlotTexts
        listData={listData}
        width={width}
        texts={texts.map((text, index) => (index === 0 ? { ...text, above: 10 } : text))}
      />
    </>
  );
  if (frame === 'card') {
    return (
      <TemplateCard template={template} elevation={10} radius={5} margin={8} padding={10} clip style={COLUMN}>
        {column}
      </TemplateCard>
    );
  }
  return (
    <PaddedEntry template={template} top={10}>
      {column}
      <VideoDivider />
    </PaddedEntry>
  );
}
