import type { ListData } from '../model/ListData';
import type { ListItemTemplate, TemplateName } from './ListItemTemplateProps';
import { listItemTypeEntry } from './listItemTypes';
import { gridTemplates } from './templates/grid';
import { imageTemplates } from './templates/image';
import { textTemplates } from './templates/text';
import { videoTemplates } from './templates/video';

const templates = { ...textTemplates, ...imageTemplates, ...gridTemplates, ...videoTemplates };

export function templateByName(name: TemplateName): ListItemTemplate {
  const template = templates[name];
  // Every name the registry uses has a template (tested); a gap is a fault of the engine.
  if (!template) throw new Error(`No list item template ${name}`);
  return template;
}

export interface ListItemsProps {
  listData: ListData;
  listItemType?: string;
  primaryColor?: string;
  /** W, measured by the list: its inner width, or the cell's width. */
  width: number;
  /** H: the cell's height in a grid. */
  height?: number;
}

/** One entry drawn with the template of the screen's list item type. */
export function ListItems({ listData, listItemType, primaryColor, width, height }: ListItemsProps) {
  return getListItemByType(listItemType, { listData, primaryColor, width, height });
}

export function getListItemByType(
  type: string | undefined,
  { listData, primaryColor, width, height }: Omit<ListItemsProps, 'listItemType'>,
) {
  const entry = listItemTypeEntry(type);
  const Template = templateByName(entry.template);
  return (
    <Template
      listData={listData}
      width={width}
      height={height}
      primaryColor={entry.primary ? primaryColor : undefined}
      showArrow={entry.showArrow}
      heightFactor={entry.heightFactor}
      logoType={entry.logo ? type : undefined}
    />
  );
}
