import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { slotUrl } from '../../templateSlots';
import { SideCardTexts } from './CardImageTextListItem2';
import { SideImageCard } from './SideImageCard';

export function CardImageTextListItem3(props: ListItemTemplateProps) {
  return (
    <SideImageCard
      template="CardImageTextListItem3"
      width={props.width}
      url={slotUrl(props.listData.image1)}
      imageSide="right"
    >
      <SideCardTexts {...props} />
    </SideImageCard>
  );
}
