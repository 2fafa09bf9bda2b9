import type { Data } from './Data';
import type { ListData } from './ListData';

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
}
