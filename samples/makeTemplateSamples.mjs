// Writes the two template sample apps, image-templates.json and grid-templates.json: a launch screen with a
// button per list item type, and one list screen per type. Run by hand (node samples/makeTemplateSamples.mjs)
// after changing the entries below; the results are committed and feed the browser tests.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Builds entry objects, groups them into tables of [item type, title, entries], and turns each
 * table into one app file. The lower-cased item type ties the screens together: it is both the
 * button's action_data and the list screen's screen_id. Everything runs top to bottom on load, and
 * gallery.json must already sit in this folder, which is found from the module's own location, so
 * the working directory does not matter.
 */
const samplesDir = path.dirname(fileURLToPath(import.meta.url));
// The profile tile fetches only absolute links; this is the stand-in backend's default address.
const DEFAULT_ORIGIN = 'http://127.0.0.1:8080';

const media = (name) => `/media/${name}`;
/**
 * Passes undefined through, so that entry() can drop the field instead of writing a label without
 * text.
 */
const text = (value) => (value === undefined ? undefined : { label: 'Text', text: value });

/**
 * The JSON round trip removes keys whose value is undefined: entry('Brand without a logo') yields
 * an object with text1 alone. image1 is tested against undefined, not for truthiness, so an empty
 * string is kept as { url: '' } and stays distinct from an entry with no image1.
 */
function entry(text1, text2, text3, image1) {
  const json = { text1: text(text1), text2: text(text2), text3: text(text3) };
  if (image1 !== undefined) json.image1 = { url: image1 };
  return JSON.parse(JSON.stringify(json));
}

const articles = [
  entry(
    'Hills at first light',
    'A short walk from the village takes you above the mist, where the first sun lights the green slopes and the old flag on the ridge. Bring water and a warm layer: the path is steep in places, the wind on the top is cold even in summer, and the view over the valley is worth a long stop before the walk back down.',
    'Walks · 12 min read',
    media('landscape.jpg'),
  ),
  entry(
    'Pointing the way up',
    'Signs that say more with less: how a single arrow and one word can guide a crowd through a busy station.',
    'Design · 6 min read',
    media('portrait.png'),
  ),
  entry(
    'Six colours, one palette',
    'Picking a palette that works on screens and on paper, and why the warm yellow is always the hardest one to place.',
    'Colour · 8 min read',
    media('sample.jpg'),
  ),
  entry(
    'Turn right at the sign',
    'Directions that read at a glance, even at speed.',
    'Maps · 3 min read',
    media('arrow.png'),
  ),
  entry(
    'A story without a picture',
    'When an entry has no image, the template keeps its place with the placeholder.',
    'Notes',
  ),
];

const products = [
  entry('Canvas tote bag', 'Recycled cotton, 12 litres', '$ 24.90', media('product.png')),
  entry('Palette poster', 'Matt print, 40 × 30 cm', '$ 18.00', media('sample.jpg')),
  entry('Hills postcard set', 'Eight cards with envelopes', '$ 9.50', media('landscape.jpg')),
  entry('Arrow door sign', 'Enamel on steel', '$ 32.00', media('arrow.png')),
  entry('Mystery item', 'Picture coming soon', '$ 5.00'),
];

/**
 * Covers four forms of image1: an absolute link, a numeric string, an empty url and no image1 at
 * all.
 */
const people = [
  entry('Amara Okafor', 'Head of People, Lagos office', undefined, `${DEFAULT_ORIGIN}${media('avatar.png')}`),
  entry('Jonas Lindqvist', 'Senior engineer, platform team', undefined, '59516'),
  entry('Mei Tanaka', 'Designer', undefined, ''),
  entry('Luis Ortega', 'Support lead, evenings and weekends', undefined),
];

const brands = [
  entry('Hexa Studio', undefined, undefined, media('logo.png')),
  entry('Sale Corner Market, Bakery and Friends of the Square', undefined, undefined, media('product.png')),
  entry('Palette Works', undefined, undefined, media('sample.jpg')),
  entry('Northbound', undefined, undefined, media('arrow.png')),
  entry('Brand without a logo'),
];

const pictures = ['landscape.jpg', 'portrait.png', 'sample.jpg', 'arrow.png', 'product.png', 'avatar.png'].map((name) =>
  entry(undefined, undefined, undefined, media(name)),
);

/**
 * Reuses the articles' pictures, with text3 moved into text2: the second place is 'Signal Tower'
 * with 'Design · 6 min read' and portrait.png. The slice stops at four because the fifth article
 * has no image1, so reading its url would throw, and there are four names to match.
 */
const places = articles
  .slice(0, 4)
  .map((article, i) =>
    entry(
      ['Green Ridge', 'Signal Tower', 'Colour Market', 'Crossroads'][i],
      article.text3.text,
      undefined,
      article.image1.url,
    ),
  );

/**
 * An item type may appear once per table, since its lower-case form becomes the screen id. Tables
 * can share the same entries array because the entries are only serialised, not changed.
 */
const imageLists = [
  ['IMAGE_TWO_TEXT_LIST_ITEM', 'Image and two texts', articles],
  ['CARD_IMAGE_TEXT_LIST_ITEM_1', 'Card 1', articles],
  ['CARD_IMAGE_TEXT_LIST_ITEM_2', 'Card 2', articles],
  ['CARD_IMAGE_TEXT_LIST_ITEM_3', 'Card 3', articles],
  ['CARD_IMAGE_TEXT_LIST_ITEM_4', 'Card 4', articles],
  ['CARD_IMAGE_TEXT_LIST_ITEM_5', 'Card 5', articles],
  ['CARD_IMAGE_TEXT_LIST_ITEM_6', 'Card 6', articles],
  ['CARD_IMAGE_TEXT_LIST_ITEM_7', 'Card 7', articles],
  ['CARD_IMAGE_TEXT_LIST_ITEM_8', 'Card 8', articles],
  ['CARD_IMAGE_3_TEXT_LIST_ITEM_2', 'Card, three texts 2', articles],
  ['CARD_IMAGE_3_TEXT_LIST_ITEM_4', 'Card, three texts 4', articles],
  ['SQUARE_LIST_IMAGE_LIST_ITEM', 'Square pictures', pictures],
  ['RECTANGLE_LIST_IMAGE_LIST_ITEM', 'Wide pictures', pictures],
  ['TEXT_OVER_IMAGE_LIST_ITEM', 'Text over picture', places],
  ['SINGLE_COLUMN_LOGO_LIST_ITEM', 'Logos in a list', brands],
];

const gridLists = [
  ['SIMPLE_GRID_IMAGE_LIST_ITEM', 'Tall pictures', pictures],
  ['SMALL_RECTANGLE_GRID_IMAGE_LIST_ITEM', 'Small pictures', pictures],
  ['THREE_GRID_IMAGE_LIST_ITEM', 'Three tall', pictures],
  ['SQUARE_THREE_GRID_IMAGE_LIST_ITEM', 'Three square', pictures],
  ['SINGLE_TEXT_GRID_IMAGE_LIST_ITEM', 'Captioned', articles],
  ['SINGLE_TEXT_THREE_COLUMN_GRID_IMAGE_LIST_ITEM', 'Captioned, three', articles],
  ['SPIDERMAN_GRID_IMAGE_LIST_ITEM', 'Posters', articles],
  ['ECOMMERCE_GRID_IMAGE_LIST_ITEM', 'Shop', products],
  ['TEXT_OVER_IMAGE_GRID_ITEM', 'Text over picture', places],
  ['HR_GRID_IMAGE_LIST_ITEM', 'Team', people],
  ['TWO_COLUMN_GRID_LOGO_LIST_ITEM', 'Logos, two', brands],
  ['THREE_COLUMN_GRID_LOGO_LIST_ITEM', 'Logos, three', brands],
];

const screenSize = { width: 360, height: 640 };

/**
 * Fills two columns row by row. Index 3 gives column 1, row 1, so top 64 and left 184; the button
 * ends at 352, leaving the same 8 margin as on the left. Row 12 ends at 632, so 26 buttons fit the
 * 640 height and a 27th would start below it.
 */
function linkButton(type, name, index) {
  const column = index % 2;
  const row = Math.floor(index / 2);
  return {
    type: 'button',
    id: `open_${type.toLowerCase()}`,
    text: name,
    position: { top: 16 + row * 48, left: 8 + column * 176 },
    component_size: { width: 168, height: 40 },
    screen_size: screenSize,
    properties: {
      background_color: '#1E88E5',
      border_radius: 8,
      text_size: 13,
      shadow: 2,
      text_color: '#FFFFFF',
      text_alignment: 'Center',
      text_format: 'Bold',
      font_family: 'Nunito',
      button_type: 'Filled',
      transparency: 0,
    },
    on_click: { action: 'Custom Screen', action_settings: { action_name: '', action_data: type.toLowerCase() } },
  };
}

/**
 * Uses gallery.json as the base, so top-level and app_data settings not replaced here carry over
 * into the written file.
 */
async function writeApp(file, { id, name, lists }) {
  const gallery = JSON.parse(await readFile(path.join(samplesDir, 'gallery.json'), 'utf8'));
  const launch = {
    screen_id: 'home',
    name,
    type: 'CUSTOM_SCREEN',
    show_status_bar: true,
    is_list: false,
    data: lists.map(([type, title], index) => linkButton(type, title, index)),
  };
  const listScreens = lists.map(([type, title, entries]) => ({
    screen_id: type.toLowerCase(),
    name: title,
    type: 'LIST_SCREEN',
    list_item_type: type,
    show_status_bar: true,
    is_list: true,
    allow_add: false,
    list_data: entries,
  }));
  // The spreads come first so that the later keys win: the gallery's own name, ids and screens are
  // replaced. The launch screen stays first in the list.
  const app = {
    ...gallery,
    app_data: { ...gallery.app_data, name, _id: id, app_code: id, screens: [launch, ...listScreens] },
  };
  await writeFile(path.join(samplesDir, file), `${JSON.stringify(app, null, 2)}\n`);
  console.log(`${file}: ${listScreens.length} lists`);
}

// The files are written one after the other; if the first fails, the rejected await ends the run
// before the second is started.
await writeApp('image-templates.json', { id: 'image-templates-0001', name: 'Image lists', lists: imageLists });
await writeApp('grid-templates.json', { id: 'grid-templates-0001', name: 'Grids', lists: gridLists });
