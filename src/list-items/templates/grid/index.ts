import type { TemplateGroup } from '../../ListItemTemplateProps';
import { EcommerceGridImageListItem } from './EcommerceGridImageListItem';
import { GridLogoListItem } from './GridLogoListItem';
import { HRGridImageListItem } from './HRGridImageListItem';
import { SimpleGridImageListItem } from './SimpleGridImageListItem';
import { SingleTextGridImageListItem } from './SingleTextGridImageListItem';
import { SingleTextThreeColumnGridImageListItem } from './SingleTextThreeColumnGridImageListItem';
import { SpiderManGridImageListItem } from './SpiderManGridImageListItem';
import { TextOverImageGridItem } from './TextOverImageGridItem';

/** The grid templates, by name. */
export const gridTemplates: TemplateGroup = {
  SimpleGridImageListItem,
  SingleTextGridImageListItem,
  SingleTextThreeColumnGridImageListItem,
  SpiderManGridImageListItem,
  EcommerceGridImageListItem,
  TextOverImageGridItem,
  HRGridImageListItem,
  GridLogoListItem,
};
