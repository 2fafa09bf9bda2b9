import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { ImageBox } from './ImageBox';
import { TemplateDivider } from './TemplateDivider';
import { TemplateText } from './TemplateText';
import { DARK_TEXT, DIVIDER_GREY, GREY_TEXT } from './templateColors';

export function CardImageTextListItem8({ listData, width }: ListItemTemplateProps) {
  return (
    <div data-template="CardImageTextListItem8" style={{ padding: '15px 15px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ImageBox url={slotUrl(listData.image1)} width={0.4 * width} height={0.5 * width} radius={15} />
        <div
          data-part="texts"
          style={{ width: 0.45 * width, height: 0.5 * width, marginLeft: 0.04 * width, overflow: 'hidden' }}
        >
          <TemplateText
            slot="text1"
            text={slotText(listData, 1)}
            color={DARK_TEXT}
            size={0.045 * width}
            weight={500}
            style={{ marginBottom: 6 }}
          />
          <TemplateText
            slot="text2"
            text={slotText(listData, 2)}
            color={GREY_TEXT}
            size={0.035 * width}
            weight={300}
            lines={8}
          />
        </div>
      </div>
      <TemplateDivider height={1} thickness={0.5} color={DIVIDER_GREY} style={{ marginTop: 15 }} />
    </div>
  );
}
