/*
 * Fixes the shared side-image card to a left-hand picture and hands on the entry's props.
 */
import type { ListItemTemplateProps } from '../../ListItemTemplateProps';
import { SideImageTextCard } from './SideImageCard';

export function CardImageTextListItem2(props: ListItemTemplateProps) {
  return <SideImageTextCard template="CardImageTextListItem2" imageSide="left" {...props} />;
}
