import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { SideImageCard } from './SideImageCard';
import { TemplateText } from './TemplateText';
import { DARK_TEXT, GREY_TEXT } from './templateColors';

/** The texts of the side-image cards 2 and 3. */
export function SideCardTexts({ listData, width }: ListItemTemplateProps) {
  return (
    <>
      <TemplateText
        slot="text1"
        text={slotText(listData, 1)}
        color={DARK_TEXT}
        size={0.04 * width}
        lines={2}
        style={{ marginBottom: 5 }}
      />
      <TemplateText
        slot="text2"
        text={slotText(listData, 2)}
        color={GREY_TEXT}
        size={0.035 * width}
        weight={300}
        lines={5}
      />
    </>
  );
}

export function CardImageTextListItem2(props: ListItemTemplateProps) {
  return (
    <SideImageCard
      template="CardImageTextListItem2"
      width={props.width}
      url={slotUrl(props.listData.image1)}
      imageSide="left"
    >
      <SideCardTexts {...props} />
    </SideImageCard>
  );
}
