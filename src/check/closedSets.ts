import { CLICK_ACTIONS, DEFAULT_ACTION_NAMES, DEFAULT_SCREEN_ACTION } from '../actions/clickActionNames';
import { LIST_ITEM_TYPES } from '../list-items/listItemTypes';
import { KNOWN_COMPONENT_TYPES } from '../screens/canvas/renderForRunApp';
import { BAR_STYLES } from '../screens/home/bottomBarStyles';
import { LIST_SCREEN_TYPE, SCREEN_TYPES } from '../screens/screenKind';
import { BOX_ALIGNMENTS, TEXT_ALIGNMENTS } from '../utils/alignment';

/**
 * The values the engine understands for the fields that take one of a few, by record and field. The reader takes
 * any other value too, and the engine then draws a default or does nothing.
 */
export const CLOSED_SETS: Readonly<Record<string, readonly (string | number)[]>> = {
  'Screens.type': [...Object.keys(SCREEN_TYPES), LIST_SCREEN_TYPE],
  'Screens.list_item_type': Object.keys(LIST_ITEM_TYPES),
  'Screens.bottom_bar_navigation_type': Object.keys(BAR_STYLES).map(Number),
  'Data.type': KNOWN_COMPONENT_TYPES,
  'OnClick.action': [...CLICK_ACTIONS, DEFAULT_SCREEN_ACTION],
  'ActionSettings.action_name': DEFAULT_ACTION_NAMES,
  'Properties.text_alignment': Object.keys(TEXT_ALIGNMENTS),
  'Properties.vertical_alignment': Object.keys(BOX_ALIGNMENTS),
};

/** The colour texts that views turn into colours when they draw. */
export const VIEW_COLOUR_FIELDS: readonly string[] = [
  'Theme.primary',
  'Theme.secondary',
  'Theme.text',
  'Properties.background_color',
  'Properties.text_color',
];
