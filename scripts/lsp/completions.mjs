// The values a named field can take, from the description being typed and the engine's own tables.
import { findNodeAtLocation, findNodeAtOffset } from 'jsonc-parser';
import { stringAt } from './namedField.mjs';

// The kinds of completion item the protocol numbers.
const VALUE = 12;
const REFERENCE = 18;

/**
 * Completion items (label, detail, kind, sortText) for a named field (see namedField): screen ids with their
 * names, the built-in detail layouts, the shareable components of the action's own screen, or font families, the
 * bundled ones first. `tables` holds `{ detailLayouts: [{id, name}], houseFamilies: [], catalogueFamilies: [] }`.
 */
export function completionItems(named, tree, tables) {
  switch (named?.kind) {
    case 'screen':
      return screenItems(tree);
    case 'detailLayout':
      return tables.detailLayouts.map(({ id, name }) => ({ label: id, detail: name, kind: REFERENCE }));
    case 'component':
      return componentItems(tree, named.screen);
    case 'font':
      return fontItems(tables);
    default:
      return [];
  }
}

function screenItems(tree) {
  const screens = findNodeAtLocation(tree, ['app_data', 'screens'])?.children ?? [];
  const seen = new Set();
  const items = [];
  for (const screen of screens) {
    const id = stringAt(screen, ['screen_id']);
    // Actions open the first screen with an id; a later one of the same id is never opened.
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    const name = stringAt(screen, ['name']);
    const type = stringAt(screen, ['type']);
    const detail = [name, type].filter((part) => part !== undefined).join(' · ');
    items.push({ label: id, detail, kind: REFERENCE });
  }
  return items;
}

// Only a text's words and an image's picture can be shared.
const SHAREABLE = new Set(['text', 'image']);

function componentItems(tree, screenPath) {
  const components = findNodeAtLocation(tree, [...screenPath, 'data'])?.children ?? [];
  const seen = new Set();
  const items = [];
  for (const component of components) {
    const id = stringAt(component, ['id']);
    const type = stringAt(component, ['type']);
    if (id === undefined || seen.has(id) || !SHAREABLE.has(type)) continue;
    seen.add(id);
    items.push({ label: id, detail: `${type} component`, kind: REFERENCE });
  }
  return items;
}

function fontItems({ houseFamilies, catalogueFamilies }) {
  const house = new Set(houseFamilies);
  const items = houseFamilies.map((family) => ({
    label: family,
    detail: 'bundled with the app, works offline',
    kind: VALUE,
    sortText: `0 ${family}`,
  }));
  for (const family of catalogueFamilies) {
    if (!house.has(family)) items.push({ label: family, detail: 'font service', kind: VALUE, sortText: `1 ${family}` });
  }
  return items;
}

/**
 * Where a completion at `offset` goes, as offsets, and the text it puts there for a value: inside a string being
 * typed, its contents (so that clients which insert at the cursor, ignoring the range, get it right too); elsewhere
 * the quoted value.
 */
export function valueEdit(tree, text, offset) {
  const node = findNodeAtOffset(tree, offset, true);
  if (node?.type !== 'string' || offset <= node.offset) {
    return { start: offset, end: offset, newText: (value) => JSON.stringify(value) };
  }
  const closed = node.length >= 2 && text[node.offset + node.length - 1] === '"';
  return {
    start: node.offset + 1,
    end: node.offset + node.length - (closed ? 1 : 0),
    newText: (value) => JSON.stringify(value).slice(1, closed ? -1 : undefined),
  };
}
