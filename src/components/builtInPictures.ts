// The pictures delivered with the app, relative to the document: the build uses base './'.
export const DEFAULT_IMAGE_PATH = 'assets/images/lumoweft_default_image.png';
export const MAP_PLACEHOLDER_PATH = 'assets/images/map_placeholder.png';
export const LOCATION_ICON_PATH = 'assets/images/location_icon.svg';
