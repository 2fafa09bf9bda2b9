import fc from 'fast-check';

/** A number put down as written, so a corpus can hold 12.0 where the reader wants 12, and the other way round. */
class Lexeme {
  constructor(readonly text: string) {}
}

type Value = Lexeme | string | number | boolean | null | Value[] | { [key: string]: Value | undefined };

/** JSON text of a value, lexemes as written and absent members left out. */
function write(value: Value | undefined): string {
  if (value instanceof Lexeme) return value.text;
  if (Array.isArray(value)) return `[${value.map(write).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value).filter(([, v]) => v !== undefined);
    return `{${members.map(([k, v]) => `${JSON.stringify(k)}: ${write(v)}`).join(', ')}}`;
  }
  return JSON.stringify(value);
}

const SCREEN_IDS = ['s0', 's1', 's2', 's3'];
/** Absent one time in `freq`. */
const maybe = <T>(arb: fc.Arbitrary<T>, freq = 3) => fc.option(arb, { nil: undefined, freq });
/** Present one time in five. */
const rarely = <T>(arb: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 4, arbitrary: fc.constant(undefined) }, { weight: 1, arbitrary: arb });

/** Mostly what the engine understands, one time in `odds` a creator's slip. */
const mostly = <T>(good: fc.Arbitrary<T>, slips: fc.Arbitrary<T>, odds = 8) =>
  fc.oneof({ weight: odds - 1, arbitrary: good }, { weight: 1, arbitrary: slips });
/** The same for the reader's leaf values, of which a description has many. */
const mostlyLeaf = <T>(good: fc.Arbitrary<T>, slips: fc.Arbitrary<T>) => mostly(good, slips, 400);

const integer = mostlyLeaf(
  fc.integer({ min: 0, max: 40 }).map((n) => new Lexeme(String(n))),
  fc.constantFrom(new Lexeme('2.0'), new Lexeme('1e1'), '12' as Value),
);
const decimal = mostlyLeaf(
  fc.double({ min: -80, max: 80, noNaN: true }).map((n) => new Lexeme(Number.isInteger(n) ? `${n}.0` : String(n))),
  fc.constantFrom(new Lexeme('12'), 'north' as Value),
);
const number = mostlyLeaf(
  fc.integer({ min: 0, max: 700 }).map((n) => new Lexeme(String(n))),
  fc.constantFrom(new Lexeme('12.5'), '12' as Value),
);
const boolean = mostlyLeaf(fc.boolean() as fc.Arbitrary<Value>, fc.constantFrom('false' as Value, 1 as Value));
const goodColour = fc.constantFrom('#3F51B5', '000000', 'FFFFFFFF', '#80FF0000');
const badColour = fc.constantFrom('blue', '#12345G', '', 'ABC');
// The reader checks only the logo's colours; views fail on the others when they draw.
const logoColour = mostlyLeaf(goodColour, badColour);
const colour = mostly(goodColour, badColour, 40);
const screenId = mostly(fc.constantFrom(...SCREEN_IDS), fc.constantFrom('missing', 'S0'));
const link = fc.constantFrom(
  'https://example.com/a.png',
  '/media/sample.jpg',
  '57',
  '12.5',
  'images/a.png',
  'ftp://example.com/a.png',
  'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  'https://youtu.be/short',
  '/media/clip.webm',
);

const onClick = fc.record(
  {
    action: mostly(fc.constantFrom('Custom Screen', 'Go Back', 'Default Action'), fc.constantFrom('Open Screen')),
    action_settings: maybe(
      fc.record(
        {
          action_name: mostly(fc.constantFrom('Share a text', 'Make Call'), fc.constantFrom('Teleport')),
          action_data: screenId,
        },
        { requiredKeys: [] },
      ),
      6,
    ),
  },
  { requiredKeys: [] },
);

const propertyValues = {
  background_color: colour,
  text_color: colour,
  font_family: mostly(fc.constantFrom('Nunito', 'Roboto', 'Nunito Sans'), fc.constantFrom('Comic'), 30),
  text_size: integer,
  text_alignment: fc.constantFrom('Left', 'Center', 'Right', 'Middle'),
  vertical_alignment: fc.constantFrom('Top', 'Center', 'Bottom'),
  transparency: integer,
  border_radius: integer,
  shadow: integer,
  rotate: integer,
  scale: fc.constantFrom('Fit', 'Stretch', 'Center Crop'),
  button_type: fc.constantFrom('Filled', 'Outlined'),
  latitude: decimal,
  longitude: decimal,
  full_screen: boolean,
  auto_play: boolean,
};
// A slip here leaves out any of the keys.
const properties = mostly(fc.record(propertyValues), fc.record(propertyValues, { requiredKeys: [] }), 30);

const box = (a: string, b: string) =>
  mostly(fc.record({ [a]: number, [b]: number }), fc.record({ [a]: number, [b]: number }, { requiredKeys: [] }), 200);

const component = fc.record(
  {
    // Maps and web views draw outside views of their own; the corpus keeps to the views the engine draws itself.
    type: mostly(fc.constantFrom('text', 'image', 'button', 'card', 'divider', 'video'), fc.constantFrom('Text')),
    id: fc.constantFrom('c0', 'c1', 'c2'),
    text: fc.constantFrom('Hello', 'Tap me'),
    url: link,
    position: mostly(box('top', 'left'), fc.constant(undefined), 40),
    component_size: mostly(box('width', 'height'), fc.constant(undefined), 40),
    screen_size: mostly(
      fc.constant({ width: new Lexeme('360'), height: new Lexeme('640') }),
      fc.constant(undefined),
      20,
    ),
    properties: mostly(properties, fc.constant(undefined), 40),
    on_click: rarely(onClick),
  },
  { requiredKeys: ['type', 'position', 'component_size', 'screen_size'] },
);

const entry = fc.record(
  {
    text1: fc.record({ text: fc.constantFrom('One', 'Two') }),
    text2: maybe(fc.record({ text: fc.constantFrom('Sub') })),
    image1: maybe(fc.record({ url: link })),
    video1: maybe(fc.record({ url: link })),
    on_click: maybe(onClick),
  },
  { requiredKeys: ['text1'] },
);

const screenType = mostly(
  fc.constantFrom('CUSTOM_SCREEN', 'LIST_SCREEN', 'HOME_SCREEN_BOTTOM', 'HOME_SCREEN_TAB'),
  fc.constantFrom('custom_screen', undefined),
);

const screenOf = (type: fc.Arbitrary<string | undefined>) =>
  fc.record(
    {
      // "own" becomes the screen's own place in the list: s0, s1, …
      screen_id: mostly(fc.constant('own'), fc.constantFrom(...SCREEN_IDS, undefined), 12),
      name: fc.constantFrom('Home', 'Shop'),
      type,
      list_item_type: mostly(
        fc.constantFrom(
          'SINGLE_TEXT_LIST_ITEM_1',
          'TWO_TEXT_LIST_ITEM_2',
          'CARD_IMAGE_TEXT_LIST_ITEM_1',
          'VIDEO_LIST_ITEM_1',
        ),
        fc.constantFrom('LIST_ITEM_9'),
      ),
      bottom_bar_navigation_type: rarely(fc.constantFrom(new Lexeme('1'), new Lexeme('3'), new Lexeme('7'))),
      show_status_bar: maybe(boolean),
      data: fc.array(component, { maxLength: 5 }),
      list_data: mostly(fc.array(entry, { minLength: 1, maxLength: 3 }), fc.array(entry, { maxLength: 0 }), 12),
    },
    { requiredKeys: ['screen_id', 'type', 'data', 'list_data'] },
  );

const description = fc
  .record(
    {
      result: mostly(fc.constant(true), fc.constantFrom(false, undefined), 20),
      app_data: fc.record(
        {
          _id: mostly(fc.constant('fuzz'), fc.constant(undefined), 20),
          name: fc.constantFrom('Fuzz', 'Shop'),
          launch_screen_id: mostly(fc.constant('s0'), screenId, 12),
          status: rarely(boolean),
          run_engine_version_code: rarely(fc.constantFrom(new Lexeme('1'), new Lexeme('2'))),
          theme: maybe(fc.record({ primary: colour, text: colour }), 8),
          logo: rarely(
            fc.record(
              {
                bg_shape: mostly(fc.constantFrom('SQUARE', 'CIRCLE'), fc.constant(undefined), 20),
                bg_color: logoColour,
              },
              { requiredKeys: [] },
            ),
          ),
          // The first screen, which mostly launches, is mostly a canvas: most of what views need is on canvases.
          screens: fc
            .tuple(
              screenOf(mostly(fc.constant('CUSTOM_SCREEN'), screenType, 4)),
              fc.array(screenOf(screenType), { maxLength: 3 }),
            )
            .map(([first, others]) => [first, ...others])
            .map((screens) =>
              screens.map((one, i) => ({ ...one, screen_id: one.screen_id === 'own' ? `s${i}` : one.screen_id })),
            ),
        },
        { requiredKeys: ['_id', 'launch_screen_id', 'screens'] },
      ),
    },
    { requiredKeys: ['result', 'app_data'] },
  )
  .map((value) => write(value as Value));

/** Description texts of the engine's vocabulary with a creator's slips here and there, the same for a seed. */
export function descriptionCorpus(count: number, seed: number): string[] {
  return fc.sample(description, { numRuns: count, seed });
}
