/*
 * Draws a logo above its caption on a rounded tile, with proportions looked up by list item type.
 * Logo, font and inner paddings are fractions of the given width, so the tile scales with its
 * column. The look's box styles are spread last, which lets a grid tile fill its cell while a list
 * tile grows with its content.
 */
import type { CSSProperties } from 'react';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { ImageBox } from '../parts/ImageBox';
import { TemplateText } from '../parts/TemplateText';
import { DARK_TEXT } from '../parts/templateColors';

interface LogoLook {
  /** Logo side, as a fraction of W. */
  logo: number;
  /** Font size, as a fraction of W. */
  font: number;
  lines: number;
  /**
   * Applied as the outer element's padding, so it counts within the cell's height.
   */
  margin: string;
  box: CSSProperties;
}

const LIST_LOOK: LogoLook = {
  logo: 0.15,
  font: 0.05,
  lines: 2,
  margin: '10px 20px',
  box: { boxShadow: '0 0 1px #000' },
};

/**
 * The full height resolves against the cell less its margins: a cell 166 high with 8 above and
 * below gives a tile of 150, border included.
 */
const GRID_BOX: CSSProperties = { border: '1px solid #e0e0e0', height: '100%' };

const LOOKS: Readonly<Record<string, LogoLook>> = {
  SINGLE_COLUMN_LOGO_LIST_ITEM: LIST_LOOK,
  TWO_COLUMN_GRID_LOGO_LIST_ITEM: { logo: 0.25, font: 0.085, lines: 1, margin: '8px', box: GRID_BOX },
  THREE_COLUMN_GRID_LOGO_LIST_ITEM: { logo: 0.3, font: 0.1, lines: 1, margin: '8px', box: GRID_BOX },
};

/** A logo tile; the list item type it is drawn for sets its proportions. */
export function GridLogoListItem({ listData, width, height, logoType }: ListItemTemplateProps) {
  // Own keys only, so a type such as "toString" finds no member inherited from Object and reaches
  // the error below.
  const look = logoType !== undefined && Object.hasOwn(LOOKS, logoType) ? LOOKS[logoType] : undefined;
  if (!look) throw new Error(`GridLogoListItem: no logo look for ${JSON.stringify(logoType ?? null)}`);
  return (
    <div data-template="GridLogoListItem" style={{ height, padding: look.margin, boxSizing: 'border-box' }}>
      <div
        data-part="tile"
        style={{
          backgroundColor: 'var(--color-paper)',
          borderRadius: 10,
          padding: 0.05 * width,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          ...look.box,
        }}
      >
        <ImageBox
          url={slotUrl(listData.image1)}
          width={look.logo * width}
          height={look.logo * width}
          style={{ margin: 2 }}
        />
        <TemplateText
          slot="text1"
          text={slotText(listData, 1)}
          color={DARK_TEXT}
          size={look.font * width}
          weight={600}
          lines={look.lines}
          align="center"
          style={{ padding: `${0.1 * width}px ${0.04 * width}px 0`, alignSelf: 'stretch' }}
        />
      </div>
    </div>
  );
}
