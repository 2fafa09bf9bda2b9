/*
 * Feeds description texts to `readAppDataRoot` and checks either the records that come back or the
 * wording of the `DescriptionReadError`. The `in...` helpers wrap a fragment into a whole
 * description, so a case states just the part it is about while the error path still runs from
 * `app_data` down. `readError` turns the expected throw into a value. Much of the rest turns on
 * the marks `markWrittenForms` puts into the text: numbers whose written form decides, numbers
 * where the value is enough, and real strings that look like a mark.
 */
import { describe, expect, it } from 'vitest';
import { PALETTE_RED } from '../utils/color';
import { AppData, AppDataRoot } from './AppData';
import { DescriptionReadError, readAppDataRoot } from './readAppDataRoot';

/** Wraps one screen's JSON text into a description, behind two other screens. */
const inScreen = (screen: string) => `{"result": true, "app_data": {"screens": [{}, {}, ${screen}]}}`;
/**
 * The component lands at `data[0]` of the third screen, so a fault in it is reported under
 * `app_data.screens[2].data[0]`.
 */
const inComponent = (component: string) => inScreen(`{"data": [${component}]}`);
const inProperties = (properties: string) => inComponent(`{"properties": {${properties}}}`);
const inEntry = (entry: string) => inScreen(`{"list_data": [${entry}]}`);

/**
 * Hands the expected error back as a value. Any other error is thrown on, and a text read without
 * fault fails the test instead of giving `undefined`.
 */
function readError(text: string): DescriptionReadError {
  try {
    readAppDataRoot(text);
  } catch (error) {
    if (error instanceof DescriptionReadError) return error;
    throw error;
  }
  throw new Error('read without error');
}

describe('readAppDataRoot', () => {
  it('reads every record of a description into its fields', () => {
    // `left` 20.0 and `height` 1e2 stand under keys that are in neither key set, so the parser's
    // value is all that counts. `latitude` 12.0 is under a decimal key and needs its fraction,
    // since a bare 12 is rejected.
    const root = readAppDataRoot(`{
      "result": true,
      "app_data": {
        "name": "Shop", "launch_screen_id": "s1", "user_id": "u", "_id": "a1", "status": true,
        "date_created": 1700000000000, "date_updated": 1700000000001, "app_code": "c",
        "run_engine_version_code": 3, "app_version_code": 7, "creation_source": "web", "updation_source": "app",
        "logo": {"bg_shape": "SQUARE", "bg_color": "#000000", "color": "80FFFFFF", "type": "TEXT", "text": "s"},
        "theme": {"primary": "#112233", "secondary": "#445566", "text": "#778899"},
        "build_apk": {"status_code": 200, "apk_url": "https://x/a.apk", "date_created": "2024", "run_engine_version_code": 2},
        "screens": [{
          "screen_id": "s1", "name": "Home", "type": "CUSTOM_SCREEN", "bottom_bar_navigation_type": 1,
          "show_status_bar": false, "is_list": false, "allow_add": true,
          "data": [{
            "type": "map", "id": "c1", "text": "Here", "thickness": 2, "is_lock": false, "url": "https://x",
            "position": {"top": 10, "left": 20.0}, "component_size": {"width": 100.5, "height": 1e2},
            "screen_size": {"width": 360.0, "height": 640},
            "properties": {"latitude": 12.0, "longitude": -0.5, "border_radius": 4, "auto_play": true, "scale": "Fill"},
            "on_click": {"action": "Open Weblink", "action_settings": {"action_data": "https://y"}}
          }],
          "list_data": [{"text1": {"label": "Title", "text": "One"}, "video1": {"url": "v.mp4"}, "date_created": 1.5}]
        }]
      }
    }`);
    const app = root.app_data;
    expect(root.result).toBe(true);
    expect(app).toMatchObject({ name: 'Shop', _id: 'a1', status: true, date_created: 1700000000000 });
    // Six hex digits get a full alpha, so `#000000` becomes 0xff000000. With eight, the first two
    // are the alpha, and the `#` may be left out: `80FFFFFF` becomes 0x80ffffff.
    expect(app.logo).toMatchObject({ bg_shape: 'SQUARE', bg_color: 0xff000000, color: 0x80ffffff, text: 's' });
    expect(app.theme).toMatchObject({ primary: '#112233', text: '#778899' });
    expect(app.build_apk).toMatchObject({ status_code: 200, date_created: '2024', date_started: undefined });
    const screen = app.screens?.[0];
    expect(screen).toMatchObject({ screen_id: 's1', bottom_bar_navigation_type: 1, allow_add: true });
    expect(screen?.data?.[0]).toMatchObject({
      type: 'map',
      thickness: 2,
      position: { top: 10, left: 20 },
      component_size: { width: 100.5, height: 100 },
      screen_size: { width: 360, height: 640 },
      properties: { latitude: 12, longitude: -0.5, border_radius: 4, auto_play: true, scale: 'Fill' },
      on_click: { action: 'Open Weblink', action_settings: { action_data: 'https://y' } },
    });
    // A list entry takes a fraction here, while a `date_created` of 1.5 on the app itself is an
    // error.
    expect(screen?.list_data?.[0]).toMatchObject({ text1: { label: 'Title', text: 'One' }, date_created: 1.5 });
  });

  // A missing and a null `app_data` give the same empty record, so callers can read `app_data`
  // without a null check.
  it.each([
    ['no "app_data"', '{"result": true}'],
    ['a null "app_data"', '{"result": false, "app_data": null}'],
  ])('gives an empty app for %s', (_, text) => {
    const root = readAppDataRoot(text);
    expect(root).toBeInstanceOf(AppDataRoot);
    expect(root.app_data).toEqual(new AppData());
    expect(root.app_data._id).toBeUndefined();
  });

  it('reads null as absent and leaves missing lists absent, but empty lists empty', () => {
    const app = readAppDataRoot(
      '{"app_data": {"name": null, "logo": null, "screens": [{"data": [], "type": null}]}}',
    ).app_data;
    expect(app.name).toBeUndefined();
    expect(app.logo).toBeUndefined();
    // An empty list stays a list while a missing one is `undefined`, so callers have to handle
    // both.
    expect(app.screens?.[0].data).toEqual([]);
    expect(app.screens?.[0].list_data).toBeUndefined();
    expect(app.screens?.[0].type).toBeUndefined();
    expect(readAppDataRoot('{"app_data": {"screens": []}}').app_data.screens).toEqual([]);
    expect(readAppDataRoot('{"app_data": {}}').app_data.screens).toBeUndefined();
  });

  it('gives a logo without colours the fallback colour', () => {
    const logo = readAppDataRoot('{"app_data": {"logo": {"bg_shape": "ROUND", "bg_color": null}}}').app_data.logo;
    // The null `bg_color` and the missing `color` both fall back to `PALETTE_RED`. The shape has
    // no fallback: a logo without `bg_shape` is rejected.
    expect(logo).toMatchObject({ bg_shape: 'ROUND', bg_color: PALETTE_RED, color: PALETTE_RED });
  });

  // `thickness` is in neither key set of `markWrittenForms`, so its number is not marked: 2 and
  // 2.0 read the same, and 25E-1 comes out as 2.5.
  it.each([
    ['a whole number', '"thickness": 2', 2],
    ['a fraction', '"thickness": 2.5', 2.5],
    ['an integral fraction', '"thickness": 2.0', 2],
    ['an exponent', '"thickness": 25E-1', 2.5],
  ])('takes %s as a number', (_, member, thickness) => {
    expect(readAppDataRoot(inComponent(`{${member}}`)).app_data.screens?.[2].data?.[0].thickness).toBe(thickness);
  });

  // Each has a fraction or an exponent and a finite value, which is enough for a decimal field
  // even where the value is whole: 12.0 stays unmarked and reads as 12, while a bare 12 is marked
  // and rejected.
  it.each([
    ['12.0', 12],
    ['-0.0', -0],
    ['1e2', 100],
    ['1.5E+1', 15],
    ['12.25', 12.25],
  ])('accepts the decimal %s', (written, value) => {
    const properties = readAppDataRoot(inProperties(`"latitude": ${written}`)).app_data.screens?.[2].data?.[0]
      .properties;
    // `toBe` compares with `Object.is`, so the row for -0.0 passes only if the sign of the zero is
    // kept.
    expect(properties?.latitude).toBe(value);
  });

  // An integer field can refuse 2.0 because the mark keeps the lexeme; `JSON.parse` alone would
  // give 2. The long fractions need the mark as well: 1.0000000000000001 rounds to 1, and
  // 4503599627370496.5 is 2^52 and a half, where doubles are 1 apart, so it rounds to a whole
  // number. 1.5 goes unmarked, since its double still shows the fraction. Under a decimal key it
  // is the bare 12 that is marked.
  it.each([
    ['a string boolean', '{"app_data": {"status": "false"}}', 'app_data.status: expected a boolean, got "false"'],
    [
      'a fraction for an integer',
      '{"app_data": {"date_created": 1.5}}',
      'app_data.date_created: expected an integer, got 1.5',
    ],
    [
      '2.0 for an integer',
      '{"app_data": {"app_version_code": 2.0}}',
      'app_data.app_version_code: expected an integer, got 2.0',
    ],
    [
      'an exponent for an integer',
      '{"app_data": {"app_version_code": 1e2}}',
      'app_data.app_version_code: expected an integer, got 1e2',
    ],
    [
      'a long fraction that rounds to a whole number',
      '{"app_data": {"app_version_code": 1.0000000000000001}}',
      'app_data.app_version_code: expected an integer, got 1.0000000000000001',
    ],
    [
      'a fraction too fine for its size',
      '{"app_data": {"date_created": 4503599627370496.5}}',
      'app_data.date_created: expected an integer, got 4503599627370496.5',
    ],
    [
      'a number for the build date',
      '{"app_data": {"build_apk": {"date_created": 5}}}',
      'app_data.build_apk.date_created: expected a string, got 5',
    ],
    [
      'a logo without shape',
      '{"app_data": {"logo": {"bg_color": "#FFFFFF"}}}',
      'app_data.logo.bg_shape: required, missing',
    ],
    [
      'a logo with a null shape',
      '{"app_data": {"logo": {"bg_shape": null}}}',
      'app_data.logo.bg_shape: required, got null',
    ],
    [
      'a logo colour that is not hex',
      '{"app_data": {"logo": {"bg_shape": "SQUARE", "color": "#GG0000"}}}',
      'app_data.logo.color: expected a hex colour, got "#GG0000"',
    ],
    [
      'a logo colour that is a number',
      '{"app_data": {"logo": {"bg_shape": "SQUARE", "bg_color": 255}}}',
      'app_data.logo.bg_color: expected a string, got 255',
    ],
    ['a non-object app', '{"app_data": "x"}', 'app_data: expected an object, got "x"'],
    [
      'screens that are not an array',
      '{"app_data": {"screens": {}}}',
      'app_data.screens: expected an array, got an object',
    ],
    ['a null screen', '{"app_data": {"screens": [{}, null]}}', 'app_data.screens[1]: expected an object, got null'],
    [
      'a style number written 1.0',
      inScreen('{"bottom_bar_navigation_type": 1.0}'),
      'app_data.screens[2].bottom_bar_navigation_type: expected an integer, got 1.0',
    ],
    ['a null component', inScreen('{"data": [null]}'), 'app_data.screens[2].data[0]: expected an object, got null'],
    [
      'a latitude written 12',
      inProperties('"latitude": 12'),
      'app_data.screens[2].data[0].properties.latitude: expected a decimal, got 12',
    ],
    ...['1e999', '-1e999', '1E+400'].map((written) => [
      `a longitude written ${written}`,
      inProperties(`"latitude": 1.5, "longitude": ${written}`),
      `app_data.screens[2].data[0].properties.longitude: expected a finite decimal, got ${written}`,
    ]),
    [
      'a latitude of 1e999',
      inProperties('"latitude": 1e999'),
      'app_data.screens[2].data[0].properties.latitude: expected a finite decimal, got 1e999',
    ],
    // An integer is shown by its value, as a double holds it.
    [
      'a latitude written -0',
      inProperties('"latitude": -0'),
      'app_data.screens[2].data[0].properties.latitude: expected a decimal, got 0',
    ],
    [
      'a latitude written as an integer beyond a double',
      inProperties(`"latitude": 1${'0'.repeat(400)}`),
      'app_data.screens[2].data[0].properties.latitude: expected a finite decimal, got Infinity',
    ],
    [
      'a transparency of 0.5',
      inProperties('"transparency": 0.5'),
      'app_data.screens[2].data[0].properties.transparency: expected an integer, got 0.5',
    ],
    [
      'a numeric scale',
      inProperties('"scale": 1'),
      'app_data.screens[2].data[0].properties.scale: expected a string, got 1',
    ],
    [
      'a position without left',
      inComponent('{"position": {"top": 1}}'),
      'app_data.screens[2].data[0].position.left: required, missing',
    ],
    [
      'a text size for a width',
      inComponent('{"screen_size": {"width": "360", "height": 1}}'),
      'app_data.screens[2].data[0].screen_size.width: expected a number, got "360"',
    ],
    [
      'a boolean action',
      inComponent('{"on_click": {"action": true}}'),
      'app_data.screens[2].data[0].on_click.action: expected a string, got true',
    ],
    [
      'a text entry that is a string',
      inEntry('{"text1": "hi"}'),
      'app_data.screens[2].list_data[0].text1: expected an object, got "hi"',
    ],
    [
      'a date that is a string',
      inEntry('{"date_created": "5"}'),
      'app_data.screens[2].list_data[0].date_created: expected a number, got "5"',
    ],
    [
      'an array for settings',
      inEntry('{"on_click": {"action_settings": []}}'),
      'app_data.screens[2].list_data[0].on_click.action_settings: expected an object, got an array',
    ],
    [
      'a wrong type in a key that nothing reads',
      '{"app_data": {"creation_source": 1}}',
      'app_data.creation_source: expected a string, got 1',
    ],
    ['a top-level array', '[]', 'expected an object, got an array'],
    // Outside the integer and decimal fields a number is shown by its value.
    ['a top-level decimal', '12.0', 'expected an object, got 12'],
    ['a non-boolean result', '{"result": 1}', 'result: expected a boolean, got 1'],
  ])('rejects %s', (_, text, message) => {
    // The whole message is compared: the path, a colon and the detail, or the detail alone where
    // the fault is at the top level.
    expect(readError(text).message).toBe(message);
  });

  it('names the path of the offending value apart from the message', () => {
    const error = readError(inProperties('"latitude": 12'));
    expect(error.path).toBe('app_data.screens[2].data[0].properties.latitude');
    expect(error.detail).toBe('expected a decimal, got 12');
  });

  // The leading zero is the case where a mark could hide the fault. `status_code` is an integer
  // key and 01.0 has the value 1, so it would be marked, and a marked number is a valid JSON
  // string. `JSON_NUMBER` refuses the lexeme, so the parser still sees 01.0 and rejects it.
  it.each([
    ['an empty text', ''],
    ['a cut-off text', '{"app_data": {'],
    ['a trailing dot', '{"app_data": {"screens": [{"data": [{"thickness": 1.}]}]}}'],
    ['a leading zero', '{"app_data": {"status_code": 01.0}}'],
    ['a bare exponent', '{"app_data": {"x": 1e}}'],
    ['an unterminated string', '{"app_data": {"name": "abc}}'],
  ])('rejects %s as not JSON', (_, text) => {
    const error = readError(text);
    expect(error.path).toBe('');
    // Just the start is matched, because the rest is the message of the engine's own parser and
    // differs between engines.
    expect(error.message).toMatch(/^not JSON/);
  });

  it('ignores unknown keys whatever they hold', () => {
    const app = readAppDataRoot(
      '{"app_data": {"extra": [null, 1.0, {"x": "y"}], "12.0": 3.0, "1": 2.0, "name": "n"}}',
    ).app_data;
    expect(app.name).toBe('n');
  });

  // `JSON.parse` keeps the last value of a repeated key, and each occurrence is marked by itself.
  // With 12.0 then 12, the marked 12 wins and is refused; the other way round, the marked value is
  // dropped and 12.0 is read.
  it('takes the last of duplicate keys, by its own written form', () => {
    expect(readError(inProperties('"latitude": 12.0, "latitude": 12')).path).toMatch(/latitude$/);
    const properties = readAppDataRoot(inProperties('"latitude": 12, "latitude": 12.0')).app_data.screens?.[2].data?.[0]
      .properties;
    expect(properties?.latitude).toBe(12);
  });

  it('tells the written forms apart under keys spelt with escapes', () => {
    const properties = readAppDataRoot(inProperties(String.raw`"l\u0061titude": 12.0, "longitud\u0065": 0.0`)).app_data
      .screens?.[2].data?.[0].properties;
    expect(properties).toMatchObject({ latitude: 12, longitude: 0 });
    expect(readError(inProperties(String.raw`"r\u006ftate": 2.0`)).message).toBe(
      'app_data.screens[2].data[0].properties.rotate: expected an integer, got 2.0',
    );
  });

  it.each([
    [String.raw`"x\"y 3.0"`, 'x"y 3.0'],
    [String.raw`"a\"1.0\\"`, 'a"1.0\\'],
    [String.raw`"\u000012.0"`, '\u000012.0'],
    [String.raw`"\u0000\u00001.0"`, '\u0000\u00001.0'],
    [String.raw`"\\u00002.0"`, '\\u00002.0'],
    [String.raw`"\u0000"`, '\u0000'],
  ])('reads the string %s as written, numbers and escapes included', (written, value) => {
    // The string stands in two records with more members after it, so a misjudged end would show
    // in what follows as well.
    const text = `{"app_data": {"name": ${written}, "screens": [{"name": ${written}, "bottom_bar_navigation_type": 1}]}}`;
    const app = readAppDataRoot(text).app_data;
    expect(app.name).toBe(value);
    expect(app.screens?.[0]).toMatchObject({ name: value, bottom_bar_navigation_type: 1 });
  });

  it.each([
    [String.raw`{"thickness": "\u00002.0"}`, 'expected a number, got "\\u00002.0"'],
    [String.raw`{"properties": {"latitude": "\u000012.0"}}`, 'expected a decimal, got "\\u000012.0"'],
    [String.raw`{"properties": {"rotate": "\u00005"}}`, 'expected an integer, got "\\u00005"'],
  ])('never takes a string that starts like a marked number for a number: %s', (component, detail) => {
    expect(readError(inComponent(component)).detail).toBe(detail);
  });
});
