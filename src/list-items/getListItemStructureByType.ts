/*
 * Builds the blank entry for a list item type from a table that gives each type its slots and the
 * detail layout its click opens. A lookup finds the row, each slot is turned into a JSON pair, and
 * ListData parses the result together with the click action. The same table yields the list of
 * layout ids that the layout asset must hold. Its keys match those of LIST_ITEM_TYPES, which is
 * kept separately, so a new type has to be added to both.
 */
import { config } from '../config';
import { ListData } from '../model/ListData';

/**
 * 'text1Single' is not a field of its own: it fills text1, but with the label "Text" instead of
 * "Text 1", for types that have just one text.
 */
type Slot = 'image1' | 'video1' | 'text1' | 'text1Single' | 'text2' | 'text3';

interface Structure {
  slots: readonly Slot[];
  /** The detail layout that entries of the type open. */
  actionData: string;
}

/**
 * These lists are shared by many rows, hence readonly: a change to one would alter every type that
 * uses it.
 */
const SINGLE_TEXT: readonly Slot[] = ['text1Single'];
const TWO_TEXTS: readonly Slot[] = ['text1', 'text2'];
const IMAGE_TEXT: readonly Slot[] = ['image1', 'text1Single'];
const IMAGE_TWO_TEXTS: readonly Slot[] = ['image1', 'text1', 'text2'];
const IMAGE_THREE_TEXTS: readonly Slot[] = ['image1', 'text1', 'text2', 'text3'];
const IMAGE_ONLY: readonly Slot[] = ['image1'];
const VIDEO_TWO_TEXTS: readonly Slot[] = ['video1', 'text1', 'text2'];
const VIDEO_THREE_TEXTS: readonly Slot[] = ['video1', 'text1', 'text2', 'text3'];

/**
 * Spreads one slot list and layout id over several types: two types give two map entries with the
 * same slots and the same actionData.
 */
function rows(types: string[], slots: readonly Slot[], actionData: string): [string, Structure][] {
  return types.map((type) => [type, { slots, actionData }]);
}

/**
 * A type named in two rows would silently keep the later one, as a Map does with repeated keys.
 * Layout ids may repeat freely: 1685797823470 serves video types with two texts and with three.
 */
const STRUCTURES: ReadonlyMap<string, Structure> = new Map([
  ...rows(['SINGLE_TEXT_LIST_ITEM_1'], SINGLE_TEXT, '1685691706636'),
  ...rows(['SINGLE_TEXT_LIST_ITEM_2'], SINGLE_TEXT, '1685697496257'),
  ...rows(['TWO_TEXT_LIST_ITEM_1', 'TWO_TEXT_LIST_ITEM_2', 'TWO_TEXT_LIST_ITEM_3'], TWO_TEXTS, '1685697496257'),
  ...rows(['FAQ_TEXT_LIST_ITEM'], TWO_TEXTS, '1688200158889'),
  ...rows(
    ['SINGLE_TEXT_LIST_ITEM_3', 'TWO_COLUMN_GRID_LOGO_LIST_ITEM', 'THREE_COLUMN_GRID_LOGO_LIST_ITEM'],
    IMAGE_TEXT,
    '1688466187129',
  ),
  ...rows(['SINGLE_COLUMN_LOGO_LIST_ITEM'], IMAGE_TEXT, '1685626562517'),
  ...rows(
    ['SINGLE_TEXT_GRID_IMAGE_LIST_ITEM', 'SINGLE_TEXT_THREE_COLUMN_GRID_IMAGE_LIST_ITEM'],
    IMAGE_TEXT,
    '1688465821219',
  ),
  ...rows(['CARD_IMAGE_TEXT_LIST_ITEM_7'], IMAGE_TEXT, '1685774933632'),
  ...rows(['IMAGE_TWO_TEXT_LIST_ITEM', 'SPIDERMAN_GRID_IMAGE_LIST_ITEM'], IMAGE_TWO_TEXTS, '1685785734687'),
  ...rows(['TWO_TEXT_IMAGE_LIST_ITEM_1'], IMAGE_TWO_TEXTS, '1685697496257'),
  ...rows(
    [
      'TWO_TEXT_IMAGE_LIST_ITEM_2',
      'TEXT_OVER_IMAGE_LIST_ITEM',
      'TEXT_OVER_IMAGE_GRID_ITEM',
      'CARD_IMAGE_TEXT_LIST_ITEM_1',
    ],
    IMAGE_TWO_TEXTS,
    '1685779386066',
  ),
  ...rows(['CARD_IMAGE_TEXT_LIST_ITEM_2'], IMAGE_TWO_TEXTS, '1685778423496'),
  ...rows(['CARD_IMAGE_TEXT_LIST_ITEM_3', 'CARD_IMAGE_TEXT_LIST_ITEM_8'], IMAGE_TWO_TEXTS, '1685784087193'),
  ...rows(['CARD_IMAGE_TEXT_LIST_ITEM_4', 'CARD_IMAGE_TEXT_LIST_ITEM_5'], IMAGE_TWO_TEXTS, '1685784794424'),
  ...rows(
    [
      'CARD_IMAGE_TEXT_LIST_ITEM_6',
      'HR_GRID_IMAGE_LIST_ITEM',
      'TWO_TEXT_IMAGE_LIST_ITEM_3',
      'TWO_TEXT_IMAGE_LIST_ITEM_4',
    ],
    IMAGE_TWO_TEXTS,
    '1685778806716',
  ),
  ...rows(['ECOMMERCE_GRID_IMAGE_LIST_ITEM'], IMAGE_THREE_TEXTS, '1685792288966'),
  ...rows(['CARD_IMAGE_3_TEXT_LIST_ITEM_2'], IMAGE_THREE_TEXTS, '1685788819911'),
  ...rows(['CARD_IMAGE_3_TEXT_LIST_ITEM_4'], IMAGE_THREE_TEXTS, '1685789878151'),
  ...rows(['SIMPLE_GRID_IMAGE_LIST_ITEM', 'SMALL_RECTANGLE_GRID_IMAGE_LIST_ITEM'], IMAGE_ONLY, '1685626562517'),
  ...rows(['THREE_GRID_IMAGE_LIST_ITEM'], IMAGE_ONLY, '1687430526404'),
  ...rows(
    ['SQUARE_THREE_GRID_IMAGE_LIST_ITEM', 'SQUARE_LIST_IMAGE_LIST_ITEM', 'RECTANGLE_LIST_IMAGE_LIST_ITEM'],
    IMAGE_ONLY,
    '1687408478315',
  ),
  ...rows(['VIDEO_LIST_ITEM_1', 'VIDEO_LIST_ITEM_3', 'VIDEO_LIST_ITEM_5'], VIDEO_TWO_TEXTS, '1685797823470'),
  ...rows(['VIDEO_LIST_ITEM_2'], VIDEO_TWO_TEXTS, '1685798815908'),
  ...rows(
    ['VIDEO_LIST_ITEM_4', 'VIDEO_LIST_3_TEXT_ITEM_1', 'VIDEO_LIST_3_TEXT_ITEM_3'],
    VIDEO_THREE_TEXTS,
    '1685797823470',
  ),
]);

/**
 * Gives the field name and its JSON value as a pair, ready for Object.fromEntries.
 */
function slotJson(slot: Slot): [string, object] {
  switch (slot) {
    case 'image1':
      // The address is read from the config on each call, not stored in the table.
      return ['image1', { url: config.sampleImageUrl }];
    case 'video1':
      return ['video1', { url: '' }];
    case 'text1Single':
      return ['text1', { label: 'Text', text: '' }];
    default:
      // Covers text1, text2 and text3, with the number taken from the slot's last character:
      // 'text2' gives "Text 2". A new slot that is not a text needs a case of its own above.
      return [slot, { label: `Text ${slot.slice(-1)}`, text: '' }];
  }
}

/** The blank entry of a list item type: its slots, labels and click action; a new entry on every call. */
export function getListItemStructureByType(type: string | undefined): ListData {
  const structure = type === undefined ? undefined : STRUCTURES.get(type);
  // An unknown type gets an entry with no fields, not even a click action. This differs from
  // listItemTypeEntry, which falls back to a single-text template for drawing.
  if (!structure) return ListData.fromJson({});
  // Everything is built from fresh objects, so a caller may change the entry without touching the
  // table or other entries.
  return ListData.fromJson({
    ...Object.fromEntries(structure.slots.map(slotJson)),
    on_click: {
      action: 'Default Screen',
      action_settings: { action_name: '', action_data: structure.actionData },
    },
  });
}

/** Every detail layout id that some structure names. */
export function detailLayoutIds(): string[] {
  // The set removes repeats and keeps the order of first use; the 45 types come down to 20 ids.
  return [...new Set([...STRUCTURES.values()].map((s) => s.actionData))];
}
