// @vitest-environment node
import { parseTree } from 'jsonc-parser';
import { describe, expect, it } from 'vitest';
import { valueEdit } from './completions.mjs';

/** The text after a completion of `value` where `|` stands. */
function completed(marked: string, value: string) {
  // Removing the mark leaves everything before it in place, so its index is also the cursor's
  // offset in the clean text.
  const offset = marked.indexOf('|');
  const text = marked.replace('|', '');
  // For `{"a": "sh|op2"}` the string starts at 6, so the edit runs from 7 to 12 and replaces all
  // of "shop2", not just the part before the cursor.
  const edit = valueEdit(parseTree(text), text, offset);
  return text.slice(0, edit.start) + edit.newText(value) + text.slice(edit.end);
}

describe('where a completed value goes', () => {
  it.each([
    ['after the colon', '{"a": |}', 'shop', '{"a": "shop"}'],
    ['over what is typed of a string', '{"a": "sh|op2"}', 'shop', '{"a": "shop"}'],
    ['into an empty string', '{"a": "|"}', 'shop', '{"a": "shop"}'],
    ['closing a string not yet closed', '{"a": "sh|', 'shop', '{"a": "shop"'],
    ['escaped as JSON', '{"a": "|"}', 'Say "hi"', '{"a": "Say \\"hi\\""}'],
  ])('%s', (_, marked, value, expected) => {
    expect(completed(marked, value)).toBe(expected);
  });
});
