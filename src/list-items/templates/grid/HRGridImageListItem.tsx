/*
 * Draws a profile tile in two layers: a coloured band at the top of the card, and over it a
 * centred column with the avatar, name and detail. The image url is first sorted by hrAvatarKind
 * into picture, glyph or empty, and Avatar draws whichever kind comes back. The band scales with
 * the cell's height and the texts with its width, but the avatar has a fixed size.
 */
import { IconGlyph } from '../../../components/icons/IconGlyph';
import { BLACK, type Color, colorToCss, getInverseColor, hexToColor, WHITE } from '../../../utils/color';
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { SlotTexts } from '../parts/SlotTexts';
import { TemplateCard } from '../parts/TemplateCard';
import { DARK_TEXT, DEFAULT_TEXT, GREY_TEXT } from '../parts/templateColors';
import { type HrAvatar, hrAvatarKind } from './hrAvatarKind';
import { requireCellHeight } from './requireCellHeight';

/**
 * Opaque grey; the leading ff is the alpha.
 */
const AVATAR_GREY = 0xffd5d5d5;

/**
 * `flex: 'none'` keeps the circle round: as a flex item in a column that is too short it would
 * otherwise be squeezed in height.
 */
function circle(color: Color) {
  return {
    width: 90,
    height: 90,
    flex: 'none',
    borderRadius: '50%',
    overflow: 'hidden',
    backgroundColor: colorToCss(color),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

function Avatar({ avatar, primary }: { avatar: HrAvatar; primary: Color }) {
  if (avatar.kind === 'glyph') {
    // A dark primary such as #1A237E gives a white circle, a light one such as #FFEB3B a black
    // one.
    const fill = getInverseColor(primary);
    // The default icon colour would vanish on the black circle a light primary colour gives.
    const glyph = fill === BLACK ? WHITE : DEFAULT_TEXT;
    return (
      <div data-part="avatar" data-avatar="glyph" style={circle(fill)}>
        <IconGlyph codePoint={avatar.codePoint} size={50} color={glyph} />
      </div>
    );
  }
  // Pictures and empty avatars share this branch; an empty one is the circle with no child.
  return (
    <div data-part="avatar" data-avatar={avatar.kind} style={circle(AVATAR_GREY)}>
      {avatar.kind === 'picture' && (
        // Fetched directly, without the loader's placeholder: the grey circle shows until it loads, or if it fails.
        <img
          key={avatar.url}
          src={avatar.url}
          alt=""
          draggable={false}
          onError={(event) => {
            // This is set on the element itself, outside React's style, so a later render would
            // not undo it. The key on the url gives a new picture a new, visible element.
            event.currentTarget.style.visibility = 'hidden';
          }}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </div>
  );
}

/** A profile tile: a band of the primary colour behind an avatar, a name and a line or two about the person. */
export function HRGridImageListItem({ listData, width, height, primaryColor }: ListItemTemplateProps) {
  const cell = requireCellHeight(height, 'HRGridImageListItem');
  // Throws on a colour that does not parse, so the whole tile fails rather than just the band.
  const primary = hexToColor(primaryColor);
  // The band must stay before the column: both are positioned without a z-index, so the later one
  // is painted on top.
  return (
    <TemplateCard template="HRGridImageListItem" elevation={4} radius={8} margin={6} height={cell}>
      <div
        data-part="band"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 0.35 * cell,
          borderRadius: '8px 8px 0 0',
          backgroundColor: colorToCss(primary),
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 10,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Avatar avatar={hrAvatarKind(slotUrl(listData.image1))} primary={primary} />
        <SlotTexts
          listData={listData}
          width={width}
          texts={[
            {
              slot: 1,
              color: DARK_TEXT,
              size: 0.075,
              weight: 500,
              align: 'center',
              style: { margin: '5px 0', alignSelf: 'stretch' },
            },
            {
              slot: 2,
              color: GREY_TEXT,
              size: 0.065,
              lines: 2,
              align: 'center',
              style: { alignSelf: 'stretch' },
            },
          ]}
        />
      </div>
    </TemplateCard>
  );
}
