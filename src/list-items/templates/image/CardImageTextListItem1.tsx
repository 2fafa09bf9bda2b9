/*
 * Draws a card row with a rounded picture at the left and, beside it, a title, a thin divider and
 * a grey detail. Picture and text sizes are fractions of the row's width, while paddings, margins
 * and corner radii are fixed pixels.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { ImageBox } from '../parts/ImageBox';
import { TemplateCard } from '../parts/TemplateCard';
import { TemplateDivider } from '../parts/TemplateDivider';
import { TemplateText } from '../parts/TemplateText';
import { DARK_TEXT } from '../parts/templateColors';

const LIGHT_DIVIDER = 0xffeeeeee;
const LIGHT_GREY_TEXT = 0xff9e9e9e;

export function CardImageTextListItem1({ listData, width }: ListItemTemplateProps) {
  // At W = 300 the picture is 84 wide and 102 high, the title 16.5 and the detail 11.4. The
  // `minWidth: 0` on the text column lets it become narrower than its longest text, which could
  // otherwise widen the row past the card.
  return (
    <TemplateCard
      template="CardImageTextListItem1"
      elevation={2}
      radius={16}
      margin={8}
      padding={10}
      style={{ display: 'flex', alignItems: 'center' }}
    >
      <ImageBox url={slotUrl(listData.image1)} width={0.28 * width} height={0.34 * width} radius={16} />
      <div
        data-part="texts"
        style={{ flex: 1, minWidth: 0, margin: '0 5px 0 20px', display: 'flex', flexDirection: 'column' }}
      >
        <TemplateText slot="text1" text={slotText(listData, 1)} color={DARK_TEXT} size={0.055 * width} weight={700} />
        <TemplateDivider thickness={2} color={LIGHT_DIVIDER} style={{ margin: '2px 0' }} />
        <TemplateText
          slot="text2"
          text={slotText(listData, 2)}
          color={LIGHT_GREY_TEXT}
          size={0.038 * width}
          weight={700}
          lines={3}
        />
      </div>
    </TemplateCard>
  );
}
