/*
 * Fixes the shared stacked card to a picture above the texts and hands on the entry's props.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { StackedImageTextCard } from './StackedImageCard';

export function CardImageTextListItem4(props: ListItemTemplateProps) {
  return <StackedImageTextCard template="CardImageTextListItem4" imageAt="top" {...props} />;
}
