import type { TemplateGroup } from '../../ListItemTemplateProps';
import { FAQTextListItem } from './FAQTextListItem';
import { SingleTextListItem1 } from './SingleTextListItem1';
import { SingleTextListItem3 } from './SingleTextListItem3';
import { TwoTextImageListItem1 } from './TwoTextImageListItem1';
import { TwoTextImageListItem2 } from './TwoTextImageListItem2';
import { TwoTextImageListItem3 } from './TwoTextImageListItem3';
import { TwoTextImageListItem4 } from './TwoTextImageListItem4';
import { TwoTextListItem1 } from './TwoTextListItem1';
import { TwoTextListItem2 } from './TwoTextListItem2';

/** The text templates, by name. */
export const textTemplates: TemplateGroup = {
  SingleTextListItem1,
  SingleTextListItem3,
  TwoTextListItem1,
  TwoTextListItem2,
  TwoTextImageListItem1,
  TwoTextImageListItem2,
  TwoTextImageListItem3,
  TwoTextImageListItem4,
  FAQTextListItem,
};
