/*
 * Feeds the checker a small app that has no faults, changed in one way per case, and compares the
 * printed lines in full: position, severity, message and path. `linesFor` builds the app anew,
 * applies the change, serialises the result and formats the findings. The expected line numbers
 * follow from the key order and the two-space layout, so a key added to the base app or to `text`
 * shifts many of them. The last test calls the checker directly with a hand-written text.
 */
import { describe, expect, it } from 'vitest';
import { checkDescription } from './checkDescription';
import { formatFindings } from './formatFindings';

type Json = Record<string, unknown>;

/**
 * A component with all that a text view needs. `extra` is spread last: a key that exists already
 * is overridden in its place, a new one comes at the end, which decides its line in the output.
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

type App = ReturnType<typeof app>;
/**
 * These helpers rely on the order in `app`: screen 0 is the canvas with components "a", "b" and
 * "c", screen 1 the list with one entry, screen 2 the home screen.
 */
const screen = (d: App, index: number) => d.app_data.screens[index];
const component = (d: App, index: number) => (screen(d, 0).data as Json[])[index];
const entry = (d: App) => (screen(d, 1).list_data as Json[])[0];

/** The lines the checker prints for the app after `change`, laid out as an editor would (two-space indent). */
function linesFor(change: (d: App) => unknown): string[] {
  const d = app();
  // A change may alter `d` and return nothing, or return a replacement. Changes that alter `d`
  // need a braced body, because the value of a bare expression, such as the number from `push`,
  // would replace the app.
  const changed = change(d) ?? d;
  // A string is checked exactly as it stands, which allows cases that are not valid JSON.
  const source = typeof changed === 'string' ? changed : JSON.stringify(changed, null, 2);
  return formatFindings('app.json', checkDescription(source));
}

describe('checkDescription', () => {
  it('finds nothing in an app that draws, and accepts a "$schema" key', () => {
    // The base app must give no findings; otherwise the cases below would list lines that their
    // change did not cause.
    expect(linesFor(() => undefined)).toEqual([]);
    expect(linesFor((d) => ({ $schema: './description.schema.json', ...d }))).toEqual([]);
  });

  // Each row holds the case's name, the change and the complete list of expected lines.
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
        // One finding only: with no launch screen there is nothing to start from, so no screen is
        // reported as unreached.
        d.app_data.launch_screen_id = 'strat';
      },
      [
        'app.json:5:5: error: "launch_screen_id" "strat" names no screen: the app shows "NO LAUNCH SCREEN" (app_data.launch_screen_id)',
      ],
    ],
    [
      'a third component without "screen_size"',
      (d) => {
        delete component(d, 2).screen_size;
        (screen(d, 0).data as Json[]).push(text('d'), text('e'));
      },
      [
        'app.json:73:11: error: the canvas cannot place component "c", which has no "screen_size": it and the 2 after it ("d", "e") are not drawn (app_data.screens[0].data[2])',
      ],
    ],
    [
      'a renamed "Custom Screen" target',
      (d) => {
        // One wrong id gives two findings: the tap of "a" leads nowhere, and the list screen loses
        // the only action that opened it. The home screen is still reached through "b".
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
      [`app.json:5:3: error: not JSON: Expected double-quoted property name; the app shows "COULD NOT LOAD APP"`],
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
        // "blue" has no hex digits in the right number, while "#12345G" has the right length but
        // ends in a letter that is no hex digit.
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
        // Removing the id has three effects: the action of "a" finds no screen, the list lacks an
        // id, and nothing reaches it. The last two share position 98:7, where the error comes
        // first because the reach check runs after the screens' own checks.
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
        // "Text" and "custom_screen" differ from known names in letter case only, so names are
        // matched exactly. No screen becomes unreachable: "b" is still placed as an empty box with
        // its action, and the list screen is still opened by "a".
        component(d, 2).on_click = { action: 'Open Screen' };
        entry(d).on_click = { action: 'Default Action', action_settings: { action_name: 'Teleport' } };
        screen(d, 2).bottom_bar_navigation_type = 7;
        component(d, 1).type = 'Text';
        screen(d, 1).type = 'custom_screen';
      },
      [
        'app.json:45:13: warning: unknown component type "Text" (known: "text", "divider", "video", "image", "button", "card", "web", "map"): an empty box is drawn (app_data.screens[0].data[1].type)',
        'app.json:96:15: warning: unknown action "Open Screen" (known: "Default Action", "Go Back", "Custom Screen"): a tap does nothing (app_data.screens[0].data[2].on_click.action)',
        'app.json:103:9: warning: unknown screen type "custom_screen" (known: "CUSTOM_SCREEN", "HOME_SCREEN_BOTTOM", "HOME_SCREEN_TAB", "LIST_SCREEN"): it is drawn as a list (app_data.screens[1].type)',
        'app.json:116:17: warning: unknown "action_name" "Teleport" (known: "Make Call", "Send SMS", "Send Email", "Send Whatsapp", "Share a text", "Open Weblink", "Download", "Share screen as an image", "Share an element"): a tap does nothing (app_data.screens[1].list_data[0].on_click.action_settings.action_name)',
        'app.json:138:9: warning: unknown bar style 7 (known: 0, 1, 2, 3): the default look is drawn (app_data.screens[2].bottom_bar_navigation_type)',
      ],
    ],
    [
      'an unknown list item type, and a bar item that names no screen',
      (d) => {
        // Items are counted from 0, so the one pushed here is "bar item 1". Its label comes from
        // `text1`.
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
        // Three ways a link fails: no scheme at all, a scheme the engine does not load, and a
        // YouTube address whose `v` value is no video id. The added video component has no `url`.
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
        // The second "home" gets the duplicate warning and no unreached warning on top. "lost" has
        // an id of its own, so for it only the missing way in is reported.
        d.app_data.screens.push({ screen_id: 'home', type: 'LIST_SCREEN', list_item_type: 'FAQ_TEXT_LIST_ITEM' });
        d.app_data.screens.push({ screen_id: 'lost', type: 'LIST_SCREEN', list_item_type: 'FAQ_TEXT_LIST_ITEM' });
      },
      [
        'app.json:131:9: warning: screen id "home" is taken by screens[2]: nothing opens this screen (app_data.screens[3].screen_id)',
        'app.json:135:7: warning: screen "lost" is reached from the launch screen by no action, bar item or tab (app_data.screens[4])',
      ],
    ],
  ])('reports %s', (_, change, lines) => {
    // The whole list is compared, so an extra finding or a different order fails as well.
    expect(linesFor(change)).toEqual(lines);
  });

  it('points at the character a syntax error starts at, past escapes and lines of any length', () => {
    const source = '{\n  "a": "x\\"y\\u00e9",\n  "b": [1, 2 3]\n}';
    expect(checkDescription(source)).toEqual([
      expect.objectContaining({ severity: 'error', line: 3, column: 14, path: '' }),
    ]);
  });
});
