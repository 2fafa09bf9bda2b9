import { Data } from './Data';
import { FieldReader } from './FieldReader';
import { ListData } from './ListData';

/** A screen of the app. */
export class Screens {
  /** The screen's id, which "launch_screen_id" and "Custom Screen" actions name. */
  screen_id?: string;
  /** The screen's title. */
  name?: string;
  /** The screen kind: "CUSTOM_SCREEN", "HOME_SCREEN_BOTTOM", "HOME_SCREEN_TAB"; any other value, and none, make a list screen. */
  type?: string;
  /** The look of a bottom-bar home screen's bar. */
  bottom_bar_navigation_type?: number;
  /** The template a list screen draws its entries with. */
  list_item_type?: string;
  /** A preview picture of the screen, from the editor. */
  screen_shot?: string;
  /** Whether the screen shows a title bar with its "name". */
  show_status_bar?: boolean;
  /** Marks a list screen in the editor. */
  is_list?: boolean;
  /** The components of a custom screen, in drawing order. */
  data?: Data[];
  /** The entries of a list screen, or the items of a home screen's bar or tabs. */
  list_data?: ListData[];
  /** Whether people may add entries to this list screen. */
  allow_add?: boolean;

  static fromJson(json: unknown, r = FieldReader.PLAIN): Screens {
    const o = r.record(json);
    return {
      screen_id: r.string(o.screen_id, 'screen_id'),
      name: r.string(o.name, 'name'),
      type: r.string(o.type, 'type'),
      bottom_bar_navigation_type: r.integer(o.bottom_bar_navigation_type, 'bottom_bar_navigation_type'),
      list_item_type: r.string(o.list_item_type, 'list_item_type'),
      screen_shot: r.string(o.screen_shot, 'screen_shot'),
      show_status_bar: r.boolean(o.show_status_bar, 'show_status_bar'),
      is_list: r.boolean(o.is_list, 'is_list'),
      data: r.arrayOf(o.data, 'data', Data.fromJson),
      list_data: r.arrayOf(o.list_data, 'list_data', ListData.fromJson),
      allow_add: r.boolean(o.allow_add, 'allow_add'),
    };
  }
}
