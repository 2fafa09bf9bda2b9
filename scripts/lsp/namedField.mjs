// Which fields of a description name something that only the description, or the engine, knows: a screen, a detail
// layout, a component, a font family. Works on a tolerant parse, so a half-typed description is read too.
import { findNodeAtLocation, getLocation } from 'jsonc-parser';

/**
 * What the value at `offset` names: `{ kind: 'screen' | 'detailLayout' | 'font' }`, or `{ kind: 'component',
 * screen }` with the path of the screen whose components it names; undefined for any other place.
 */
export function namedFieldAt(tree, text, offset) {
  const location = getLocation(text, offset);
  return location.isAtPropertyKey ? undefined : namedField(tree, location.path);
}

/** What the value at `path` names (see namedFieldAt). */
export function namedField(tree, path) {
  const key = path.at(-1);
  if (path.length === 2 && path[0] === 'app_data' && key === 'launch_screen_id') return { kind: 'screen' };
  if (key === 'font_family' && path.at(-2) === 'properties') return { kind: 'font' };
  if (key !== 'action_data' || path.at(-2) !== 'action_settings' || path.at(-3) !== 'on_click') return undefined;
  const onClick = path.slice(0, -2);
  const action = stringAt(tree, [...onClick, 'action']);
  // Bar items and tabs open their page by the same action as components and entries.
  if (action === 'Custom Screen') return { kind: 'screen' };
  // A list entry's own action opens one of the engine's built-in detail layouts.
  if (action === 'Default Screen') return { kind: 'detailLayout' };
  const shares = action === 'Default Action' && stringAt(tree, [...onClick, 'action_settings', 'action_name']);
  if (shares === 'Share an element' && path[1] === 'screens' && typeof path[2] === 'number') {
    return { kind: 'component', screen: path.slice(0, 3) };
  }
  return undefined;
}

/** The string at `path`, or undefined where there is none. */
export function stringAt(tree, path) {
  const node = tree && findNodeAtLocation(tree, path);
  return node?.type === 'string' ? node.value : undefined;
}
