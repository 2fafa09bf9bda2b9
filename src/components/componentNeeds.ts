import type { Data, Properties } from '../model/Data';
import { isNumeric } from '../utils/text';

/** What a component's view cannot be drawn without; the view throws, and is left out, when one is missing. */
export interface ComponentNeeds {
  /** Keys of "properties" that must be present (and "properties" itself, when any is listed). */
  properties: readonly (keyof Properties)[];
  /** Keys of the component itself that must be present. */
  keys: readonly ('url' | 'id')[];
  /** Colour texts of "properties" the view turns into colours; a text that is no colour fails the view. */
  colours: readonly ('background_color' | 'text_color')[];
  /** The "font_family" must be a family of the font catalogue. */
  font: boolean;
}

const BOTH_COLOURS = ['background_color', 'text_color'] as const;

export const TEXT_PROPERTIES = ['font_family', 'text_size', 'text_alignment', 'transparency'] as const;
export const WEB_PROPERTIES = ['transparency'] as const;
export const IMAGE_PROPERTIES = ['rotate', 'shadow', 'transparency', 'border_radius'] as const;
export const CARD_PROPERTIES = ['transparency', 'shadow', 'border_radius', 'text_size'] as const;
export const BUTTON_PROPERTIES = ['font_family', 'text_size', 'border_radius'] as const;
export const FILLED_BUTTON_PROPERTIES = [...BUTTON_PROPERTIES, 'transparency', 'shadow'] as const;
export const MAP_PROPERTIES = ['latitude', 'longitude'] as const;
export const DIVIDER_PROPERTIES = ['transparency', 'border_radius'] as const;

/** The button styles, compared exactly; "Outlined" is the editor's word for the default, which any other word draws. */
export const BUTTON_TYPES = ['Filled', 'Outlined'] as const;
type ButtonType = (typeof BUTTON_TYPES)[number];

/** A divider's directions, compared exactly; any other word draws an upright line, as "Vertical" does. */
export const DIVIDER_ORIENTATIONS = ['Horizontal', 'Vertical'] as const;
type DividerOrientation = (typeof DIVIDER_ORIENTATIONS)[number];

export function isFilledButton(data: Data): boolean {
  return data.properties?.button_type === ('Filled' satisfies ButtonType);
}

export function isHorizontalDivider(data: Data): boolean {
  return data.orientation === ('Horizontal' satisfies DividerOrientation);
}

/** The kinds whose view runs the component's click action; every other kind takes no tap. */
export const TAP_COMPONENT_TYPES: readonly string[] = ['text', 'image', 'button', 'card'];

/** An image whose "url" is a number draws that icon glyph; any other draws the picture the link names. */
export function isIconImage(data: Data): boolean {
  return data.url !== undefined && isNumeric(data.url);
}

/** The needs of the views of the known component kinds, by "type". */
export const COMPONENT_NEEDS: Readonly<Record<string, (data: Data) => ComponentNeeds>> = {
  text: () => ({
    properties: TEXT_PROPERTIES,
    keys: [],
    colours: BOTH_COLOURS,
    font: true,
  }),
  web: () => ({ properties: WEB_PROPERTIES, keys: ['url', 'id'], colours: ['background_color'], font: false }),
  image: (data) =>
    isIconImage(data)
      ? {
          properties: IMAGE_PROPERTIES,
          keys: ['url'],
          colours: BOTH_COLOURS,
          font: false,
        }
      : {
          properties: [...IMAGE_PROPERTIES, 'scale'],
          keys: ['url'],
          colours: ['background_color'],
          font: false,
        },
  card: () => ({
    properties: CARD_PROPERTIES,
    keys: [],
    colours: BOTH_COLOURS,
    font: false,
  }),
  button: (data) => ({
    properties: isFilledButton(data) ? FILLED_BUTTON_PROPERTIES : BUTTON_PROPERTIES,
    keys: [],
    colours: BOTH_COLOURS,
    font: true,
  }),
  map: () => ({ properties: MAP_PROPERTIES, keys: [], colours: [], font: false }),
  divider: () => ({ properties: DIVIDER_PROPERTIES, keys: [], colours: BOTH_COLOURS, font: false }),
  // Without "properties" the frame stays clear and no colour is read.
  video: (data) => ({
    properties: [],
    keys: [],
    colours: data.properties ? ['background_color'] : [],
    font: false,
  }),
};

/** The needs of a component's view, or undefined for a kind that has no view. */
export function componentNeeds(data: Data): ComponentNeeds | undefined {
  const type = data.type;
  return type !== undefined && Object.hasOwn(COMPONENT_NEEDS, type) ? COMPONENT_NEEDS[type](data) : undefined;
}
