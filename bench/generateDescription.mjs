/**
 * A large, deterministic app description in the backend's compact form. Numbers keep their written form: positions
 * and sizes are mostly written with a fraction (120.0, 33.5), as the editor saves them.
 */

/** A number as it should appear in the text. */
class Written {
  /**
   * The text goes into the output unquoted and unchecked, so it must itself be a valid JSON
   * number. A plain number would not do: JSON.stringify(120.0) writes 120 and loses the fraction.
   */
  constructor(text) {
    this.text = text;
  }
}

/**
 * Serializes recursively, like JSON.stringify without spaces. The Written test has to come before
 * the object test, or a size would come out as {"text":"120.0"}. Object members must not be
 * undefined: JSON.stringify drops such a member, while this would write the bare word undefined.
 */
function toText(value) {
  if (value instanceof Written) return value.text;
  if (Array.isArray(value)) return `[${value.map(toText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, member]) => `${JSON.stringify(key)}:${toText(member)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}

/**
 * A linear congruential generator giving numbers from 0 up to but not including 1. The product
 * stays below 2 ** 53, so it is exact before `>>> 0` cuts it to 32 bits. Seed 1 gives the state
 * 1015568748 first, returned as about 0.236.
 */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const COMPONENT_TYPES = ['text', 'image', 'button', 'card', 'divider', 'video', 'web', 'map'];
const LIST_ITEM_TYPES = ['SINGLE_TEXT_LIST_ITEM_1', 'CARD_IMAGE_TEXT_LIST_ITEM_3', 'VIDEO_LIST_3_TEXT_ITEM_1'];
/**
 * The quotes and the backslash make the serialized text contain escapes, as real user text can.
 */
const WORDS = 'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor "quoted" back\\slash'.split(
  ' ',
);

/**
 * Every helper below draws from the one `next` sequence, so adding, removing or reordering a draw
 * changes all values after it for the same seed. `targetBytes` is a lower limit: the last screen
 * may overshoot it, and the app's own fields come on top.
 */
export function generateDescription(targetBytes = 5 * 1024 * 1024, seed = 1) {
  const next = random(seed);
  const int = (n) => Math.floor(next() * n);
  const words = (n) => Array.from({ length: n }, () => WORDS[int(WORDS.length)]).join(' ');
  // Half of the canvas numbers are whole values written as decimals, the ambiguous case.
  const canvas = (n) => new Written(next() < 0.5 ? `${int(n)}.0` : (next() * n).toFixed(int(3) + 1));
  const onClick = () => ({
    action: 'Custom Screen',
    action_settings: { action_name: 'Default Action', action_data: `screen_${int(1000)}`, platform: null },
  });

  // Each component carries the same full set of properties whatever its type. Ids restart at c0 on
  // every screen, so they are unique only within one.
  const component = (i) => ({
    type: COMPONENT_TYPES[i % COMPONENT_TYPES.length],
    id: `c${i}`,
    text: words(4 + int(12)),
    orientation: 'Horizontal',
    thickness: new Written(next() < 0.5 ? '2' : '1.5'),
    position: { top: canvas(700), left: canvas(360) },
    component_size: { width: canvas(360), height: canvas(200) },
    screen_size: { width: new Written('360.0'), height: new Written('740.0') },
    properties: {
      background_color: '#FFFFFF',
      border_radius: int(20),
      text_size: 14 + int(10),
      shadow: int(5),
      text_color: '#212121',
      text_alignment: 'Center',
      text_scroll_option: false,
      vertical_alignment: 'Top',
      text_format: 'Bold',
      font_family: 'Nunito',
      button_type: 'Filled',
      scale: 'Center Crop',
      rotate: 0,
      flip_vertical: false,
      flip_horizontal: false,
      transparency: 100,
      full_screen: true,
      auto_play: false,
      latitude: new Written(`${int(90)}.${int(1e6)}`),
      longitude: new Written(next() < 0.3 ? `${int(180)}.0` : `${int(180)}.${int(1e6)}`),
    },
    on_click: onClick(),
    url: `https://media.example.invalid/${int(1e6)}.png`,
    is_lock: false,
  });

  // Dates count up from a fixed base instead of the clock, which keeps the output repeatable:
  // entry 3 is created at 1700000000003 and modified at 1700000000006.
  const entry = (i) => ({
    text1: { label: 'Title', text: words(3) },
    text2: { label: 'Subtitle', text: words(8) },
    text3: { label: 'Details', text: words(20) },
    image1: { label: 'Image', url: `https://media.example.invalid/${i}.jpg` },
    video1: { label: 'Video', url: `https://media.example.invalid/${i}.mp4` },
    on_click: onClick(),
    date_created: 1700000000000 + i,
    date_modified: 1700000000000 + i * 2,
  });

  const screens = [];
  let bytes = 0;
  for (let s = 0; bytes < targetBytes; s++) {
    // Screens 2, 5, 8 and so on are lists, so screen_0, the launch screen, is a canvas one.
    const list = s % 3 === 2;
    const screen = {
      screen_id: `screen_${s}`,
      name: `Screen ${s}`,
      type: list ? 'LIST_SCREEN' : 'CUSTOM_SCREEN',
      list_item_type: list ? LIST_ITEM_TYPES[s % LIST_ITEM_TYPES.length] : null,
      screen_shot: `https://media.example.invalid/shot_${s}.png`,
      show_status_bar: true,
      is_list: list,
      data: list ? [] : Array.from({ length: 10 + int(20) }, (_, i) => component(i)),
      list_data: list ? Array.from({ length: 20 + int(40) }, (_, i) => entry(i)) : null,
      allow_add: list,
    };
    screens.push(screen);
    // Length counts UTF-16 units, which equals bytes here because all generated text is ASCII.
    // Serializing draws no random numbers, so measuring a screen does not disturb the sequence.
    bytes += toText(screen).length;
  }

  return toText({
    result: true,
    app_data: {
      name: 'Benchmark App',
      logo: { bg_shape: 'SQUARE', bg_color: '#3F51B5', color: '#FFFFFF', type: 'TEXT', image_url: null, text: 'b' },
      launch_screen_id: 'screen_0',
      screens,
      theme: { primary: '#3F51B5', secondary: '#FF4081', text: '#212121' },
      user_id: 'user_1',
      _id: 'app_1',
      status: true,
      date_created: 1700000000000,
      date_updated: 1700000000000,
      app_code: 'bench',
      build_apk: {
        status_code: 200,
        apk_url: 'https://x/a.apk',
        date_created: '2024-01-01',
        run_engine_version_code: 1,
      },
      run_engine_version_code: 1,
      app_version_code: 1,
      creation_source: 'web',
      updation_source: 'web',
    },
  });
}
