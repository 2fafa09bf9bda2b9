import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { CardImageRow } from './CardImageRow';

/** A card with a round picture on the left of two texts. */
export function TwoTextImageListItem3(props: ListItemTemplateProps) {
  return (
    <div data-template="TwoTextImageListItem3">
      <CardImageRow {...props} side="left" />
    </div>
  );
}
