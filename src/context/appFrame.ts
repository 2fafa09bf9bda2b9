/** The app's frame element: where MUI portals draw, so dialogs stay within the phone-shaped page. */
export const APP_FRAME_ID = 'app-frame';
