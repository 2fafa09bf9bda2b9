/*
 * Pins down the registry of types and the table of blank structures, and ties the two together.
 * The first group checks templates, grid measures and the fallback for unknown types. The second
 * checks slots, labels, layout ids and the sample picture, and that entries are independent of one
 * another.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ListData } from '../model/ListData';
import { detailLayoutIds, getListItemStructureByType } from './getListItemStructureByType';
import { templateByName } from './ListItems';
import { getGridViewModel, isGridList, LIST_ITEM_TYPES, listItemTypeEntry } from './listItemTypes';

describe('list item registry', () => {
  it('has a template for every type it knows', () => {
    // templateByName throws for a name without a template, so a gap stops the test with that name
    // in the message.
    for (const { template } of Object.values(LIST_ITEM_TYPES)) expect(templateByName(template)).toBeTypeOf('function');
  });

  it('knows 45 types, 13 of them grids', () => {
    const types = Object.keys(LIST_ITEM_TYPES);
    expect(types).toHaveLength(45);
    expect(types.filter(isGridList)).toHaveLength(13);
  });

  // The rows that are not grids still expect 2 columns at 0.6, the fallback measures. The last
  // three cover a wrong case, an absent type and 'constructor', a name every plain object
  // inherits, which a bare property lookup would wrongly find.
  it.each([
    ['TWO_COLUMN_GRID_LOGO_LIST_ITEM', true, 2, 1.2],
    ['SINGLE_COLUMN_LOGO_LIST_ITEM', false, 2, 0.6],
    ['VIDEO_LIST_ITEM_4', true, 2, 0.9],
    ['SQUARE_THREE_GRID_IMAGE_LIST_ITEM', true, 3, 1.0],
    ['single_text_list_item_1', false, 2, 0.6],
    [undefined, false, 2, 0.6],
    ['constructor', false, 2, 0.6],
  ])('%s: grid %s, %i columns at %f', (type, grid, columns, aspectRatio) => {
    expect(isGridList(type)).toBe(grid);
    expect(getGridViewModel(type)).toEqual({ columns, aspectRatio, mainAxisSpacing: 0, crossAxisSpacing: 0 });
  });

  it('draws unknown types as the first single-text template with its arrow and no colour', () => {
    // The trailing space makes the type unknown, as lookups do not trim. The result has no
    // "primary" flag, unlike the entry for the exact name.
    expect(listItemTypeEntry('SINGLE_TEXT_LIST_ITEM_1 ')).toEqual({ template: 'SingleTextListItem1', showArrow: true });
    expect(listItemTypeEntry('SINGLE_TEXT_LIST_ITEM_2')).toEqual({ template: 'SingleTextListItem1', showArrow: false });
  });
});

describe('default structures', () => {
  it('gives a single-text type one "Text" slot and its detail layout', () => {
    // Slots that are absent are left out of the JSON, while the two dates are written as null.
    expect(ListData.toJson(getListItemStructureByType('SINGLE_TEXT_LIST_ITEM_1'))).toEqual({
      text1: { label: 'Text', text: '' },
      on_click: { action: 'Default Screen', action_settings: { action_name: '', action_data: '1685691706636' } },
      date_modified: null,
      date_created: null,
    });
  });

  it.each([
    ['TWO_TEXT_LIST_ITEM_3', ['text1', 'text2'], '1685697496257'],
    ['SQUARE_LIST_IMAGE_LIST_ITEM', ['image1'], '1687408478315'],
    ['VIDEO_LIST_ITEM_2', ['video1', 'text1', 'text2'], '1685798815908'],
    ['ECOMMERCE_GRID_IMAGE_LIST_ITEM', ['text1', 'text2', 'text3', 'image1'], '1685792288966'],
  ])('%s has slots %j', (type, slots, actionData) => {
    const json = ListData.toJson(getListItemStructureByType(type));
    // The click action and the dates are taken off, so the keys left over are the slots alone.
    const { on_click, date_created, date_modified, ...rest } = json;
    expect(Object.keys(rest).sort()).toEqual([...slots].sort());
    expect(on_click?.action_settings?.action_data).toBe(actionData);
    if (json.text2) expect(json.text2.label).toBe('Text 2');
    // The entry gives a video no label, and it comes back as null.
    if (json.video1) expect(json.video1).toEqual({ label: null, url: '' });
  });

  it('points the image slot at a picture shipped with the engine, so it draws in every build and offline', () => {
    const url = getListItemStructureByType('SQUARE_LIST_IMAGE_LIST_ITEM').image1?.url ?? '';
    // Relative to the document, as the build's other pictures are: a file of public/.
    expect(url).toMatch(/^assets\/images\/[\w.-]+\.jpg$/);
    // Reading throws if the picture is missing from public/, so the test covers the file as well
    // as its address.
    const bytes = readFileSync(join(import.meta.dirname, '..', '..', 'public', url));
    // The content is checked too, so a file of another format renamed to .jpg fails.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('gives unknown types an entry with every field absent', () => {
    expect(getListItemStructureByType('nope')).toEqual(new ListData());
    expect(getListItemStructureByType(undefined)).toEqual(new ListData());
  });

  it('returns a new entry on every call', () => {
    const a = getListItemStructureByType('TWO_TEXT_LIST_ITEM_1');
    const b = getListItemStructureByType('TWO_TEXT_LIST_ITEM_1');
    expect(a).not.toBe(b);
    // Changing one entry must not reach the table: the next call still has its "Text 1".
    a.text1 = undefined;
    expect(getListItemStructureByType('TWO_TEXT_LIST_ITEM_1').text1?.label).toBe('Text 1');
  });

  it('names 20 detail layouts', () => {
    expect(detailLayoutIds()).toHaveLength(20);
  });

  it('has a structure for every known type', () => {
    // An unknown type yields an entry without on_click, so its presence shows that the type has a
    // row in the structure table.
    for (const type of Object.keys(LIST_ITEM_TYPES)) expect(getListItemStructureByType(type).on_click).toBeDefined();
  });
});
