import type { ListData } from '../../../model/ListData';
import type { Color } from '../../../utils/color';
import { type SlotTextRule, SlotTexts } from '../parts/SlotTexts';
import { DARK_TEXT, GREY_TEXT } from '../parts/templateColors';

export interface TitleAndDetailProps {
  listData: ListData;
  width: number;
  /** Font sizes are fractions of W. */
  titleSize: number;
  titleWeight?: number;
  titleLines?: number;
  /** Space below the title. */
  titleBelow?: number;
  /** A one-line second text between the two, in its own colour, with 5 above and below. */
  subtitle?: { color: Color; size: number };
  detailSize?: number;
  detailLines?: number;
  /** The texts end a box of fixed height: the detail shows only the whole lines left in it. */
  fitDetail?: boolean;
}

/** The title of the stacked cards 4 and 5, which card 8 shares. */
export const MEDIUM_TITLE = { titleSize: 0.045, titleWeight: 500, titleBelow: 6 } as const;

/** The texts of the picture cards: a dark title, perhaps a coloured subtitle, then a light grey detail text. */
export function TitleAndDetail({
  listData,
  width,
  titleSize,
  titleWeight,
  titleLines,
  titleBelow,
  subtitle,
  detailSize = 0.035,
  detailLines,
  fitDetail,
}: TitleAndDetailProps) {
  const texts: SlotTextRule[] = [
    {
      slot: 1,
      color: DARK_TEXT,
      size: titleSize,
      weight: titleWeight,
      lines: titleLines,
      style: titleBelow === undefined ? undefined : { marginBottom: titleBelow },
    },
  ];
  if (subtitle) {
    texts.push({ slot: 2, color: subtitle.color, size: subtitle.size, weight: 300, style: { margin: '5px 0' } });
  }
  texts.push({
    slot: subtitle ? 3 : 2,
    color: GREY_TEXT,
    size: detailSize,
    weight: 300,
    lines: detailLines,
    fitToBox: fitDetail,
  });
  return <SlotTexts listData={listData} width={width} texts={texts} />;
}
