import { FieldReader } from './FieldReader';
import { OnClick } from './ListData';

/** No absent state: a position without both corners makes the description unreadable. */
export class Position {
  constructor(
    /** Distance from the canvas's top edge. */
    public top: number,
    /** Distance from the canvas's left edge. */
    public left: number,
  ) {}

  static fromJson(json: unknown, r = FieldReader.PLAIN): Position {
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
    /** Width on the editor's canvas. */
    public width: number,
    /** Height on the editor's canvas. */
    public height: number,
  ) {}

  static fromJson(json: unknown, r = FieldReader.PLAIN): ComponentSize {
    return readSize(json, r);
  }
}

/** The size of the editor's canvas a component was placed on. */
export class ScreenSize {
  constructor(
    /** Width on the editor's canvas. */
    public width: number,
    /** Height on the editor's canvas. */
    public height: number,
  ) {}

  static fromJson(json: unknown, r = FieldReader.PLAIN): ScreenSize {
    return readSize(json, r);
  }
}

/** A component's look. */
export class Properties {
  /** Colour of the component's background. */
  background_color?: string;
  /** Corner rounding. */
  border_radius?: number;
  /** Text size step; a card's border width. */
  text_size?: number;
  /** Strength of the component's shadow. */
  shadow?: number;
  /** Colour of the text; a card's border, a divider's line, an image's icon. */
  text_color?: string;
  /** Horizontal text alignment. */
  text_alignment?: string;
  /** The text may scroll inside its box. */
  text_scroll_option?: boolean;
  /** Vertical text alignment. */
  vertical_alignment?: string;
  /** Text style: "Bold", "Italic", "Underline". */
  text_format?: string;
  /** A family of the font catalogue. */
  font_family?: string;
  /** Button style: "Filled" or outlined. */
  button_type?: string;
  /** How a picture fills its box: "Fit", "Stretch"; any other value crops. */
  scale?: string;
  /** Picture rotation, in degrees. */
  rotate?: number;
  /** Mirror the picture top to bottom. */
  flip_vertical?: boolean;
  /** Mirror the picture left to right. */
  flip_horizontal?: boolean;
  /** Transparency of the component, 0 to 100. */
  transparency?: number;
  /** A video opens full screen from its still picture; a map shows its directions button. */
  full_screen?: boolean;
  /** The video starts by itself. */
  auto_play?: boolean;
  /** Map centre's latitude; written with a fraction (12.0, not 12). */
  latitude?: number;
  /** Map centre's longitude; written with a fraction (12.0, not 12). */
  longitude?: number;

  static fromJson(json: unknown, r = FieldReader.PLAIN): Properties {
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

/** A component placed on a custom screen. */
export class Data {
  /** The component kind; any other value draws an empty box. */
  type?: string;
  /** The component's id within its screen. */
  id?: string;
  /** The words of a text or button, the caption of a map marker. */
  text?: string;
  /** Divider direction: "Horizontal", otherwise vertical. */
  orientation?: string;
  /** Divider thickness. */
  thickness?: number;
  /** Where the component sits on the editor's canvas; the canvas stops at a component without it. */
  position?: Position;
  /** The component's size on the editor's canvas; the canvas stops at a component without it. */
  component_size?: ComponentSize;
  /** The size of the editor's canvas the position and size were set on; the canvas stops at a component without it. */
  screen_size?: ScreenSize;
  /** The component's look. */
  properties?: Properties;
  /** What a tap on the component does. */
  on_click?: OnClick;
  /** The address of the component's picture, video or web page; a number draws that icon. */
  url?: string;
  /** The component is locked in the editor. */
  is_lock?: boolean;

  static fromJson(json: unknown, r = FieldReader.PLAIN): Data {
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
