import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotText, slotUrl } from '../../templateSlots';
import { StackedImageCard } from './StackedImageCard';
import { TemplateText } from './TemplateText';
import { DARK_TEXT, GREY_TEXT } from './templateColors';

/** The texts of the stacked cards 4 and 5. */
export function StackedCardTexts({ listData, width }: ListItemTemplateProps) {
  return (
    <>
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
        lines={3}
      />
    </>
  );
}

export function CardImageTextListItem4(props: ListItemTemplateProps) {
  return (
    <StackedImageCard
      template="CardImageTextListItem4"
      width={props.width}
      url={slotUrl(props.listData.image1)}
      padding={15}
      imageAt="top"
    >
      <StackedCardTexts {...props} />
    </StackedImageCard>
  );
}
