import type { TemplateGroup } from '../../ListItemTemplateProps';
import { CardImage3TextListItem2 } from './CardImage3TextListItem2';
import { CardImage3TextListItem4 } from './CardImage3TextListItem4';
import { CardImageTextListItem1 } from './CardImageTextListItem1';
import { CardImageTextListItem2 } from './CardImageTextListItem2';
import { CardImageTextListItem3 } from './CardImageTextListItem3';
import { CardImageTextListItem4 } from './CardImageTextListItem4';
import { CardImageTextListItem5 } from './CardImageTextListItem5';
import { CardImageTextListItem6 } from './CardImageTextListItem6';
import { CardImageTextListItem7 } from './CardImageTextListItem7';
import { CardImageTextListItem8 } from './CardImageTextListItem8';
import { ImageTwoTextListItem } from './ImageTwoTextListItem';
import { SimpleListImageListItem } from './SimpleListImageListItem';
import { TextOverImageListItem } from './TextOverImageListItem';

/** The image templates, by name. */
export const imageTemplates: TemplateGroup = {
  ImageTwoTextListItem,
  CardImageTextListItem1,
  CardImageTextListItem2,
  CardImageTextListItem3,
  CardImageTextListItem4,
  CardImageTextListItem5,
  CardImageTextListItem6,
  CardImageTextListItem7,
  CardImageTextListItem8,
  CardImage3TextListItem2,
  CardImage3TextListItem4,
  SimpleListImageListItem,
  TextOverImageListItem,
};
