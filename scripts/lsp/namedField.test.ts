// @vitest-environment node
import { parseTree } from 'jsonc-parser';
import { describe, expect, it } from 'vitest';
import { namedFieldAt } from './namedField.mjs';

/** What the field at `|` names. */
function named(marked: string) {
  // Only the first `|` is taken out, so a case holds one mark. Its index in the marked text is
  // then the offset in the clean text: in `{"|": ""}` that is 2, just inside the key's quotes.
  const text = marked.replace('|', '');
  return namedFieldAt(parseTree(text), text, marked.indexOf('|'));
}

/**
 * `settings` goes in as raw JSON, so it may carry the mark or be incomplete. The action sits under
 * app_data, screens, 0, whose three segments are the screen path a component result gives back.
 */
const onClick = (action: string, settings: string) =>
  `{"app_data": {"screens": [{"data": [{"on_click": {"action": "${action}", "action_settings": ${settings}}}]}]}}`;

describe('the fields that name what only the description knows', () => {
  // The tab row has no value at the mark and its "action" comes afterwards, so it relies on the
  // tolerant parse. The font row renames the built "on_click" to "x" and puts "properties" before
  // it.
  it.each([
    ['the launch screen', '{"app_data": {"launch_screen_id": "|"}}', { kind: 'screen' }],
    ['a "Custom Screen" action', onClick('Custom Screen', '{"action_data": "sh|"}'), { kind: 'screen' }],
    [
      'a tab',
      '{"app_data": {"screens": [{"type": "HOME_SCREEN_TAB", "list_data": [{"on_click": {"action_settings": {"action_data": |}, "action": "Custom Screen"}}]}]}}',
      { kind: 'screen' },
    ],
    ["an entry's own layout", onClick('Default Screen', '{"action_data": "|"}'), { kind: 'detailLayout' }],
    [
      '"Share an element"',
      onClick('Default Action', '{"action_name": "Share an element", "action_data": "|"}'),
      { kind: 'component', screen: ['app_data', 'screens', 0] },
    ],
    [
      'a font family',
      onClick('x', '{}').replace('"on_click"', '"properties": {"font_family": "|"}, "x"'),
      { kind: 'font' },
    ],
    ['a link', onClick('Default Action', '{"action_name": "Open Weblink", "action_data": "|"}'), undefined],
    ['a key', onClick('Custom Screen', '{"|": ""}'), undefined],
    ['a "launch_screen_id" elsewhere', '{"launch_screen_id": "|"}', undefined],
  ])('%s', (_, text, expected) => {
    // Results are new objects, so they are compared by structure.
    expect(named(text)).toEqual(expected);
  });
});
