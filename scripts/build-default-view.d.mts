/** The detail layouts document, as written to public/assets/defaultView.json. */
export function buildDefaultView(): { default_screen: { screen_data: unknown }[] };
