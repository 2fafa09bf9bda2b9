import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { StackedCardTexts } from './CardImageTextListItem4';
import { StackedImageCard } from './StackedImageCard';

export function CardImageTextListItem5(props: ListItemTemplateProps) {
  return (
    <StackedImageCard
      template="CardImageTextListItem5"
      width={props.width}
      url={slotUrl(props.listData.image1)}
      padding={15}
      imageAt="bottom"
    >
      <StackedCardTexts {...props} />
    </StackedImageCard>
  );
}
