/*
 * Runs the description checker over small app descriptions and compares its findings, printed as
 * text, with the exact lines expected. Each table case starts from a fresh sample app, changes it
 * in place or returns a replacement, and linesFor turns the result into two-space JSON, checks it
 * and formats the findings. The expected lines therefore fix position, severity, wording, path and
 * order together. Since positions are counted in the printed JSON, the layout of the sample app
 * and the key order of its builders are shared state in effect: a line added there moves the
 * numbers in many cases.
 */
import { describe, expect, it } from 'vitest';
import { checkDescription } from './checkDescription';
import { formatFindings } from './formatFindings';

/**
 * Loose on purpose of use: with an index signature a case may delete a key, misspell one or give
 * it a value of the wrong type without a type error, at the price of casts for nested records.
 */
type Json = Record<string, unknown>;

/**
 * A component that draws as it stands. A key in `extra` that is already listed keeps its place in
 * the printed JSON, while a new one such as "on_click" comes after "properties"; expected line
 * numbers depend on this. Members are replaced whole, so passing `properties` drops the four given
 * here.
 */
function text(id: string, extra: Json = {}): Json {
  return {
    type: 'text',
    id,
    text: id,
    position: { top: 10, left: 10 },
    component_size: { width: 100, height: 20 },
    screen_size: { width: 360, height: 640 },
    properties: { font_family: 'Nunito', text_size: 12, text_alignment: 'Center', transparency: 0 },
    ...extra,
  };
}

const open = (screenId: string) => ({
  action: 'Custom Screen',
  action_settings: { action_data: screenId },
});

/** A small app that draws and reaches all its screens: a canvas that opens a list and a home screen. */
function app(): { result: boolean; app_data: Json & { screens: Json[] } } {
  return {
    result: true,
    app_data: {
      _id: 'app1',
      launch_screen_id: 'start',
      theme: { primary: '#3F51B5', text: '#FFFFFF' },
      screens: [
        {
          screen_id: 'start',
          type: 'CUSTOM_SCREEN',
          data: [text('a', { on_click: open('list') }), text('b', { on_click: open('home') }), text('c')],
        },
        {
          screen_id: 'list',
          type: 'LIST_SCREEN',
          list_item_type: 'TWO_TEXT_LIST_ITEM_1',
          list_data: [{ text1: { text: 'One' }, image1: { url: 'https://example.com/a.png' } }],
        },
        {
          screen_id: 'home',
          type: 'HOME_SCREEN_BOTTOM',
          list_data: [{ text1: { text: 'Start' }, on_click: open('start') }],
        },
      ],
    },
  };
}

/**
 * Taken from the function so that `screens` stays an array of records, while other keys of
 * app_data remain free to be set or deleted.
 */
type App = ReturnType<typeof app>;
/**
 * Screens go by position: 0 is the canvas, 1 the list, 2 the home screen. These helpers hand out
 * the objects inside `d`, not copies, so writing to a result changes the app under test.
 */
const screen = (d: App, index: number) => d.app_data.screens[index];
/**
 * Looks at the canvas only: 0, 1 and 2 are "a", "b" and "c", and components pushed by a case
 * follow from 3.
 */
const component = (d: App, index: number) => (screen(d, 0).data as Json[])[index];
/**
 * The list screen's single entry. What it gains or loses moves only the lines after it, so
 * findings on the canvas keep their numbers.
 */
const entry = (d: App) => (screen(d, 1).list_data as Json[])[0];

/** The lines the checker prints for the app after `change`, laid out as an editor would (two-space indent). */
function linesFor(change: (d: App) => unknown): string[] {
  // A fresh app for each call keeps one case's damage out of the next.
  const d = app();
  // A change that returns nothing has edited `d` in place; one that returns a value replaces the
  // whole answer. An in-place edit must therefore stand in braces: written as a bare expression,
  // an assignment would return the assigned value and that would be checked instead of the app.
  const changed = change(d) ?? d;
  // A string is checked character for character, which is how texts that are no JSON, or that
  // repeat a key, get in. Anything else is printed with two-space indent, so a key at depth n
  // starts at column 2n + 1: "launch_screen_id", at depth 2, is at column 5.
  const source = typeof changed === 'string' ? changed : JSON.stringify(changed, null, 2);
  return formatFindings('app.json', checkDescription(source));
}

// These cases cover the findings one by one. A position names the key of the value at fault; where
// the value is missing it falls back to the enclosing object, at its key or, for an array element,
// at its opening brace.
describe('checkDescription', () => {
  it('finds nothing in an app that draws, and accepts a "$schema" key', () => {
    // The sample app must itself be free of findings, or each case built on it would print extra
    // lines.
    expect(linesFor(() => undefined)).toEqual([]);
    // Spreading `d` after "$schema" puts that key first, yet it must not be reported as an unknown
    // key.
    expect(linesFor((d) => ({ $schema: './description.schema.json', ...d }))).toEqual([]);
  });

  // Each row holds a title, a change and the full list of lines. For texts that do not parse, the
  // place is counted in the raw string: the text cut short has 40 characters and is reported at
  // column 41, just past its end, and the blank text at 2:1, after its line break.
  it.each<[string, (d: App) => unknown, string[]]>([
    // The mistakes creators make most.
    [
      'no "app_data" wrapper',
      (d) => d.app_data,
      [
        'app.json:1:1: error: no "app_data": the description must sit inside {"result": true, "app_data": {…}}; the app shows "APP NOT AVAILABLE!"',
      ],
    ],
    [
      'a misspelt launch screen id',
      (d) => {
        // Only the id itself is reported. With no launch screen there is no place to start from,
        // and the screens are not listed as unreached on top.
        d.app_data.launch_screen_id = 'strat';
      },
      [
        'app.json:5:5: error: "launch_screen_id" "strat" names no screen: the app shows "NO LAUNCH SCREEN" (app_data.launch_screen_id)',
      ],
    ],
    [
      'a third component without "screen_size"',
      (d) => {
        // The missing key has no line of its own, so the finding sits on the brace of "c" at
        // 73:11, while its path still names "screen_size".
        delete component(d, 2).screen_size;
        // Two components after the faulty one show that drawing stops there: the message must
        // count them and name both.
        (screen(d, 0).data as Json[]).push(text('d'), text('e'));
      },
      [
        'app.json:73:11: error: the canvas cannot place component "c", which has no "screen_size": it and the 2 after it ("d", "e") are not drawn (app_data.screens[0].data[2].screen_size)',
      ],
    ],
    [
      'a renamed "Custom Screen" target',
      (d) => {
        component(d, 0).on_click = open('lists');
      },
      [
        'app.json:40:17: warning: "Custom Screen" action names no screen ("lists"): a tap does nothing (app_data.screens[0].data[0].on_click.action_settings.action_data)',
        'app.json:98:7: warning: screen "list" is reached from the launch screen by no action, bar item or tab (app_data.screens[1])',
      ],
    ],
    [
      'a trailing comma',
      () => '{\n  "result": true,\n  "app_data": {\n    "_id": "a",\n  },\n}',
      [
        'app.json:4:15: error: not JSON: trailing comma (JSON allows no comma after the last member or element); the app shows "COULD NOT LOAD APP"',
      ],
    ],
    // One of each other kind.
    [
      'an empty text',
      () => '  \n',
      ['app.json:2:1: error: The backend answered with an empty body; the app shows "COULD NOT LOAD APP"'],
    ],
    [
      'a text cut short',
      () => '{"result": true, "app_data": {"_id": "a"',
      [
        "app.json:1:41: error: not JSON: Expected ',' or '}' after property value; the app shows \"COULD NOT LOAD APP\"",
      ],
    ],
    [
      'an array for an answer',
      () => '\n[]',
      ['app.json:2:1: error: The backend answer is not a JSON object; the app shows "COULD NOT LOAD APP"'],
    ],
    [
      'a value of the wrong type',
      (d) => {
        d.app_data.status = 'false';
      },
      ['app.json:131:5: error: expected a boolean, got "false"; the app shows "COULD NOT LOAD APP" (app_data.status)'],
    ],
    [
      '"result" false',
      (d) => {
        d.result = false;
      },
      ['app.json:2:3: error: "result" is not true: the app shows "APP NOT AVAILABLE!" (result)'],
    ],
    [
      'no "_id"',
      (d) => {
        delete d.app_data._id;
      },
      ['app.json:3:3: error: no "_id": the app shows "COULD NOT LOAD APP" (app_data._id)'],
    ],
    [
      'an app that is not live, for a newer engine',
      (d) => {
        d.app_data.status = false;
        d.app_data.run_engine_version_code = 2;
      },
      [
        'app.json:131:5: warning: "status" is false: the app is not live and shows its not-live screen (app_data.status)',
        'app.json:132:5: warning: needs a newer engine (2; this one is 1): the app shows "PLEASE UPDATE APP!" (app_data.run_engine_version_code)',
      ],
    ],
    [
      'colours that do not parse',
      (d) => {
        d.app_data.theme = { primary: 'blue', text: '#FFFFFF' };
        (component(d, 2).properties as Json).text_color = '#12345G';
      },
      [
        'app.json:7:7: error: "blue" is no colour (6 or 8 hex digits, "#" optional): the views in the theme colours are not drawn (app_data.theme.primary)',
        'app.json:94:15: error: "#12345G" is no colour (6 or 8 hex digits, "#" optional): text component "c" is not drawn (app_data.screens[0].data[2].properties.text_color)',
      ],
    ],
    [
      'a component without what its view needs',
      (d) => {
        delete (component(d, 2).properties as Json).font_family;
        (screen(d, 0).data as Json[]).push({ ...text('img'), type: 'image', url: '12.5', properties: {} });
      },
      [
        'app.json:89:13: error: text component "c" has no "font_family": it is not drawn (app_data.screens[0].data[2].properties.font_family)',
        'app.json:111:13: error: image component "img" has no "rotate": it is not drawn (app_data.screens[0].data[3].properties.rotate)',
        'app.json:111:13: error: image component "img" has no "shadow": it is not drawn (app_data.screens[0].data[3].properties.shadow)',
        'app.json:111:13: error: image component "img" has no "transparency": it is not drawn (app_data.screens[0].data[3].properties.transparency)',
        'app.json:111:13: error: image component "img" has no "border_radius": it is not drawn (app_data.screens[0].data[3].properties.border_radius)',
        'app.json:112:13: error: "12.5" is no icon code point: image component "img" is not drawn (app_data.screens[0].data[3].url)',
      ],
    ],
    [
      'an unknown font family',
      (d) => {
        (component(d, 2).properties as Json).font_family = 'Comic';
      },
      [
        'app.json:90:15: error: unknown font family "Comic": text component "c" is not drawn (app_data.screens[0].data[2].properties.font_family)',
      ],
    ],
    [
      'a list screen without id, and a home screen without items',
      (d) => {
        delete screen(d, 1).screen_id;
        screen(d, 2).list_data = [];
      },
      [
        'app.json:40:17: warning: "Custom Screen" action names no screen ("list"): a tap does nothing (app_data.screens[0].data[0].on_click.action_settings.action_data)',
        'app.json:98:7: error: list screen without "screen_id": the entries people add cannot be kept, and the screen fails to load them (app_data.screens[1])',
        'app.json:98:7: warning: a screen without "screen_id" is reached from the launch screen by no action, bar item or tab (app_data.screens[1])',
        'app.json:115:9: error: home screen "home" has no items: it is drawn blank (app_data.screens[2].list_data)',
      ],
    ],
    [
      'unknown action, action name, bar style, component type and screen type',
      (d) => {
        component(d, 2).on_click = { action: 'Open Screen' };
        entry(d).on_click = { action: 'Default Action', action_settings: { action_name: 'Teleport' } };
        screen(d, 2).bottom_bar_navigation_type = 7;
        // Type names are compared with case, so "Text" is unknown and gets "text" as a suggestion.
        // The home screen that "b" opens is still not reported as unreached.
        component(d, 1).type = 'Text';
        // An unknown type falls back to a list, which is what this screen was before, so no other
        // finding follows.
        screen(d, 1).type = 'custom_screen';
      },
      [
        'app.json:45:13: warning: unknown component type "Text" (did you mean "text"? known: "text", "divider", "video", "image", "button", "card", "web", "map"): an empty box is drawn (app_data.screens[0].data[1].type)',
        'app.json:96:15: warning: unknown action "Open Screen" (known: "Default Action", "Go Back", "Custom Screen"): a tap does nothing (app_data.screens[0].data[2].on_click.action)',
        'app.json:103:9: warning: unknown screen type "custom_screen" (did you mean "CUSTOM_SCREEN"? known: "CUSTOM_SCREEN", "HOME_SCREEN_BOTTOM", "HOME_SCREEN_TAB", "LIST_SCREEN"): it is drawn as a list (app_data.screens[1].type)',
        'app.json:116:17: warning: unknown "action_name" "Teleport" (known: "Make Call", "Send SMS", "Send Email", "Send Whatsapp", "Share a text", "Open Weblink", "Download", "Share screen as an image", "Share an element"): a tap does nothing (app_data.screens[1].list_data[0].on_click.action_settings.action_name)',
        'app.json:138:9: warning: unknown bar style 7 (known: 0, 1, 2, 3): the default look is drawn (app_data.screens[2].bottom_bar_navigation_type)',
      ],
    ],
    [
      'an unknown list item type, and a bar item that names no screen',
      (d) => {
        screen(d, 1).list_item_type = 'TWO_TEXT_LIST_ITEM_9';
        (screen(d, 2).list_data as Json[]).push({ text1: { text: 'Web' } });
      },
      [
        'app.json:101:9: warning: unknown "list_item_type" "TWO_TEXT_LIST_ITEM_9": entries are drawn as SINGLE_TEXT_LIST_ITEM_1 (app_data.screens[1].list_item_type)',
        'app.json:128:11: warning: bar item 1 ("Web") names no screen with a "Custom Screen" action: its page is empty (app_data.screens[2].list_data[1].on_click)',
      ],
    ],
    [
      'picture and video links the engine cannot use',
      (d) => {
        // A relative link, an unknown scheme and a YouTube link with an id that is too short:
        // three different reasons, each with its own message. `image1` keeps its place in the
        // entry, and the two new keys follow it.
        entry(d).image1 = { url: 'images/a.png' };
        entry(d).image2 = { url: 'ftp://example.com/a.png' };
        entry(d).video1 = { url: 'https://www.youtube.com/watch?v=short' };
        (screen(d, 0).data as Json[]).push({ ...text('v'), type: 'video' });
      },
      [
        'app.json:96:11: warning: video component "v" has no "url": an empty player is drawn (app_data.screens[0].data[3].url)',
        'app.json:131:15: warning: picture link "images/a.png" is relative: nothing is shown for it (app_data.screens[1].list_data[0].image1.url)',
        'app.json:134:15: warning: picture link "ftp://example.com/a.png" has the unknown scheme "ftp": nothing is shown for it (app_data.screens[1].list_data[0].image2.url)',
        'app.json:137:15: warning: video link "https://www.youtube.com/watch?v=short" carries no YouTube video id: a placeholder is shown (app_data.screens[1].list_data[0].video1.url)',
      ],
    ],
    [
      'duplicate screen ids and a screen nothing reaches',
      (d) => {
        // The id is already that of screens[2], so this later screen cannot be opened by it. It
        // gets that warning alone, at its "screen_id" key, and is not reported as unreached as
        // well.
        d.app_data.screens.push({ screen_id: 'home', type: 'LIST_SCREEN', list_item_type: 'FAQ_TEXT_LIST_ITEM' });
        d.app_data.screens.push({ screen_id: 'lost', type: 'LIST_SCREEN', list_item_type: 'FAQ_TEXT_LIST_ITEM' });
      },
      [
        'app.json:131:9: warning: screen id "home" is taken by screens[2]: nothing opens this screen (app_data.screens[3].screen_id)',
        'app.json:135:7: warning: screen "lost" is reached from the launch screen by no action, bar item or tab (app_data.screens[4])',
      ],
    ],
  ])('reports %s', (_, change, lines) => {
    // Compares the whole list in order, so an extra finding fails a case as much as a missing one.
    expect(linesFor(change)).toEqual(lines);
  });

  it('points at the character a syntax error starts at, past escapes and lines of any length', () => {
    const source = '{\n  "a": "x\\"y\\u00e9",\n  "b": [1, 2 3]\n}';
    // The message is left out of the comparison; the place is what matters here. The path is empty
    // because a text that does not parse has no values to name.
    expect(checkDescription(source)).toEqual([
      expect.objectContaining({ severity: 'error', line: 3, column: 14, path: '' }),
    ]);
  });
});

/**
 * Carries the properties whose absence is an error for a picture, so a case sees only the fault it
 * adds. `extra` replaces members whole: to change one property, spread the picture's own
 * properties first, as the "scale" case does.
 */
const picture = (id: string, extra: Json = {}): Json => ({
  ...text(id),
  type: 'image',
  url: 'https://example.com/a.png',
  properties: { rotate: 0, shadow: 0, transparency: 0, border_radius: 0, scale: 'Fit' },
  ...extra,
});

/**
 * Unlike the other builders, the second argument is merged into `properties`. An overridden
 * "button_type" keeps its line and a new key such as "text_format" comes after it.
 */
const button = (id: string, properties: Json = {}): Json => ({
  ...text(id),
  type: 'button',
  properties: { font_family: 'Nunito', text_size: 12, border_radius: 4, button_type: 'Outlined', ...properties },
});

/**
 * "orientation" belongs to the component, not to its properties, and prints after them.
 */
const divider = (id: string, extra: Json = {}): Json => ({
  ...text(id),
  type: 'divider',
  orientation: 'Horizontal',
  properties: { transparency: 0, border_radius: 0 },
  ...extra,
});

/**
 * Leaves "action_data" out altogether when none is given. The finding then falls back to the
 * "action_settings" key, at column 15 in a component, where a given but useless value is reported
 * at column 17.
 */
const action = (action_name: string, action_data?: string) => ({
  action: 'Default Action',
  action_settings: action_data === undefined ? { action_name } : { action_name, action_data },
});

/**
 * The live array of the canvas, for pushing; the first component added gets index 3.
 */
const components = (d: App) => screen(d, 0).data as Json[];

// Here one mistake tends to have consequences, and the cases pin that these are folded into the
// finding at its cause.
describe('checkDescription on near misses', () => {
  // The repeated key is made by replacing text in the printed JSON, since an object cannot hold a
  // key twice. The comma in the array row is column 9 of its line: six spaces, two braces, then
  // the comma.
  it.each<[string, (d: App) => unknown, string[]]>([
    [
      'keys a record reads, misspelt or in another case',
      (d) => {
        const properties = component(d, 2).properties as Json;
        properties.text_colour = '#FF0000';
        // Replaces the whole text, so "text" is missing too; only the misspelling is reported. The
        // same holds for the link below, where the key differs in case alone.
        entry(d).text1 = { txt: 'One' };
        entry(d).image1 = { URL: 'https://example.com/a.png' };
      },
      [
        'app.json:94:15: warning: unknown key "text_colour" (did you mean "text_color"?): the engine ignores it (app_data.screens[0].data[2].properties.text_colour)',
        'app.json:106:15: warning: unknown key "txt" (did you mean "text"?): the engine ignores it (app_data.screens[1].list_data[0].text1.txt)',
        'app.json:109:15: warning: unknown key "URL" (did you mean "url"?): the engine ignores it (app_data.screens[1].list_data[0].image1.URL)',
      ],
    ],
    [
      'a misspelt key once, with all that follows from it',
      (d) => {
        // "b" alone opens the home screen, so the misspelling both kills the tap and leaves that
        // screen unreached. The second effect is only counted, as "1 more finding", in the line
        // for the key.
        component(d, 1).on_click = { action: 'Custom Screen', action_settings: { action_dta: 'home' } };
      },
      [
        'app.json:69:17: warning: unknown key "action_dta" (did you mean "action_data"?): the engine ignores it, so "Custom Screen" action names no screen (null): a tap does nothing (and 1 more finding that follows from it) (app_data.screens[0].data[1].on_click.action_settings.action_dta)',
      ],
    ],
    [
      'a misspelt "position" once, not once more for every screen only that component opens',
      (d) => {
        const first = component(d, 0);
        first.positon = first.position;
        delete first.position;
      },
      [
        'app.json:39:13: error: unknown key "positon" (did you mean "position"?): the engine ignores it, so the canvas cannot place component "a", which has no "position": it and the 2 after it ("b", "c") are not drawn (app_data.screens[0].data[0].positon)',
      ],
    ],
    [
      'a repeated key at the value that is ignored',
      () => JSON.stringify(app(), null, 2).replace('"text": "c",', '"text": "first",\n          "text": "c",'),
      [
        'app.json:76:13: warning: "text" comes again later in this object: this value is ignored, the later one is read (app_data.screens[0].data[2].text)',
      ],
    ],
    [
      'colours that parse, but not as written or hardly visible',
      (d) => {
        // Five digits are read with FF in front: FF2E7D3 is the bytes 0F F2 E7 D3, that is alpha
        // 15/255 = 0.06 and rgb(242, 231, 211). The second colour has all eight digits and is read
        // as written, with alpha 16/255, also 0.06.
        d.app_data.theme = { primary: '#2E7D3', text: '#10FFFFFF' };
        // Three digits are read alone, without FF: F00 is 00 00 0F 00, hence rgb(0, 15, 0) at
        // alpha 0.
        (component(d, 2).properties as Json).text_color = '#F00';
        // Reported for its digit count, but without the "hardly be seen" part that the text
        // colours get.
        (component(d, 1).properties as Json).background_color = '#12345';
        // Fully transparent yet written with eight digits: for a background this is no finding,
        // and no line is expected for it.
        (component(d, 0).properties as Json).background_color = '#00FFFFFF';
      },
      [
        'app.json:7:7: warning: "#2E7D3" has 5 hex digits, not 6 or 8 (there is no short form): it is drawn as rgb(242, 231, 211) at alpha 0.06, so the title bars and navigation bars can hardly be seen (app_data.theme.primary)',
        'app.json:8:7: warning: "#10FFFFFF" is drawn as rgb(255, 255, 255) at alpha 0.06, so the texts in the theme colour can hardly be seen (app_data.theme.text)',
        'app.json:66:15: warning: "#12345" has 5 hex digits, not 6 or 8 (there is no short form): it is drawn as rgb(241, 35, 69) at alpha 0.06 (app_data.screens[0].data[1].properties.background_color)',
        'app.json:96:15: warning: "#F00" has 3 hex digits, not 6 or 8 (there is no short form): it is drawn as rgb(0, 15, 0) at alpha 0, so the text of text component "c" can hardly be seen (app_data.screens[0].data[2].properties.text_color)',
      ],
    ],
    [
      'words a view does not know, case included',
      (d) => {
        // "left" differs from a known word by case and gets a suggestion; "Middle" resembles none
        // closely enough and gets just the list of known words.
        Object.assign(component(d, 2).properties as Json, { text_alignment: 'left', vertical_alignment: 'Middle' });
        components(d).push(
          picture('pic', { properties: { ...(picture('pic').properties as Json), scale: 'Contain' } }),
          button('btn', { button_type: 'filled', text_format: 'Bold Italic' }),
          divider('line', { orientation: 'horizontal' }),
        );
      },
      [
        'app.json:92:15: warning: unknown "text_alignment" "left" (did you mean "Left"? known: "Left", "Center", "Right", "Justify"; case counts): the text is centred (app_data.screens[0].data[2].properties.text_alignment)',
        'app.json:94:15: warning: unknown "vertical_alignment" "Middle" (known: "Top", "Center", "Bottom"; case counts): the text is drawn at the top (app_data.screens[0].data[2].properties.vertical_alignment)',
        'app.json:118:15: warning: unknown "scale" "Contain" (known: "Fit", "Stretch", "Center Crop"; case counts): the picture is cropped to fill its box (app_data.screens[0].data[3].properties.scale)',
        'app.json:142:15: warning: unknown "button_type" "filled" (did you mean "Filled"? known: "Filled", "Outlined"; case counts): the button is drawn outlined (app_data.screens[0].data[4].properties.button_type)',
        'app.json:143:15: warning: unknown "text_format" "Bold Italic" (known: "Bold", "Italic", "Underline"; case counts): the text is drawn in regular upright letters (app_data.screens[0].data[4].properties.text_format)',
        'app.json:166:13: warning: unknown "orientation" "horizontal" (did you mean "Horizontal"? known: "Horizontal", "Vertical"; case counts): the line is drawn upright (app_data.screens[0].data[5].orientation)',
      ],
    ],
    [
      'a YouTube watch link without "v=", and links that are fine',
      (d) => {
        // Only the first link is at fault: it has a playlist but no "v=". The short youtu.be link
        // and the picture link that starts with "//" must pass without a finding.
        components(d).push(
          { ...text('yt'), type: 'video', url: 'https://www.youtube.com/watch?list=PL0123456789' },
          { ...text('yt2'), type: 'video', url: 'https://youtu.be/dQw4w9WgXcQ' },
          picture('cdn', { url: '//cdn.example.com/pic.jpg' }),
        );
      },
      [
        'app.json:118:13: warning: video link "https://www.youtube.com/watch?list=PL0123456789" is a YouTube page without a video id the engine finds (a watch link needs "v="): it is played as a file, and a black box with an endless spinner is drawn (app_data.screens[0].data[3].url)',
      ],
    ],
    [
      'taps that cannot happen, and the screens only they open',
      (d) => {
        // A divider takes no tap, so the "on_click" left on "a" is dead and the list with it; the
        // loss of the screen is told in the same line.
        component(d, 0).type = 'divider';
        Object.assign(component(d, 0), {
          orientation: 'Horizontal',
          properties: { transparency: 0, border_radius: 0 },
        });
        // The canvas is 640 high, so a top of 700 puts "b" wholly below it. It cannot be tapped
        // there, which takes the home screen's only way in.
        component(d, 1).position = { top: 700, left: 10 };
      },
      [
        'app.json:35:13: warning: divider component "a" takes no tap: its "on_click" does nothing, and nothing else opens screen "list" (app_data.screens[0].data[0].on_click)',
        'app.json:47:13: warning: text component "b" lies below the bottom edge of its canvas (top 700, left 10 on a canvas 360 × 640): it is not seen, and nothing else opens screen "home" (app_data.screens[0].data[1].position)',
      ],
    ],
    [
      'actions missing their argument',
      (d) => {
        // The name matches no component. The case of "share-line" below differs: its target exists
        // but is a divider, which cannot be shared.
        component(d, 2).on_click = action('Share an element', 'nothing');
        // These get indexes 3 to 6, which the next lines rely on; the divider at 6 is there only
        // as a target.
        components(d).push(button('download', {}), button('web', {}), button('share-line', {}), divider('line'));
        components(d)[3].on_click = action('Download');
        // A blank string counts as no link, just like a missing one.
        components(d)[4].on_click = action('Open Weblink', ' ');
        components(d)[5].on_click = action('Share an element', 'line');
        // In a list entry "action_data" names a field of the entry, here "text2", which this entry
        // does not have.
        entry(d).on_click = action('Download', 'text2');
      },
      [
        'app.json:99:17: warning: "Share an element" names no component of this screen ("nothing"): a tap does nothing (app_data.screens[0].data[2].on_click.action_settings.action_data)',
        'app.json:127:15: warning: "Download" finds no link in "action_data": nothing is downloaded (app_data.screens[0].data[3].on_click.action_settings.action_data)',
        'app.json:158:17: warning: "Open Weblink" finds no link in "action_data": no page opens (app_data.screens[0].data[4].on_click.action_settings.action_data)',
        'app.json:188:17: warning: "Share an element" names divider component "line", and only texts and pictures are shared: a tap does nothing (app_data.screens[0].data[5].on_click.action_settings.action_data)',
        'app.json:232:17: warning: "Download" finds no link in the entry\'s "text2": nothing is downloaded (app_data.screens[1].list_data[0].on_click.action_settings.action_data)',
      ],
    ],
    [
      'a plain http link once, however often it is used',
      (d) => {
        const link = 'http://example.com/a.png';
        entry(d).image1 = { url: link };
        entry(d).image2 = { url: link };
        components(d).push(picture('p', { url: link }), { ...text('w'), type: 'web', url: 'http://example.com/' });
      },
      [
        'app.json:119:13: warning: picture link "http://example.com/a.png" is plain http: the Android package cannot fetch it (it allows no cleartext traffic), though a browser shows it; use https (the same link is used 2 more times) (app_data.screens[0].data[3].url)',
        'app.json:143:13: warning: web page link "http://example.com/" is plain http: the Android package cannot fetch it (it allows no cleartext traffic), though a browser shows it; use https (app_data.screens[0].data[4].url)',
      ],
    ],
    [
      'a trailing comma in an array, at the comma',
      () => '{\n  "result": true,\n  "app_data": {\n    "screens": [\n      {},\n    ]\n  }\n}',
      [
        'app.json:5:9: error: not JSON: trailing comma (JSON allows no comma after the last member or element); the app shows "COULD NOT LOAD APP"',
      ],
    ],
  ])('reports %s', (_, change, lines) => {
    expect(linesFor(change)).toEqual(lines);
  });
});
