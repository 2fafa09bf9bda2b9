// The icon font is bundled so icons draw offline; importing this module registers its @font-face.
import '@fontsource/material-icons/400.css';

/** The family that the bundled icon font declares. */
export const ICON_FONT_FAMILY = 'Material Icons';
