// The mistakes the samples make on purpose, to show what the engine draws for them, by the path of the value. The
// stand-in and the screenshots name them as such, so that a newcomer does not take them for faults. The plain http
// links name the stand-in's own default address, the one absolute link it serves: a phone could not fetch them.
export const DELIBERATE_SLIPS = {
  'gallery.json': [
    'app_data.screens[0].data[26].url',
    'app_data.screens[2].data[11].on_click.action_settings.action_name',
    'app_data.screens[3].data[2].on_click.action_settings.action_data',
    'app_data.screens[3].data[3].on_click.action_settings.action_data',
    'app_data.screens[5].list_data[3].on_click',
    'app_data.screens[5].list_data[4].on_click',
    'app_data.screens[6].list_data[3].on_click',
    'app_data.screens[7].list_data[3].on_click',
    'app_data.screens[8].list_data[3].on_click',
    'app_data.screens[9].bottom_bar_navigation_type',
    'app_data.screens[9].list_data[3].on_click',
    'app_data.screens[11].list_data[3].on_click',
  ],
  'grid-templates.json': ['app_data.screens[10].list_data[0].image1.url'],
  'home.json': [
    'app_data.screens[1].list_data[3].on_click',
    'app_data.screens[1].list_data[4].on_click',
    'app_data.screens[2].list_data[3].on_click',
    'app_data.screens[3].list_data[3].on_click',
    'app_data.screens[4].list_data[3].on_click',
    'app_data.screens[5].bottom_bar_navigation_type',
    'app_data.screens[5].list_data[3].on_click',
    'app_data.screens[7].list_data[3].on_click',
  ],
  'video.json': [
    'app_data.screens[2].list_data[2].video1.url',
    'app_data.screens[3].list_data[2].video1.url',
    'app_data.screens[4].list_data[2].video1.url',
    'app_data.screens[5].list_data[2].video1.url',
    'app_data.screens[6].list_data[2].video1.url',
    'app_data.screens[7].list_data[2].video1.url',
    'app_data.screens[8].list_data[2].video1.url',
  ],
  'not-live.json': ['app_data.status'],
  'update-needed.json': ['app_data.status', 'app_data.run_engine_version_code'],
};
