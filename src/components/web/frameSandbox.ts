/**
 * The sandbox of every framed page: scripts, forms and pop-ups, never the app's own window, and never its own
 * origin. A frame's flags hold for all its later navigations, so a page of another origin that navigated or was
 * redirected to a page of the app's origin would be the app's origin there, free to script the engine; a pop-up
 * let out of the sandbox could do the same through its opener. Framed pages and their pop-ups therefore run
 * without an origin, cookies or storage of their own.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';
