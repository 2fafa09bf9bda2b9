// Writes public/assets/defaultView.json: the detail pages that list entries open with "Default Screen",
// one per layout id of the default list structures. Each page is a custom screen designed on a 360 x 640
// canvas; the components with the ids "text1".."text3", "image1" and "video1" receive the entry's values.
// Run by hand (node scripts/build-default-view.mjs) after changing a design; the result is committed.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SCREEN = { width: 360, height: 640 };
// Shown by image placeholders until an entry brings its own picture; bundled, so it works offline.
const DEFAULT_IMAGE = 'assets/images/lumoweft_default_image.png';
const DARK = '#212121';
const BODY = '#424242';
const GREY = '#757575';
const RULE = '#E0E0E0';
const WHITE = '#FFFFFF';

// Material Icons code points, written as the numeric image urls that draw a glyph.
const ICON_FORMAT_QUOTE = String(0xe244);
const ICON_HELP_OUTLINE = String(0xe8fd);
const ICON_DESCRIPTION = String(0xe873);

function place([top, left, width, height]) {
  return { position: { top, left }, component_size: { width, height }, screen_size: SCREEN };
}

function text(
  id,
  rect,
  { size, color = DARK, align = 'Left', vertical = 'Top', bold = false, scroll = false, sample },
) {
  return {
    type: 'text',
    id,
    text: sample,
    ...place(rect),
    properties: {
      background_color: WHITE,
      border_radius: 0,
      text_size: size,
      text_color: color,
      text_alignment: align,
      text_scroll_option: scroll,
      vertical_alignment: vertical,
      ...(bold ? { text_format: 'Bold' } : {}),
      font_family: 'Nunito',
      transparency: 100,
    },
    is_lock: false,
  };
}

function image(
  id,
  rect,
  { url = DEFAULT_IMAGE, scale = 'Center Crop', radius = 0, shadow = 0, background = WHITE, iconColor = GREY },
) {
  return {
    type: 'image',
    id,
    ...place(rect),
    properties: {
      background_color: background,
      border_radius: radius,
      shadow,
      text_color: iconColor,
      scale,
      rotate: 0,
      flip_vertical: false,
      flip_horizontal: false,
      transparency: 0,
    },
    url,
    is_lock: false,
  };
}

function card(id, rect, { color, radius = 0, shadow = 0, transparency = 0 }) {
  return {
    type: 'card',
    id,
    ...place(rect),
    properties: {
      background_color: color,
      border_radius: radius,
      text_size: 0,
      shadow,
      text_color: color,
      transparency,
    },
    is_lock: false,
  };
}

function rule(id, rect, { color, thickness }) {
  return {
    type: 'divider',
    id,
    orientation: 'Horizontal',
    thickness,
    ...place(rect),
    properties: { background_color: WHITE, border_radius: 0, text_color: color, transparency: 100 },
    is_lock: false,
  };
}

function video(id, rect) {
  return {
    type: 'video',
    id,
    ...place(rect),
    properties: { background_color: '#000000', transparency: 0, full_screen: false, auto_play: false },
    is_lock: false,
  };
}

function page(color) {
  return card('page', [0, 0, 360, 640], { color });
}

const title = (rect, options = {}) =>
  text('text1', rect, { size: 26, bold: true, vertical: 'Center', sample: 'Title', ...options });
const body = (id, rect, options = {}) =>
  text(id, rect, { size: 18, color: BODY, scroll: true, sample: 'Description', ...options });

// The designs. Each takes the page's accent colour (and a light tint of it) and returns its components.
const designs = {
  // One text, set large on a raised card under a coloured band.
  quote: ({ accent, tint }) => [
    page(tint),
    card('band', [0, 0, 360, 200], { color: accent }),
    image('quote_icon', [48, 152, 56, 56], { url: ICON_FORMAT_QUOTE, iconColor: WHITE, background: accent }),
    card('content_card', [150, 24, 312, 330], { color: WHITE, radius: 16, shadow: 6 }),
    title([182, 48, 264, 266], { align: 'Center', size: 24 }),
    rule('accent_line', [500, 140, 80, 8], { color: accent, thickness: 4 }),
  ],
  // A question on the band, its answer on a card below.
  question: ({ accent }) => [
    card('band', [0, 0, 360, 216], { color: accent }),
    image('question_icon', [28, 24, 40, 40], { url: ICON_HELP_OUTLINE, iconColor: WHITE, background: accent }),
    title([72, 24, 312, 104], { color: WHITE, vertical: 'Bottom', size: 24 }),
    card('answer_card', [196, 16, 328, 428], { color: WHITE, radius: 12, shadow: 4 }),
    body('text2', [220, 36, 288, 388]),
  ],
  // A rounded picture (a document sign for entries without one) and the title on the band, the text on a card.
  note: ({ accent }) => [
    card('band', [0, 0, 360, 232], { color: accent }),
    image('image1', [36, 124, 112, 112], { url: ICON_DESCRIPTION, iconColor: WHITE, background: accent, radius: 12 }),
    title([156, 24, 312, 56], { color: WHITE, align: 'Center', size: 24 }),
    card('body_card', [216, 16, 328, 408], { color: WHITE, radius: 12, shadow: 4 }),
    body('text2', [240, 36, 288, 368]),
  ],
  // A wide picture with a card of texts laid over its lower edge.
  hero: ({ accent }) => [
    image('image1', [0, 0, 360, 280], { background: '#ECEFF1' }),
    card('content_card', [244, 16, 328, 380], { color: WHITE, radius: 12, shadow: 4 }),
    title([264, 36, 288, 64], { size: 24 }),
    rule('accent_line', [332, 36, 48, 8], { color: accent, thickness: 4 }),
    body('text2', [348, 36, 288, 260]),
  ],
  // A tall picture, then the texts on white under a thin rule.
  plain: ({ accent }) => [
    image('image1', [0, 0, 360, 300], { background: '#ECEFF1' }),
    card('accent_bar', [316, 20, 6, 56], { color: accent }),
    title([316, 34, 306, 56], { size: 24 }),
    rule('rule', [384, 20, 320, 8], { color: RULE, thickness: 1 }),
    body('text2', [400, 20, 320, 224]),
  ],
  // The picture framed on a tinted page, the texts beneath it.
  framed: ({ accent, tint }) => [
    page(tint),
    image('image1', [20, 20, 320, 220], { radius: 6, shadow: 6, background: tint }),
    card('accent_bar', [264, 20, 6, 48], { color: accent }),
    title([260, 34, 306, 56], { size: 24 }),
    card('body_card', [332, 20, 320, 288], { color: WHITE, radius: 10, shadow: 2 }),
    body('text2', [344, 36, 288, 264]),
  ],
  // Title first, then the picture, then the text, like a magazine page.
  magazine: ({ accent }) => [
    title([20, 20, 320, 72], { size: 26 }),
    rule('accent_line', [96, 20, 48, 8], { color: accent, thickness: 4 }),
    image('image1', [120, 20, 320, 200], { radius: 4, shadow: 4 }),
    body('text2', [336, 20, 320, 288]),
  ],
  // A portrait on the band, name and details centred below. Corners only rounded, not a circle: the canvas
  // scales width and height apart, so a circle would turn oval on a taller phone.
  profile: ({ accent }) => [
    card('band', [0, 0, 360, 240], { color: accent }),
    image('image1', [44, 105, 150, 150], { radius: 12, background: accent }),
    title([256, 20, 320, 60], { align: 'Center', size: 24 }),
    rule('accent_line', [320, 150, 60, 8], { color: accent, thickness: 3 }),
    body('text2', [340, 24, 312, 276], { align: 'Center', color: GREY }),
  ],
  // The picture fills the page; the texts sit on a dark veil at its foot.
  overlay: () => [
    image('image1', [0, 0, 360, 640], { background: '#263238' }),
    card('veil', [384, 0, 360, 256], { color: '#000000', transparency: 45 }),
    title([404, 20, 320, 72], { color: WHITE }),
    rule('accent_line', [480, 20, 56, 8], { color: WHITE, thickness: 3 }),
    body('text2', [496, 20, 320, 128], { color: '#ECEFF1' }),
  ],
  // A logo on a raised square, its name below.
  logo: ({ accent, tint }) => [
    page(tint),
    card('logo_card', [80, 60, 240, 240], { color: WHITE, radius: 16, shadow: 4 }),
    image('image1', [104, 84, 192, 192], { scale: 'Fit' }),
    title([332, 24, 312, 96], { align: 'Center' }),
    rule('accent_line', [436, 150, 60, 8], { color: accent, thickness: 4 }),
  ],
  // A logo on a coloured band, its name on white below.
  banner: ({ accent }) => [
    card('band', [0, 0, 360, 320], { color: accent }),
    card('logo_card', [56, 84, 192, 192], { color: WHITE, radius: 24, shadow: 6 }),
    image('image1', [92, 120, 120, 120], { scale: 'Fit' }),
    title([344, 24, 312, 96], { align: 'Center' }),
  ],
  // A tall picture and its caption on a card that rises over it.
  caption: ({ accent }) => [
    image('image1', [0, 0, 360, 440], { background: '#ECEFF1' }),
    card('caption_card', [408, 0, 360, 232], { color: WHITE, radius: 20, shadow: 8 }),
    title([436, 24, 312, 100]),
    rule('accent_line', [548, 24, 56, 8], { color: accent, thickness: 4 }),
  ],
  // A framed picture over a band that carries its caption.
  plaque: ({ accent, tint }) => [
    page(tint),
    image('image1', [24, 24, 312, 360], { radius: 8, shadow: 8, background: tint }),
    card('band', [416, 0, 360, 224], { color: accent }),
    title([440, 24, 312, 120], { color: WHITE, align: 'Center' }),
  ],
  // The whole picture on black.
  viewer: () => [page('#000000'), image('image1', [0, 0, 360, 640], { scale: 'Fit', background: '#000000' })],
  // A square picture raised on a tinted page.
  gallery: ({ accent, tint }) => [
    page(tint),
    image('image1', [136, 16, 328, 328], { radius: 8, shadow: 8, background: tint }),
    rule('accent_line', [496, 150, 60, 8], { color: accent, thickness: 4 }),
  ],
  // A product: the picture whole on white, its name, its price in the accent colour, its description.
  product: ({ accent }) => [
    image('image1', [0, 0, 360, 320], { scale: 'Fit' }),
    rule('picture_rule', [320, 0, 360, 8], { color: RULE, thickness: 1 }),
    title([336, 20, 320, 64], { size: 24 }),
    text('text3', [400, 20, 320, 40], { size: 24, color: accent, bold: true, vertical: 'Center', sample: 'Price' }),
    rule('rule', [448, 20, 320, 8], { color: RULE, thickness: 1 }),
    body('text2', [464, 20, 320, 160], { color: GREY }),
  ],
  // A picture, a card with the title, a tag line in the accent colour and the text.
  tagged: ({ accent }) => [
    image('image1', [0, 0, 360, 260], { background: '#ECEFF1' }),
    card('content_card', [228, 16, 328, 396], { color: WHITE, radius: 12, shadow: 4 }),
    title([248, 36, 288, 60], { size: 24 }),
    text('text2', [308, 36, 288, 36], { size: 18, color: accent, bold: true, vertical: 'Center', sample: 'Subtitle' }),
    rule('rule', [348, 36, 288, 8], { color: RULE, thickness: 1 }),
    body('text3', [364, 36, 288, 244]),
  ],
  // A framed picture, then title, grey subtitle and the text on a tinted card.
  story: ({ accent, tint }) => [
    image('image1', [16, 16, 328, 216], { radius: 10, shadow: 6 }),
    title([244, 20, 320, 56], { size: 24 }),
    text('text2', [300, 20, 320, 32], { size: 17, color: GREY, vertical: 'Center', sample: 'Subtitle' }),
    card('body_card', [344, 16, 328, 280], { color: tint, radius: 10 }),
    card('accent_bar', [344, 16, 6, 280], { color: accent }),
    body('text3', [356, 36, 296, 256]),
  ],
  // The video across the top, then title, subtitle and text.
  watch: ({ accent }) => [
    page(WHITE),
    video('video1', [0, 0, 360, 203]),
    title([219, 20, 320, 64], { size: 24 }),
    text('text2', [283, 20, 320, 36], { size: 18, color: accent, bold: true, vertical: 'Center', sample: 'Subtitle' }),
    rule('rule', [323, 20, 320, 8], { color: RULE, thickness: 1 }),
    body('text3', [339, 20, 320, 285]),
  ],
  // The video on a raised card, its title and text below it on the same card.
  screening: ({ accent, tint }) => [
    page(tint),
    card('content_card', [16, 16, 328, 608], { color: WHITE, radius: 12, shadow: 4 }),
    video('video1', [28, 28, 304, 171]),
    title([211, 28, 304, 64], { size: 24 }),
    rule('accent_line', [279, 28, 48, 8], { color: accent, thickness: 4 }),
    body('text2', [295, 28, 304, 317]),
  ],
};

// Layout id, page name, design and colours; the ids are those the default list structures name.
const LAYOUTS = [
  ['1685691706636', 'Text', 'quote', '#3949AB', '#E8EAF6'],
  ['1685697496257', 'Note', 'note', '#00897B', '#E0F2F1'],
  ['1688200158889', 'Question', 'question', '#5E35B1', '#EDE7F6'],
  ['1688466187129', 'Logo', 'logo', '#1E88E5', '#E3F2FD'],
  ['1685626562517', 'Brand', 'banner', '#43A047', '#E8F5E9'],
  ['1688465821219', 'Picture and caption', 'caption', '#F4511E', '#FBE9E7'],
  ['1685774933632', 'Framed picture', 'plaque', '#6D4C41', '#EFEBE9'],
  ['1685785734687', 'Feature', 'hero', '#3949AB', '#E8EAF6'],
  ['1685779386066', 'Over the picture', 'overlay', '#FFFFFF', '#263238'],
  ['1685778423496', 'Article', 'plain', '#00897B', '#E0F2F1'],
  ['1685784087193', 'Card', 'framed', '#F4511E', '#FBE9E7'],
  ['1685784794424', 'Magazine', 'magazine', '#D81B60', '#FCE4EC'],
  ['1685778806716', 'Profile', 'profile', '#546E7A', '#ECEFF1'],
  ['1685792288966', 'Product', 'product', '#E53935', '#FFEBEE'],
  ['1685788819911', 'Tagged', 'tagged', '#8E24AA', '#F3E5F5'],
  ['1685789878151', 'Story', 'story', '#FB8C00', '#FFF3E0'],
  ['1687430526404', 'Picture', 'viewer', '#000000', '#000000'],
  ['1687408478315', 'Gallery picture', 'gallery', '#1E88E5', '#E3F2FD'],
  ['1685797823470', 'Video', 'watch', '#E53935', '#FFEBEE'],
  ['1685798815908', 'Video card', 'screening', '#3949AB', '#E8EAF6'],
];

export function buildDefaultView() {
  return {
    default_screen: LAYOUTS.map(([screen_id, name, design, accent, tint]) => {
      const data = designs[design]({ accent, tint });
      return { screen_data: { screen_id, name, type: 'CUSTOM_SCREEN', show_status_bar: false, is_list: false, data } };
    }),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const file = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'defaultView.json');
  writeFileSync(file, `${JSON.stringify(buildDefaultView(), null, 1)}\n`);
  console.log(`wrote ${file}`);
}
