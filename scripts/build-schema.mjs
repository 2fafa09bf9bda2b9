// Writes schema/description.schema.json, the JSON Schema of an app description for creators' editors, from the
// records the engine reads: each record's fields and types from its `fromJson` reader, titles and descriptions from
// the doc comments, the closed sets (of records, and of each kind of component) and colour fields from the engine's
// own tables (src/check/closedSets.ts).
// The schema underlines only what the engine cannot load (a value of the wrong type, an answer the gates turn away);
// the values of closed sets are offered with what each does, never required, since the engine reads any other value
// too. Which keys each kind of component, screen and action reads is said with if/then on its "type" or "action",
// so that an editor offers only those; the others stay allowed and checked, but are not offered.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MODEL_FILES = ['AppData.ts', 'Screens.ts', 'Data.ts', 'ListData.ts'];
export const SCHEMA_FILE = path.join(root, 'schema', 'description.schema.json');

const WRITTEN_FORM =
  'The engine tells integers from decimals by how they are written (12 is an integer, 12.0 a decimal), which a ' +
  'JSON Schema cannot see: write integer fields without a fraction or exponent, and decimal fields with one.';
const CLOSED_SET_NOTE =
  'The engine reads any other value too, and then draws its default or does nothing (`npm run check` says which).';
const COLOUR_NOTE = 'Six hex digits (red, green, blue) or eight (alpha first), with or without a leading "#".';

// The documented colour form; the reader itself checks only the logo's colours, by the rule below.
const VIEW_COLOUR = '^#?(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$';
// What hexToColor reads: one "#" anywhere at most, a sign only where no alpha is put in front (texts of six or
// seven characters get one), at least one hex digit.
const LOGO_COLOUR =
  '^(?!.*#.*#)(?=.*[0-9A-Fa-f])(?:(?=.{6,7}$)[0-9A-Fa-f]*#?[0-9A-Fa-f]*|(?!.{6,7}$)#?[+-]?#?[0-9A-Fa-f]*#?[0-9A-Fa-f]*)$';

function docOf(node) {
  const comment = node.jsDoc?.[0]?.comment;
  return typeof comment === 'string' ? comment.replace(/\s+/g, ' ').trim() : undefined;
}

/** Each record class of the model files: its doc, its fields' docs, and the reads of its `fromJson`. */
function readRecords() {
  const records = new Map();
  for (const file of MODEL_FILES) {
    const fullPath = path.join(root, 'src', 'model', file);
    const source = ts.createSourceFile(file, readFileSync(fullPath, 'utf8'), ts.ScriptTarget.Latest, true);
    const helpers = new Map();
    for (const statement of source.statements) {
      if (ts.isFunctionDeclaration(statement) && statement.name) helpers.set(statement.name.text, statement);
    }
    for (const statement of source.statements) {
      if (!ts.isClassDeclaration(statement) || !statement.name) continue;
      const fromJson = statement.members.find(
        (member) => ts.isMethodDeclaration(member) && member.name.getText(source) === 'fromJson',
      );
      if (!fromJson) continue;
      const docs = new Map();
      for (const member of statement.members) {
        if (ts.isPropertyDeclaration(member)) docs.set(member.name.getText(source), docOf(member));
        if (ts.isConstructorDeclaration(member)) {
          for (const parameter of member.parameters) docs.set(parameter.name.getText(source), docOf(parameter));
        }
      }
      records.set(statement.name.text, {
        doc: docOf(statement),
        docs,
        reads: readsOf(fromJson, source, helpers),
      });
    }
  }
  return records;
}

/** The field reads (`r.string(o.key, 'key')`, `r.required(...)`, a helper of the file) in a reader's body. */
function readsOf(body, source, helpers) {
  const reads = [];
  const visit = (node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const args = node.arguments;
      if (ts.isPropertyAccessExpression(callee) && callee.expression.getText(source) === 'r') {
        const kind = callee.name.text;
        if (kind === 'required') {
          visit(args[0]);
          const key = args[2].text;
          const read = reads.find((r) => r.key === key);
          read.required = true;
          return;
        }
        if (['string', 'integer', 'decimal', 'number', 'boolean', 'object', 'arrayOf'].includes(kind)) {
          const record = args[2] ? args[2].getText(source).replace(/\.fromJson$/, '') : undefined;
          reads.push({ key: args[1].text, kind, record });
          return;
        }
      }
      if (ts.isIdentifier(callee) && helpers.has(callee.text)) {
        const helper = helpers.get(callee.text);
        // A colour read: a string turned into a colour while reading.
        if (callee.text === 'readColor') reads.push({ key: args[1].text, kind: 'colour' });
        else reads.push(...readsOf(helper, source, helpers));
        return;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(body);
  return reads;
}

/** The keys every placed component is read for, whatever its kind: where it sits and what it is. */
const COMPONENT_KEYS = ['type', 'id', 'position', 'component_size', 'screen_size', 'is_lock'];

/** What each kind's view reads besides those: keys of the component, and of its "properties". */
const COMPONENT_KINDS = {
  text: {
    keys: ['text', 'on_click'],
    properties: [
      'background_color',
      'border_radius',
      'font_family',
      'text_alignment',
      'text_color',
      'text_format',
      'text_scroll_option',
      'text_size',
      'transparency',
      'vertical_alignment',
    ],
  },
  button: {
    keys: ['text', 'on_click'],
    properties: [
      'background_color',
      'border_radius',
      'button_type',
      'font_family',
      'shadow',
      'text_alignment',
      'text_color',
      'text_format',
      'text_size',
      'transparency',
    ],
  },
  card: {
    keys: ['on_click'],
    properties: ['background_color', 'border_radius', 'shadow', 'text_color', 'text_size', 'transparency'],
  },
  divider: {
    keys: ['orientation', 'thickness'],
    properties: ['background_color', 'border_radius', 'text_color', 'transparency'],
  },
  image: {
    keys: ['url', 'on_click'],
    properties: [
      'background_color',
      'border_radius',
      'flip_horizontal',
      'flip_vertical',
      'rotate',
      'scale',
      'shadow',
      'text_color',
      'transparency',
    ],
  },
  video: { keys: ['url', 'text'], properties: ['auto_play', 'background_color', 'full_screen', 'transparency'] },
  web: { keys: ['url'], properties: ['background_color', 'button_type', 'transparency'] },
  map: { keys: ['text'], properties: ['full_screen', 'latitude', 'longitude'] },
};

/** What a field means for one kind, where that is not what its doc comment says of all kinds. */
const KIND_DESCRIPTIONS = {
  'text.text': 'The words drawn.',
  'button.text': "The button's label.",
  'video.text': 'For a video file: the address of the still picture shown before it plays.',
  'map.text': "The caption of the map's marker.",
  'image.url':
    'The address of the picture (https, or root-relative on the engine\'s host), or an icon\'s code point as a number in a text ("59540").',
  'video.url': 'A YouTube link, or the address of a video file.',
  'web.url': 'The address of the page shown.',
  'button.background_color': 'The fill of a "Filled" button, the border of any other.',
  'button.button_type': '"Filled" fills the button; any other value draws it outlined.',
  'web.button_type': '"horizontal" shows a bar while the page loads; any other value a spinning ring.',
  'card.text_color': "The colour of the card's border.",
  'card.text_size': "The width of the card's border; 0 draws none.",
  'divider.background_color': 'The colour behind the line.',
  'divider.text_color': "The line's colour.",
  'image.text_color': "The icon's colour, when the address is an icon's code point.",
  'map.full_screen': 'Shows the button that opens directions in the maps app.',
  'video.full_screen': 'The video opens full screen from its still picture.',
};

/** The keys every screen is read for, and what each kind of screen reads besides them. */
const SCREEN_KEYS = ['screen_id', 'name', 'type', 'screen_shot', 'is_list'];
const SCREEN_KINDS = {
  CUSTOM_SCREEN: { keys: ['show_status_bar', 'data'] },
  HOME_SCREEN_BOTTOM: { keys: ['bottom_bar_navigation_type', 'list_data'], item: 'BarItem' },
  HOME_SCREEN_TAB: { keys: ['list_data'], item: 'Tab' },
};
/** Any other type, and none, make a list screen. */
const LIST_SCREEN = { keys: ['list_item_type', 'list_data', 'allow_add'], item: 'ListEntry' };

/** What the items of a screen's "list_data" are read for, by the screen that holds them. */
const ITEM_VIEWS = {
  BarItem: {
    title: 'Bar item',
    description: "An item of a home screen's bottom bar: its label, its icon, and the screen it shows.",
    keys: {
      text1: 'The label under the icon (its "text").',
      image1: 'The icon: its "url" is the icon\'s code point as a number in a text ("59540").',
      on_click: 'A "Custom Screen" action naming the screen the item shows; any other shows an empty page.',
    },
  },
  Tab: {
    title: 'Tab',
    description: 'A tab of a home screen: its label, and the screen it shows.',
    keys: {
      text1: 'The tab\'s label (its "text").',
      on_click: 'A "Custom Screen" action naming the screen the tab shows; any other shows an empty page.',
    },
  },
};

/** What each kind of action reads of its settings. */
const ACTION_KINDS = {
  'Default Action': ['action_name', 'action_data', 'platform'],
  'Custom Screen': ['action_data'],
  'Default Screen': ['action_data'],
  'Go Back': [],
};
const ACTION_DESCRIPTIONS = {
  'Custom Screen.action_data': 'The "screen_id" of the screen to open.',
  'Default Screen.action_data': 'The screen id of the built-in detail layout the entry opens with.',
  'Default Action.action_data':
    'The action\'s argument (see "action_name"); in a list entry "text1", "text2" or "text3" stand for that text of the entry.',
  'Default Action.platform': 'A second argument (see "action_name").',
};

/** What each value of a closed set does, by record and field; list item types are described from their table. */
const VALUE_DESCRIPTIONS = {
  'Screens.type': {
    CUSTOM_SCREEN: 'A canvas of placed components ("data").',
    HOME_SCREEN_BOTTOM: 'A home screen with a bottom bar; its "list_data" are the bar items.',
    HOME_SCREEN_TAB: 'A home screen with tabs; its "list_data" are the tabs.',
    LIST_SCREEN: 'A list of entries ("list_data") drawn with "list_item_type"; any other type is drawn so too.',
  },
  'Screens.bottom_bar_navigation_type': {
    0: 'Every label shown; the selected item larger, in the primary colour.',
    1: 'Every label shown; a pill in the primary colour behind the selected icon.',
    2: 'Only the selected label shown, in the primary colour.',
    3: 'Icons only, no labels.',
  },
  'Data.type': {
    text: 'A text.',
    divider: 'A horizontal or vertical line.',
    video: 'A YouTube video or a video file.',
    image: 'A picture, or an icon of the icon font.',
    button: 'A button with a label.',
    card: 'A coloured surface with a border, corners and a shadow.',
    web: 'A web page in a frame.',
    map: 'A map with a marker.',
  },
  'OnClick.action': {
    'Default Action': 'Runs the action named by "action_name".',
    'Go Back': 'Closes the screen, back to the one before.',
    'Custom Screen': 'Opens the screen whose "screen_id" is "action_data".',
    'Default Screen': 'List entries only: opens the entry\'s detail layout named by "action_data".',
  },
  'ActionSettings.action_name': {
    'Make Call': 'Calls the number in "action_data".',
    'Send SMS':
      'Writes a text message: on a component "action_data" is the message and "platform" the number; on a list entry the other way round.',
    'Send Email':
      'Writes an email: on a component "action_data" is the message and "platform" the address; on a list entry the other way round.',
    'Send Whatsapp':
      'Writes a WhatsApp message: on a component "action_data" is the message and "platform" the number; on a list entry the other way round.',
    'Share a text': 'Shares the text in "action_data".',
    'Open Weblink': 'Opens the address in "action_data"; "platform": "In App" opens it inside the app.',
    Download: 'Downloads the file at the address in "action_data".',
    'Share screen as an image': 'Shares a picture of the screen.',
    'Share an element':
      'Shares the text or the picture of the component whose "id" is "action_data", on the same screen.',
  },
  'Properties.text_alignment': {
    Left: 'Lines start at the left edge.',
    Center: 'Lines are centred.',
    Right: 'Lines end at the right edge.',
    Justify: 'Lines fill the width.',
  },
  'Properties.vertical_alignment': {
    Top: 'The text starts at the top of its box.',
    Center: 'The text is centred in its box.',
    Bottom: 'The text ends at the bottom of its box.',
  },
  'Properties.text_format': {
    Bold: 'Bold letters (weight 800).',
    Italic: 'Italic letters.',
    Underline: 'Underlined in the text colour. The words never combine: any other value draws regular letters.',
  },
  'Properties.scale': {
    Fit: 'The whole picture is seen, centred, with empty bands where its proportions differ from the box.',
    Stretch: "The picture fills the box, distorted to the box's proportions.",
    'Center Crop': 'The picture fills the box, centred, and is cropped; any other value does the same.',
  },
  'Properties.button_type': {
    Filled: 'Filled with "background_color" (less its "transparency"), with a shadow of "shadow".',
    Outlined: 'No fill: a thin border in "background_color"; any other value draws the same.',
  },
  'Data.orientation': {
    Horizontal: 'A line across the box, centred from top to bottom.',
    Vertical: 'An upright line, centred across the box; any other value draws the same.',
  },
};

/** A list item type's description, from the registry's entry for it. */
function listItemTypeDescription(entry) {
  const parts = [`Template ${entry.template}`];
  if (entry.grid) parts.push(`in a grid of ${entry.grid.columns} columns`);
  if (entry.showArrow) parts.push('with an arrow');
  if (entry.primary) parts.push("with an accent in the theme's primary colour");
  return `${parts.join(', ')}.`;
}

const toMarkdown = (text) => text.replace(/"([^"]+)"/g, '`$1`');

/**
 * The values of a closed set with what each does: for VS Code's JSON service in `enumDescriptions` and
 * `markdownEnumDescriptions`, for other tools in the standard form, one `const` with its `description` each.
 */
function describedValues(type, values, notes, name) {
  const descriptions = values.map((value) => {
    const note = notes?.[value];
    if (note === undefined) throw new Error(`${name}: no description of the value ${JSON.stringify(value)}`);
    return note;
  });
  return {
    type,
    enum: [...values],
    enumDescriptions: descriptions,
    markdownEnumDescriptions: descriptions.map(toMarkdown),
    oneOf: values.map((value, i) => ({ const: value, description: descriptions[i] })),
  };
}

/** The described values offered, and any other value of the type allowed, since the engine reads it. */
function openSet(type, values, notes, name) {
  return { anyOf: [describedValues(type, values, notes, name), { type }] };
}

function nullable(schema, required) {
  if (required) return schema;
  if (schema.anyOf && Object.keys(schema).length === 1) return { anyOf: [...schema.anyOf, { type: 'null' }] };
  return { anyOf: [schema, { type: 'null' }] };
}

function fieldSchema(recordName, read, doc, tables) {
  const name = `${recordName}.${read.key}`;
  const notes = [];
  let schema;
  switch (read.kind) {
    case 'string':
      schema = { type: 'string' };
      if (tables.viewColours.includes(name)) {
        schema.pattern = VIEW_COLOUR;
        notes.push(COLOUR_NOTE);
      }
      break;
    case 'colour':
      schema = { type: 'string', pattern: LOGO_COLOUR };
      notes.push(COLOUR_NOTE);
      break;
    case 'integer':
      schema = { type: 'integer' };
      notes.push('An integer, written without a fraction or exponent.');
      break;
    case 'decimal':
      schema = { type: 'number' };
      notes.push('A decimal, written with a fraction or exponent (12.0, not 12).');
      break;
    case 'number':
    case 'boolean':
      schema = { type: read.kind };
      break;
    case 'object':
      schema = { $ref: `#/$defs/${read.record}` };
      break;
    case 'arrayOf':
      schema = { type: 'array', items: { $ref: `#/$defs/${read.record}` } };
      break;
    default:
      throw new Error(`${name}: unknown read ${read.kind}`);
  }
  const closed = tables.closedSets[name];
  if (closed) {
    schema = openSet(schema.type, closed, tables.valueDescriptions[name], name);
    notes.push(CLOSED_SET_NOTE);
  }
  if (doc === undefined) throw new Error(`${name} has no doc comment`);
  const described = nullable(schema, read.required);
  const field = { title: read.key, description: [doc, ...notes].join(' '), ...described };
  NOTES.set(field, notes);
  return field;
}

/** The notes on how a field is written, by field schema, which a kind's own description of the field keeps. */
const NOTES = new WeakMap();

/** The fields of a record that only some kinds read: still checked for every kind, but offered by none. */
function notOffered(def, offered) {
  for (const [key, field] of Object.entries(def.properties)) {
    if (!offered.includes(key)) field.doNotSuggest = true;
  }
}

/** The keys a kind reads, as an editor offers them: titled and described, typed by the record's own schema. */
function offer(def, keys, describe = () => undefined, extra = {}) {
  const properties = {};
  for (const key of keys) {
    const field = def.properties[key];
    if (!field) throw new Error(`${def.title} has no field ${key}`);
    const own = describe(key);
    const description = own === undefined ? field.description : [own, ...(NOTES.get(field) ?? [])].join(' ');
    properties[key] = { title: field.title, description, ...extra[key] };
  }
  return { type: 'object', properties };
}

/** A view's schema in place of a record's, for a value that may also be null, as the record's may. */
const orNull = (schema) => ({ anyOf: [schema, { type: 'null' }] });

/** A schema that applies where `condition` holds: the JSON Schema keywords "if" and "then". */
function when(condition, schema) {
  // biome-ignore lint/suspicious/noThenProperty: the keyword of JSON Schema, never awaited
  return { if: condition, then: schema };
}

const whenIs = (key, value) => ({ properties: { [key]: { const: value } }, required: [key] });
const whenIsNone = (key, values) => ({
  not: { properties: { [key]: { enum: values } }, required: [key] },
});

/**
 * The words a kind's view compares exactly, on its keys (`prefix` "") or its "properties" keys ("properties."), with
 * what each does: null when the kind has none. Any other string is taken too, and null, as the record takes them.
 */
function kindValues(kind, keys, prefix, record, tables) {
  const values = {};
  for (const key of keys) {
    const name = `${kind}.${prefix}${key}`;
    const words = tables.componentSets[name];
    if (!words) continue;
    const set = openSet('string', words, tables.valueDescriptions[`${record}.${key}`], `${record}.${key}`);
    values[key] = { anyOf: [...set.anyOf, { type: 'null' }] };
  }
  return Object.keys(values).length > 0 ? values : null;
}

/** A kind's offered keys that take one of its view's words, told so. */
function noteValues(offered, values) {
  for (const key of Object.keys(values ?? {})) {
    offered.properties[key].description += ` ${CLOSED_SET_NOTE}`;
  }
  return offered;
}

/** Components: each kind's keys and "properties", and everything for a component of no known kind. */
function componentKinds(defs, knownTypes, tables) {
  const data = defs.Data;
  const properties = defs.Properties;
  const kinds = Object.keys(COMPONENT_KINDS);
  if (JSON.stringify([...kinds].sort()) !== JSON.stringify([...knownTypes].sort())) {
    throw new Error(`component kinds ${kinds} are not the engine's ${knownTypes}`);
  }
  for (const name of Object.keys(tables.componentSets)) {
    const [kind, ...path] = name.split('.');
    const read = path.length === 2 ? COMPONENT_KINDS[kind]?.properties : COMPONENT_KINDS[kind]?.keys;
    if (!read?.includes(path.at(-1))) throw new Error(`${name}: the ${kind} kind is said to read no such key`);
  }
  notOffered(data, COMPONENT_KEYS);
  notOffered(properties, []);
  const branches = [];
  // What a kind reads comes first and its words after: VS Code's JSON service describes a field by the first
  // description it meets, and meets a value's own description before the field it is in.
  const valueBranches = [];
  for (const kind of kinds) {
    const { keys, properties: read } = COMPONENT_KINDS[kind];
    const kindProperties = `Properties.${kind}`;
    const describe = (key) => KIND_DESCRIPTIONS[`${kind}.${key}`];
    const ownValues = kindValues(kind, keys, '', 'Data', tables);
    const propertyValues = kindValues(kind, read, 'properties.', 'Properties', tables);
    defs[kindProperties] = {
      title: `Properties of a ${kind} component`,
      ...noteValues(offer(properties, read, describe), propertyValues),
    };
    const offered = offer(data, [...keys, 'properties'], describe, {
      properties: orNull({ $ref: `#/$defs/${kindProperties}` }),
    });
    branches.push(when(whenIs('type', kind), noteValues(offered, ownValues)));
    const values = {
      ...ownValues,
      ...(propertyValues && { properties: orNull({ type: 'object', properties: propertyValues }) }),
    };
    if (Object.keys(values).length > 0) {
      valueBranches.push(when(whenIs('type', kind), { type: 'object', properties: values }));
    }
  }
  const everyKey = Object.keys(data.properties).filter((key) => !COMPONENT_KEYS.includes(key));
  branches.push(
    when(
      whenIsNone('type', kinds),
      offer(data, everyKey, undefined, { properties: orNull({ $ref: '#/$defs/Properties.any' }) }),
    ),
  );
  defs['Properties.any'] = { title: 'Properties', ...offer(properties, Object.keys(properties.properties)) };
  data.allOf = [...branches, ...valueBranches];
}

/** Screens: each kind's keys, and what the items of its "list_data" are. */
function screenKinds(defs) {
  const screens = defs.Screens;
  const listData = defs.ListData;
  notOffered(screens, SCREEN_KEYS);
  notOffered(listData, []);
  const entryKeys = Object.keys(listData.properties);
  defs.ListEntry = {
    title: 'List entry',
    description: listData.description,
    ...offer(listData, entryKeys),
  };
  for (const [name, view] of Object.entries(ITEM_VIEWS)) {
    defs[name] = {
      title: view.title,
      description: view.description,
      ...offer(listData, Object.keys(view.keys), (key) => view.keys[key]),
    };
  }
  const branch = (kind) => {
    const extra = kind.item ? { list_data: orNull({ type: 'array', items: { $ref: `#/$defs/${kind.item}` } }) } : {};
    return offer(screens, kind.keys, undefined, extra);
  };
  const types = Object.keys(SCREEN_KINDS);
  screens.allOf = [
    ...types.map((type) => when(whenIs('type', type), branch(SCREEN_KINDS[type]))),
    when(whenIsNone('type', types), branch(LIST_SCREEN)),
  ];
}

/** Actions: the settings each kind of action reads. */
function actionKinds(defs, actionNames) {
  const settings = defs.ActionSettings;
  notOffered(settings, []);
  // Only a "Default Action" reads an action name: the builder's "" beside the other actions is no slip.
  const namedAction = settings.properties.action_name;
  const names = describedValues(
    'string',
    actionNames,
    VALUE_DESCRIPTIONS['ActionSettings.action_name'],
    'ActionSettings.action_name',
  );
  defs.OnClick.allOf = Object.entries(ACTION_KINDS).map(([action, keys]) => {
    const extra =
      action === 'Default Action'
        ? {
            action_name: {
              description: `${namedAction.description} ${CLOSED_SET_NOTE}`,
              anyOf: [names, { type: 'string' }, { type: 'null' }],
            },
          }
        : {};
    const view = `ActionSettings.${action}`;
    defs[view] = {
      title: `Settings of a "${action}" action`,
      ...offer(settings, keys, (key) => ACTION_DESCRIPTIONS[`${action}.${key}`], extra),
    };
    return when(whenIs('action', action), {
      type: 'object',
      properties: { action_settings: orNull({ $ref: `#/$defs/${view}` }) },
    });
  });
}

/** What the gates turn away: an answer that is not {"result": true, "app_data": {…}}, an app without "_id". */
function gates(defs) {
  const root = defs.AppDataRoot;
  const appData = root.properties.app_data;
  root.properties.result = {
    title: 'result',
    description: 'true: the backend found the app. Anything else, or none, and the app shows "APP NOT AVAILABLE!".',
    const: true,
  };
  root.properties.app_data = {
    title: appData.title,
    description: `${appData.description} Without it the app shows "APP NOT AVAILABLE!".`,
    $ref: '#/$defs/AppData',
  };
  root.required = ['result', 'app_data'];
  const app = defs.AppData;
  const id = app.properties._id;
  app.properties._id = {
    title: id.title,
    description: `${id.description} Without it the app shows "COULD NOT LOAD APP".`,
    type: 'string',
  };
  app.required = ['_id'];
}

/** The schema, from the model's sources and the engine's tables. */
export async function buildSchema() {
  const { runnerImport } = await import('vite');
  const load = async (file) =>
    (await runnerImport(path.join(root, 'src', ...file.split('/')), { root, configFile: false, logLevel: 'silent' }))
      .module;
  const [closed, { LIST_ITEM_TYPES }] = await Promise.all([
    load('check/closedSets.ts'),
    load('list-items/listItemTypes.ts'),
  ]);
  const listItemTypes = Object.fromEntries(
    Object.entries(LIST_ITEM_TYPES).map(([type, entry]) => [type, listItemTypeDescription(entry)]),
  );
  // The action names are offered under a "Default Action" only.
  const { 'ActionSettings.action_name': actionNames, ...closedSets } = closed.CLOSED_SETS;
  const tables = {
    closedSets,
    componentSets: closed.COMPONENT_CLOSED_SETS,
    viewColours: closed.VIEW_COLOUR_FIELDS,
    valueDescriptions: { ...VALUE_DESCRIPTIONS, 'Screens.list_item_type': listItemTypes },
  };
  const records = readRecords();
  const defs = {};
  for (const [name, record] of records) {
    const properties = {};
    const required = [];
    for (const read of record.reads) {
      properties[read.key] = fieldSchema(name, read, record.docs.get(read.key), tables);
      if (read.required) required.push(read.key);
    }
    defs[name] = {
      title: name,
      ...(record.doc ? { description: record.doc } : {}),
      type: 'object',
      properties,
      ...(required.length > 0 ? { required } : {}),
    };
  }
  gates(defs);
  componentKinds(defs, closed.CLOSED_SETS['Data.type'], tables);
  screenKinds(defs);
  actionKinds(defs, actionNames);
  return {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    $id: 'https://lumoweft.invalid/schema/description.schema.json',
    title: 'Lumoweft app description',
    description:
      `The answer the engine draws an app from. Keys the engine does not know are ignored. ${WRITTEN_FORM} ` +
      'Fields with a list of values take others too, which the engine then draws its default for, or ignores; ' +
      '`npm run check` says what it does with each.',
    $ref: '#/$defs/AppDataRoot',
    $defs: defs,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(SCHEMA_FILE, `${JSON.stringify(await buildSchema(), null, 2)}\n`);
  console.log(`Wrote ${path.relative(process.cwd(), SCHEMA_FILE)}`);
}
