import { CLICK_ACTIONS, DEFAULT_ACTION_NAMES, DEFAULT_SCREEN_ACTION } from '../actions/clickActionNames';
import { LIST_ITEM_TYPES } from '../list-items/listItemTypes';
import { KNOWN_COMPONENT_TYPES } from '../screens/canvas/renderForRunApp';
import { BAR_STYLES } from '../screens/home/bottomBarStyles';
import { LIST_SCREEN_TYPE, SCREEN_TYPES } from '../screens/screenKind';
import { VIEW_CHOICES } from './viewChoices';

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
};

/**
 * The words a component's view compares exactly, by kind and key below the component ("button.properties.button_type",
 * "divider.orientation"): the views' own tables, which the checker also asks, since one key may mean another thing
 * to another kind (a web view's "button_type" is its loading indicator).
 */
export const COMPONENT_CLOSED_SETS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  VIEW_CHOICES.flatMap((choice) => choice.kinds.map((kind) => [`${kind}.${choice.key}`, choice.words])),
);

/** The colour texts that views turn into colours when they draw. */
export const VIEW_COLOUR_FIELDS: readonly string[] = [
  'Theme.primary',
  'Theme.secondary',
  'Theme.text',
  'Properties.background_color',
  'Properties.text_color',
];
