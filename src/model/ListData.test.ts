/*
 * Pins down the JSON that list entries are written to and what reading accepts. Entries go out
 * through `toJson`, where member order and the choice between null and omission are compared
 * exactly. They come back by two routes, `readListDataArray` on text and `ListData.fromJson` on
 * parsed values, and bad input must fail with the path of the offending value.
 */
import { describe, expect, it } from 'vitest';
import { ActionSettings, ListData, MediaData, OnClick, TextData } from './ListData';
import { DescriptionReadError, readListDataArray } from './readAppDataRoot';

/**
 * Sets every member; `text3` and `image2` stay empty records, so present but empty is covered as
 * well as filled.
 */
function fullEntry(): ListData {
  const entry = new ListData();
  entry.text1 = Object.assign(new TextData(), { label: 'Title', text: 'One' });
  entry.text2 = Object.assign(new TextData(), { text: 'Two' });
  entry.text3 = new TextData();
  entry.image1 = Object.assign(new MediaData(), { label: 'Photo', url: 'https://x/1.png' });
  entry.image2 = new MediaData();
  entry.image3 = Object.assign(new MediaData(), { url: '2.png' });
  entry.video1 = Object.assign(new MediaData(), { url: 'v.mp4' });
  entry.on_click = Object.assign(new OnClick(), {
    action: 'Custom Screen',
    action_settings: Object.assign(new ActionSettings(), { action_data: 's2', platform: 'web' }),
  });
  entry.date_created = 1700000000000;
  // A fraction passes because the dates are read with `number`; `integer` would reject 1.5.
  entry.date_modified = 1.5;
  return entry;
}

describe('ListData written form', () => {
  it('writes an entry with one text and a creation date with nulls where absent', () => {
    const entry = Object.assign(new ListData(), { text1: new TextData(), date_created: 5 });
    expect(JSON.stringify(ListData.toJson(entry))).toBe(
      '{"text1":{"label":null,"text":null},"date_modified":null,"date_created":5}',
    );
  });

  it('writes the video first and the dates last, modified before created', () => {
    const json = ListData.toJson(fullEntry());
    // `fullEntry` assigns `text1` first and `video1` late, so this order can come only from the
    // assignments in `toJson`.
    expect(Object.keys(json)).toEqual([
      'video1',
      'text1',
      'text2',
      'text3',
      'image1',
      'image2',
      'image3',
      'on_click',
      'date_modified',
      'date_created',
    ]);
    expect(Object.keys(json.image1 ?? {})).toEqual(['label', 'url']);
  });

  // `action` is written even when absent, as null, while absent settings members are left out; an
  // empty settings object is truthy and so still appears as `{}`.
  it.each([
    ['an action without settings', () => OnClick.toJson({}), '{"action":null}'],
    [
      'an action with settings',
      () => OnClick.toJson({ action: 'Go Back', action_settings: {} }),
      '{"action":"Go Back","action_settings":{}}',
    ],
    [
      'settings with some members',
      () => ActionSettings.toJson({ platform: 'p', action_name: 'n' }),
      '{"action_name":"n","platform":"p"}',
    ],
  ])('writes %s', (_, write, written) => {
    expect(JSON.stringify(write())).toBe(written);
  });

  it('reads written entries back to the same records, strictly or from plain parse output', () => {
    const entries = [fullEntry(), new ListData()];
    const text = JSON.stringify(entries.map((entry) => ListData.toJson(entry)));
    // `toEqual` ignores undefined members and classes, which matters because `fromJson` returns
    // plain literals.
    expect(readListDataArray(text)).toEqual(entries);
    // The arrow keeps `map` from passing the index as the reader `r`.
    expect((JSON.parse(text) as unknown[]).map((json) => ListData.fromJson(json))).toEqual(entries);
  });

  it('takes a string starting with NUL as text when reading plain parse output', () => {
    // `String.raw` leaves the escape for `JSON.parse` to decode; a marking reader would take the
    // resulting single NUL for a number's mark.
    const json = JSON.parse(String.raw`{"text1": {"text": "\u00001.0"}, "date_created": 2.0}`);
    expect(ListData.fromJson(json)).toMatchObject({ text1: { text: '\u00001.0' }, date_created: 2 });
  });

  it.each([
    ['{}', '', 'expected an array, got an object'],
    ['[{}, null]', '[1]', 'expected an object, got null'],
    ['[{"date_created": "5"}]', '[0].date_created', 'expected a number, got "5"'],
    // Only integer and decimal fields keep a number's written form; elsewhere the value is shown.
    ['[{"text1": {"label": 1.0}}]', '[0].text1.label', 'expected a string, got 1'],
    [
      '[{"on_click": {"action_settings": {"platform": false}}}]',
      '[0].on_click.action_settings.platform',
      'expected a string, got false',
    ],
  ])('rejects the stored entries %s', (text, path, detail) => {
    expect(() => readListDataArray(text)).toThrow(DescriptionReadError);
    // Checks `path` and `detail` as separate fields, which the class check above leaves open.
    expect(() => readListDataArray(text)).toThrow(expect.objectContaining({ path, detail }));
  });

  it('fails on plain parse output of the wrong type, naming the field', () => {
    expect(() => ListData.fromJson({ text1: 'hi' })).toThrow('text1: expected an object, got "hi"');
  });
});
