// @vitest-environment node
import { readFileSync } from 'node:fs';
import { parseTree } from 'jsonc-parser';
import { describe, expect, it } from 'vitest';
import { longListApp } from '../../samples/makeLongList.mjs';
import { SCHEMA_FILE } from '../build-schema.mjs';
import { schemaHover } from './hover.mjs';

/**
 * One hover function serves all the tests: it keeps only the schema, and takes the tree and offset
 * on each call.
 */
const hover = schemaHover(JSON.parse(readFileSync(SCHEMA_FILE, 'utf8')));

/** The hover's text where `|` stands. */
function hoverAt(marked: string) {
  const text = marked.replace('|', '');
  // Where there is no hover the function returns null, which `?.` turns into undefined; the last
  // test relies on that.
  return hover(parseTree(text), marked.indexOf('|'))?.contents.value;
}

const app = (screen: string) => `{"result": true, "app_data": {"_id": "a", "screens": [${screen}]}}`;

describe('the hover over a description', () => {
  // Beyond a plain field, these rows need the schema's conditions: "text_color" is described as a
  // line's colour because the component's "type" is "divider", and "on_click" as a bar item's
  // because of the screen's type.
  it.each([
    [
      'a field, over its key',
      '{"result": true, "app_data": {"launch_|screen_id": "s"}}',
      '**launch_screen_id**\n\nThe "screen_id" of the screen the app opens with.',
    ],
    [
      'a field as its kind reads it',
      app('{"type": "CUSTOM_SCREEN", "data": [{"type": "divider", "properties": {"text_|color": "#000000"}}]}'),
      `**text_color**\n\nThe line's colour. Six hex digits (red, green, blue) or eight (alpha first), with or without a leading "#".`,
    ],
    [
      'a bar item',
      app('{"type": "HOME_SCREEN_BOTTOM", "list_data": [{"on_cl|ick": {}}]}'),
      '**on_click**\n\nA "Custom Screen" action naming the screen the item shows; any other shows an empty page.',
    ],
  ])('%s', (_, marked, expected) => {
    expect(hoverAt(marked)).toBe(expected);
  });

  it('says what a value of a closed set does', () => {
    const action = (name: string) =>
      app(
        `{"data": [{"type": "text", "on_click": {"action": "Default Action", "action_settings": {"action_name": "${name}"}}}]}`,
      );
    // The `$` holds the value's explanation to the end, after the field's own title and
    // description.
    expect(hoverAt(action('Share an elem|ent'))).toMatch(
      /\n\n`Share an element`: Shares the text or the picture of the component whose `id` is `action_data`, on the same screen\.$/,
    );
    // A value outside the set adds no paragraph of its own, but there must still be a hover:
    // undefined would fail here too.
    expect(hoverAt(action('Teleport|'))).not.toContain('`Teleport`');
  });

  it("says what a word of a component's view does, under the field as its kind reads it", () => {
    const canvas = (component: string) => app(`{"type": "CUSTOM_SCREEN", "data": [${component}]}`);
    // The `s` flag lets `.*` run over line breaks, so the description may span several paragraphs
    // before the one on `Fit`.
    expect(hoverAt(canvas('{"type": "image", "properties": {"scale": "Fi|t"}}'))).toMatch(
      /^\*\*scale\*\*\n\nHow a picture fills its box.*\n\n`Fit`: The whole picture is seen/s,
    );
    // "orientation" stands on the component itself, not under "properties", so the kind's branch
    // must reach both places.
    expect(hoverAt(canvas('{"type": "divider", "orientation": "Vert|ical"}'))).toMatch(
      /\n\n`Vertical`: An upright line/,
    );
    // The same key means another thing to a web view: no button style there.
    expect(hoverAt(canvas('{"type": "web", "properties": {"button_type": "Fill|ed"}}'))).toBe(
      '**button_type**\n\n"horizontal" shows a bar while the page loads; any other value a spinning ring.',
    );
  });

  it('answers deep in a list of ten thousand entries', () => {
    const text = JSON.stringify(longListApp(10_000));
    // The last "text1" in the text, so the path runs deep into the list; adding 2 passes the quote
    // and the first letter, which puts the offset inside the key.
    const offset = text.lastIndexOf('"text1"') + 2;
    expect(hover(parseTree(text), offset)?.contents.value).toBe('**text1**\n\nFirst text (usually the title).');
  });

  it('shows nothing between the members of an object', () => {
    // The cursor is inside the braces of "app_data" but on no member, and the object's own
    // description must not show there.
    expect(hoverAt('{"result": true, "app_data": { | }}')).toBeUndefined();
  });
});
