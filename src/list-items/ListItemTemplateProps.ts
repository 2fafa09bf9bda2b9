import type { ListData } from '../model/ListData';

/** What every list item template is given; templates keep no state and handle no taps. */
export interface ListItemTemplateProps {
  listData: ListData;
  /** W: the list's inner width, or the grid cell's width, in logical pixels. */
  width: number;
  /** H: the grid cell's height; absent in a list, where height is unbounded. */
  height?: number;
  /** The theme's "primary" text, for templates that draw an accent in it. */
  primaryColor?: string;
  showArrow?: boolean;
  heightFactor?: number;
  logoType?: string;
}

export type TemplateName =
  | 'SingleTextListItem1'
  | 'SingleTextListItem3'
  | 'TwoTextListItem1'
  | 'TwoTextListItem2'
  | 'TwoTextImageListItem1'
  | 'TwoTextImageListItem2'
  | 'TwoTextImageListItem3'
  | 'TwoTextImageListItem4'
  | 'FAQTextListItem'
  | 'ImageTwoTextListItem'
  | 'CardImageTextListItem1'
  | 'CardImageTextListItem2'
  | 'CardImageTextListItem3'
  | 'CardImageTextListItem4'
  | 'CardImageTextListItem5'
  | 'CardImageTextListItem6'
  | 'CardImageTextListItem7'
  | 'CardImageTextListItem8'
  | 'CardImage3TextListItem2'
  | 'CardImage3TextListItem4'
  | 'SimpleListImageListItem'
  | 'TextOverImageListItem'
  | 'GridLogoListItem'
  | 'TextOverImageGridItem'
  | 'EcommerceGridImageListItem'
  | 'SpiderManGridImageListItem'
  | 'SingleTextGridImageListItem'
  | 'SingleTextThreeColumnGridImageListItem'
  | 'SimpleGridImageListItem'
  | 'HRGridImageListItem'
  | 'VideoListItem1'
  | 'VideoListItem2'
  | 'VideoListItem3'
  | 'VideoListItem4'
  | 'VideoListItem5'
  | 'VideoList3TextItem1'
  | 'VideoList3TextItem3';

export type ListItemTemplate = (props: ListItemTemplateProps) => React.ReactNode;

/** One group's templates by name; together the groups cover every name. */
export type TemplateGroup = Partial<Record<TemplateName, ListItemTemplate>>;
