import type { OnClick } from './ListData';

export class Position {
  constructor(
    public top: number,
    public left: number,
  ) {}
}

/** Width and height on the editor's canvas; also the shape of ScreenSize. */
export class ComponentSize {
  constructor(
    public width: number,
    public height: number,
  ) {}
}

export class ScreenSize {
  constructor(
    public width: number,
    public height: number,
  ) {}
}

export class Properties {
  background_color?: string;
  border_radius?: number;
  text_size?: number;
  shadow?: number;
  text_color?: string;
  text_alignment?: string;
  text_scroll_option?: boolean;
  vertical_alignment?: string;
  text_format?: string;
  font_family?: string;
  button_type?: string;
  scale?: string;
  rotate?: number;
  flip_vertical?: boolean;
  flip_horizontal?: boolean;
  transparency?: number;
  full_screen?: boolean;
  auto_play?: boolean;
  latitude?: number;
  longitude?: number;
}

export class Data {
  type?: string;
  id?: string;
  text?: string;
  orientation?: string;
  thickness?: number;
  position?: Position;
  component_size?: ComponentSize;
  screen_size?: ScreenSize;
  properties?: Properties;
  on_click?: OnClick;
  url?: string;
  is_lock?: boolean;
}
