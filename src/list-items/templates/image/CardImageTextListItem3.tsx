/*
 * Fixes the shared side-image card to a right-hand picture; sizes and text limits match the
 * left-hand one.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { SideImageTextCard } from './SideImageCard';

export function CardImageTextListItem3(props: ListItemTemplateProps) {
  return <SideImageTextCard template="CardImageTextListItem3" imageSide="right" {...props} />;
}
