import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { CardImageRow } from './CardImageRow';

/** A card with a round picture on the right of two texts. */
export function TwoTextImageListItem4(props: ListItemTemplateProps) {
  return (
    <div data-template="TwoTextImageListItem4">
      <CardImageRow {...props} side="right" />
    </div>
  );
}
