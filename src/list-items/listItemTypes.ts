/*
 * Maps a list item type to the template that draws it, the options passed to that template and,
 * for grids, the cell layout. Other code asks through three functions, and all of them go through
 * one lookup that replaces an absent or unknown type with a fallback entry. No caller therefore
 * has to handle a missing entry. The blank content of each type is kept apart, in
 * getListItemStructureByType.
 */
import type { TemplateName } from './ListItemTemplateProps';

/**
 * With no spacing, a 360 px wide grid of 2 columns has cells 180 px wide; at an aspect ratio of
 * 0.6 each is 180 / 0.6 = 300 px high. A smaller ratio makes a taller cell.
 */
export interface GridViewModel {
  columns: number;
  /** Cell width divided by cell height. */
  aspectRatio: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
}

/**
 * Several types may share a template and differ in these options alone, as the four types drawn by
 * SimpleGridImageListItem differ in their grid.
 */
export interface ListItemTypeEntry {
  template: TemplateName;
  /**
   * Handed to the template as it stands, so a type that leaves it out passes undefined, not false.
   */
  showArrow?: boolean;
  /** The template draws an accent in the theme's primary colour. */
  primary?: boolean;
  /**
   * Set for the two types that share SimpleListImageListItem: 0.8 for the square one, 0.45 for the
   * rectangle.
   */
  heightFactor?: number;
  /** The type itself selects the logo template's proportions. */
  logo?: boolean;
  /**
   * Its presence is what makes a type a grid; there is no separate flag.
   */
  grid?: { columns: number; aspectRatio: number };
}

/**
 * Returns an object to spread into an entry: grid(2, 0.8) adds grid: { columns: 2, aspectRatio:
 * 0.8 }.
 */
const grid = (columns: number, aspectRatio: number) => ({ grid: { columns, aspectRatio } });

/** The 45 known list item types; lookups are exact and case-sensitive. */
export const LIST_ITEM_TYPES: Readonly<Record<string, ListItemTypeEntry>> = {
  SINGLE_TEXT_LIST_ITEM_1: { template: 'SingleTextListItem1', showArrow: true, primary: true },
  SINGLE_TEXT_LIST_ITEM_2: { template: 'SingleTextListItem1', showArrow: false },
  SINGLE_TEXT_LIST_ITEM_3: { template: 'SingleTextListItem3', primary: true },
  TWO_TEXT_LIST_ITEM_1: { template: 'TwoTextListItem1' },
  TWO_TEXT_LIST_ITEM_2: { template: 'TwoTextListItem2', showArrow: true, primary: true },
  TWO_TEXT_LIST_ITEM_3: { template: 'TwoTextListItem2', showArrow: false },
  TWO_TEXT_IMAGE_LIST_ITEM_1: { template: 'TwoTextImageListItem1' },
  TWO_TEXT_IMAGE_LIST_ITEM_2: { template: 'TwoTextImageListItem2' },
  TWO_TEXT_IMAGE_LIST_ITEM_3: { template: 'TwoTextImageListItem3' },
  TWO_TEXT_IMAGE_LIST_ITEM_4: { template: 'TwoTextImageListItem4' },
  FAQ_TEXT_LIST_ITEM: { template: 'FAQTextListItem', primary: true },
  IMAGE_TWO_TEXT_LIST_ITEM: { template: 'ImageTwoTextListItem', primary: true },
  CARD_IMAGE_TEXT_LIST_ITEM_1: { template: 'CardImageTextListItem1' },
  CARD_IMAGE_TEXT_LIST_ITEM_2: { template: 'CardImageTextListItem2' },
  CARD_IMAGE_TEXT_LIST_ITEM_3: { template: 'CardImageTextListItem3' },
  CARD_IMAGE_TEXT_LIST_ITEM_4: { template: 'CardImageTextListItem4' },
  CARD_IMAGE_TEXT_LIST_ITEM_5: { template: 'CardImageTextListItem5' },
  CARD_IMAGE_TEXT_LIST_ITEM_6: { template: 'CardImageTextListItem6' },
  CARD_IMAGE_TEXT_LIST_ITEM_7: { template: 'CardImageTextListItem7', primary: true },
  CARD_IMAGE_TEXT_LIST_ITEM_8: { template: 'CardImageTextListItem8' },
  CARD_IMAGE_3_TEXT_LIST_ITEM_2: { template: 'CardImage3TextListItem2', primary: true },
  CARD_IMAGE_3_TEXT_LIST_ITEM_4: { template: 'CardImage3TextListItem4', primary: true },
  SQUARE_LIST_IMAGE_LIST_ITEM: { template: 'SimpleListImageListItem', heightFactor: 0.8 },
  RECTANGLE_LIST_IMAGE_LIST_ITEM: { template: 'SimpleListImageListItem', heightFactor: 0.45 },
  TEXT_OVER_IMAGE_LIST_ITEM: { template: 'TextOverImageListItem' },
  SINGLE_COLUMN_LOGO_LIST_ITEM: { template: 'GridLogoListItem', logo: true },
  TEXT_OVER_IMAGE_GRID_ITEM: { template: 'TextOverImageGridItem', ...grid(2, 0.8) },
  ECOMMERCE_GRID_IMAGE_LIST_ITEM: { template: 'EcommerceGridImageListItem', ...grid(2, 0.6) },
  SPIDERMAN_GRID_IMAGE_LIST_ITEM: { template: 'SpiderManGridImageListItem', ...grid(2, 0.52) },
  SINGLE_TEXT_GRID_IMAGE_LIST_ITEM: { template: 'SingleTextGridImageListItem', ...grid(2, 0.95) },
  SINGLE_TEXT_THREE_COLUMN_GRID_IMAGE_LIST_ITEM: {
    template: 'SingleTextThreeColumnGridImageListItem',
    ...grid(3, 0.85),
  },
  TWO_COLUMN_GRID_LOGO_LIST_ITEM: { template: 'GridLogoListItem', logo: true, ...grid(2, 1.2) },
  THREE_COLUMN_GRID_LOGO_LIST_ITEM: { template: 'GridLogoListItem', logo: true, ...grid(3, 0.95) },
  SIMPLE_GRID_IMAGE_LIST_ITEM: { template: 'SimpleGridImageListItem', ...grid(2, 0.6) },
  SMALL_RECTANGLE_GRID_IMAGE_LIST_ITEM: { template: 'SimpleGridImageListItem', ...grid(2, 0.9) },
  THREE_GRID_IMAGE_LIST_ITEM: { template: 'SimpleGridImageListItem', ...grid(3, 0.55) },
  SQUARE_THREE_GRID_IMAGE_LIST_ITEM: { template: 'SimpleGridImageListItem', ...grid(3, 1.0) },
  HR_GRID_IMAGE_LIST_ITEM: { template: 'HRGridImageListItem', primary: true, ...grid(2, 0.9) },
  VIDEO_LIST_ITEM_1: { template: 'VideoListItem1' },
  VIDEO_LIST_ITEM_2: { template: 'VideoListItem2' },
  VIDEO_LIST_ITEM_3: { template: 'VideoListItem3' },
  VIDEO_LIST_ITEM_4: { template: 'VideoListItem4', ...grid(2, 0.9) },
  VIDEO_LIST_ITEM_5: { template: 'VideoListItem5' },
  VIDEO_LIST_3_TEXT_ITEM_1: { template: 'VideoList3TextItem1', primary: true },
  VIDEO_LIST_3_TEXT_ITEM_3: { template: 'VideoList3TextItem3', primary: true },
};

/** An absent or unknown type: the first single-text template with its arrow, in red (no colour given). */
export const UNKNOWN_TYPE_ENTRY: ListItemTypeEntry = { template: 'SingleTextListItem1', showArrow: true };

/**
 * Returns the shared entry itself, not a copy, so callers must not change it.
 */
export function listItemTypeEntry(type: string | undefined): ListItemTypeEntry {
  // The own-property check keeps inherited names out: without it 'constructor' would return a
  // function in place of an entry. When either check fails the left side is false, and the
  // fallback is taken.
  return (type !== undefined && Object.hasOwn(LIST_ITEM_TYPES, type) && LIST_ITEM_TYPES[type]) || UNKNOWN_TYPE_ENTRY;
}

/**
 * Unknown types count as plain lists, because the fallback entry has no grid.
 */
export function isGridList(type: string | undefined): boolean {
  return listItemTypeEntry(type).grid !== undefined;
}

/**
 * Gives measures for every type, grid or not: SINGLE_COLUMN_LOGO_LIST_ITEM has no grid and still
 * gets 2 columns at 0.6. The column count thus does not tell whether a type is a grid; isGridList
 * does.
 */
export function getGridViewModel(type: string | undefined): GridViewModel {
  const { columns, aspectRatio } = listItemTypeEntry(type).grid ?? { columns: 2, aspectRatio: 0.6 };
  return { columns, aspectRatio, mainAxisSpacing: 0, crossAxisSpacing: 0 };
}
