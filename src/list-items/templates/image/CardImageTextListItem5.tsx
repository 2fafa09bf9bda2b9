/*
 * Fixes the shared stacked card to a picture below the texts, which only reverses the flex
 * direction.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { StackedImageTextCard } from './StackedImageCard';

export function CardImageTextListItem5(props: ListItemTemplateProps) {
  return <StackedImageTextCard template="CardImageTextListItem5" imageAt="bottom" {...props} />;
}
