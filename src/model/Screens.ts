import { Data } from './Data';
import { FieldReader } from './FieldReader';
import { ListData } from './ListData';

export class Screens {
  screen_id?: string;
  name?: string;
  type?: string;
  bottom_bar_navigation_type?: number;
  list_item_type?: string;
  screen_shot?: string;
  show_status_bar?: boolean;
  is_list?: boolean;
  data?: Data[];
  list_data?: ListData[];
  allow_add?: boolean;

  static fromJson(json: unknown, r = new FieldReader()): Screens {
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
