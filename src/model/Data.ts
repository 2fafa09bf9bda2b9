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
    return { top: r.required(r.number(o.top, 'top'), o, 'top'), left: r.required(r.number(o.left, 'left'), o, 'left') };
  }
}

function readSize(json: unknown, r: FieldReader): { width: number; height: number } {
  const o = r.record(json);
  return {
    width: r.required(r.number(o.width, 'width'), o, 'width'),
    height: r.required(r.number(o.height, 'height'), o, 'height'),
  };
}

/** Width and height on the editor's canvas; also the shape of ScreenSize. */
export class ComponentSize {
  constructor(
    public width: number,
    public height: number,
  ) {}

  static fromJson(json: unknown, r = new FieldReader()): ComponentSize {
    return readSize(json, r);
  }
}

export class ScreenSize {
  constructor(
    public width: number,
    public height: number,
  ) {}

  static fromJson(json: unknown, r = new FieldReader()): ScreenSize {
    return readSize(json, r);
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
    return {
      background_color: r.string(o.background_color, 'background_color'),
      border_radius: r.integer(o.border_radius, 'border_radius'),
      text_size: r.integer(o.text_size, 'text_size'),
      shadow: r.integer(o.shadow, 'shadow'),
      text_color: r.string(o.text_color, 'text_color'),
      text_alignment: r.string(o.text_alignment, 'text_alignment'),
      text_scroll_option: r.boolean(o.text_scroll_option, 'text_scroll_option'),
      vertical_alignment: r.string(o.vertical_alignment, 'vertical_alignment'),
      text_format: r.string(o.text_format, 'text_format'),
      font_family: r.string(o.font_family, 'font_family'),
      button_type: r.string(o.button_type, 'button_type'),
      scale: r.string(o.scale, 'scale'),
      rotate: r.integer(o.rotate, 'rotate'),
      flip_vertical: r.boolean(o.flip_vertical, 'flip_vertical'),
      flip_horizontal: r.boolean(o.flip_horizontal, 'flip_horizontal'),
      transparency: r.integer(o.transparency, 'transparency'),
      full_screen: r.boolean(o.full_screen, 'full_screen'),
      auto_play: r.boolean(o.auto_play, 'auto_play'),
      latitude: r.decimal(o.latitude, 'latitude'),
      longitude: r.decimal(o.longitude, 'longitude'),
    };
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
    return {
      type: r.string(o.type, 'type'),
      id: r.string(o.id, 'id'),
      text: r.string(o.text, 'text'),
      orientation: r.string(o.orientation, 'orientation'),
      thickness: r.number(o.thickness, 'thickness'),
      position: r.object(o.position, 'position', Position.fromJson),
      component_size: r.object(o.component_size, 'component_size', ComponentSize.fromJson),
      screen_size: r.object(o.screen_size, 'screen_size', ScreenSize.fromJson),
      properties: r.object(o.properties, 'properties', Properties.fromJson),
      on_click: r.object(o.on_click, 'on_click', OnClick.fromJson),
      url: r.string(o.url, 'url'),
      is_lock: r.boolean(o.is_lock, 'is_lock'),
    };
  }
}
