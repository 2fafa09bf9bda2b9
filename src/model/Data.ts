import { FieldReader } from './FieldReader';
import { OnClick } from './ListData';

/** No absent state: a position without both corners makes the description unreadable. */
export class Position {
  constructor(
    public top: number,
    public left: number,
  ) {}

  static fromJson(json: unknown, r = new FieldReader()): Position {
    const o = r.record(json);
    return new Position(r.required(r.number(o.top, 'top'), o, 'top'), r.required(r.number(o.left, 'left'), o, 'left'));
  }
}

function readSize<T>(Size: new (width: number, height: number) => T, json: unknown, r: FieldReader): T {
  const o = r.record(json);
  return new Size(
    r.required(r.number(o.width, 'width'), o, 'width'),
    r.required(r.number(o.height, 'height'), o, 'height'),
  );
}

/** Width and height on the editor's canvas; also the shape of ScreenSize. */
export class ComponentSize {
  constructor(
    public width: number,
    public height: number,
  ) {}

  static fromJson(json: unknown, r = new FieldReader()): ComponentSize {
    return readSize(ComponentSize, json, r);
  }
}

export class ScreenSize {
  constructor(
    public width: number,
    public height: number,
  ) {}

  static fromJson(json: unknown, r = new FieldReader()): ScreenSize {
    return readSize(ScreenSize, json, r);
  }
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

  static fromJson(json: unknown, r = new FieldReader()): Properties {
    const o = r.record(json);
    const p = new Properties();
    p.background_color = r.string(o.background_color, 'background_color');
    p.border_radius = r.integer(o.border_radius, 'border_radius');
    p.text_size = r.integer(o.text_size, 'text_size');
    p.shadow = r.integer(o.shadow, 'shadow');
    p.text_color = r.string(o.text_color, 'text_color');
    p.text_alignment = r.string(o.text_alignment, 'text_alignment');
    p.text_scroll_option = r.boolean(o.text_scroll_option, 'text_scroll_option');
    p.vertical_alignment = r.string(o.vertical_alignment, 'vertical_alignment');
    p.text_format = r.string(o.text_format, 'text_format');
    p.font_family = r.string(o.font_family, 'font_family');
    p.button_type = r.string(o.button_type, 'button_type');
    p.scale = r.string(o.scale, 'scale');
    p.rotate = r.integer(o.rotate, 'rotate');
    p.flip_vertical = r.boolean(o.flip_vertical, 'flip_vertical');
    p.flip_horizontal = r.boolean(o.flip_horizontal, 'flip_horizontal');
    p.transparency = r.integer(o.transparency, 'transparency');
    p.full_screen = r.boolean(o.full_screen, 'full_screen');
    p.auto_play = r.boolean(o.auto_play, 'auto_play');
    p.latitude = r.decimal(o.latitude, 'latitude');
    p.longitude = r.decimal(o.longitude, 'longitude');
    return p;
  }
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

  static fromJson(json: unknown, r = new FieldReader()): Data {
    const o = r.record(json);
    const d = new Data();
    d.type = r.string(o.type, 'type');
    d.id = r.string(o.id, 'id');
    d.text = r.string(o.text, 'text');
    d.orientation = r.string(o.orientation, 'orientation');
    d.thickness = r.number(o.thickness, 'thickness');
    d.position = r.object(o.position, 'position', Position.fromJson);
    d.component_size = r.object(o.component_size, 'component_size', ComponentSize.fromJson);
    d.screen_size = r.object(o.screen_size, 'screen_size', ScreenSize.fromJson);
    d.properties = r.object(o.properties, 'properties', Properties.fromJson);
    d.on_click = r.object(o.on_click, 'on_click', OnClick.fromJson);
    d.url = r.string(o.url, 'url');
    d.is_lock = r.boolean(o.is_lock, 'is_lock');
    return d;
  }
}
