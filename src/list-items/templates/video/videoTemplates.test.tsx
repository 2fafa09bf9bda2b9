/*
 * Checks the video templates through getListItemByType, so finding a template by its type is
 * tested along with its drawing. An entry is built, rendered at 400 by 444 and read back through
 * data attributes and inline styles. The shared cases run for each name in TYPES; the later blocks
 * cover what only some templates do.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListData, MediaData, TextData } from '../../../model/ListData';
import { getListItemByType } from '../../ListItems';

const TYPES = [
  'VIDEO_LIST_ITEM_1',
  'VIDEO_LIST_ITEM_2',
  'VIDEO_LIST_ITEM_3',
  'VIDEO_LIST_ITEM_4',
  'VIDEO_LIST_ITEM_5',
  'VIDEO_LIST_3_TEXT_ITEM_1',
  'VIDEO_LIST_3_TEXT_ITEM_3',
];
const THREE_TEXT_TYPES = ['VIDEO_LIST_3_TEXT_ITEM_1', 'VIDEO_LIST_3_TEXT_ITEM_3'];

function entry(url?: string, texts: string[] = []): ListData {
  const listData = new ListData();
  if (url !== undefined) listData.video1 = Object.assign(new MediaData(), { url });
  // A list shorter than three sets the remaining slots to undefined, so entry() has no texts at
  // all, while '' gives a slot that is present but empty.
  [listData.text1, listData.text2, listData.text3] = texts.map((text) => Object.assign(new TextData(), { text }));
  return listData;
}

function draw(type: string, listData: ListData, primaryColor?: string) {
  return render(getListItemByType(type, { listData, width: 400, height: 444, primaryColor })).container;
}

/**
 * Gives undefined when no preview was drawn, unlike the '' expected for the placeholder, so a
 * missing preview fails the test.
 */
const previewId = (container: HTMLElement) =>
  container.querySelector('[data-video-preview]')?.getAttribute('data-video-preview');
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-slot^="text"]')].map((text) => text.textContent);

describe.each(TYPES)('%s', (type) => {
  it.each<[string, ListData, string]>([
    ['no video slot', entry(), ''],
    ['an empty url', entry(''), ''],
    ['a video file on a web server', entry('https://example.com/clip.mp4'), ''],
    ['a watch link', entry('https://www.youtube.com/watch?v=dQw4w9WgXcQ'), 'dQw4w9WgXcQ'],
    ['a bare video id', entry('dQw4w9WgXcQ'), 'dQw4w9WgXcQ'],
  ])('previews %s with its video id (none: the placeholder)', (_, listData, videoId) => {
    const container = draw(type, listData);
    expect(previewId(container)).toBe(videoId);
    const thumbnail = container.querySelector(`img[src$="/vi/${videoId}/0.jpg"]`);
    expect(thumbnail !== null).toBe(videoId !== '');
  });

  it('falls back to the slot names for absent texts and keeps an empty text empty', () => {
    // These three types also draw slot 3; the other four stop at slot 2.
    const expected = type === 'VIDEO_LIST_ITEM_4' || THREE_TEXT_TYPES.includes(type) ? 3 : 2;
    expect(texts(draw(type, entry()))).toEqual(['Text 1', 'Text 2', 'Text 3'].slice(0, expected));
    expect(texts(draw(type, entry(undefined, ['', 'b', 'c'])))[0]).toBe('');
  });
});

describe.each(THREE_TEXT_TYPES)('%s', (type) => {
  it('draws text2 in the primary colour, red when the app has none', () => {
    const colourOfText2 = (primary?: string) =>
      (draw(type, entry(), primary).querySelectorAll<HTMLElement>('[data-slot^="text"]')[1] as HTMLElement).style.color;
    // The hex pairs 1E, 88 and E5 are 30, 136 and 229; six digits mean full opacity.
    expect(colourOfText2('#1E88E5')).toBe('rgba(30, 136, 229, 1)');
    expect(colourOfText2(undefined)).toBe('rgba(244, 67, 54, 1)');
  });
});

describe('VIDEO_LIST_ITEM_5', () => {
  it('draws its preview 0.36 W wide and 0.22 W high', () => {
    const preview = draw('VIDEO_LIST_ITEM_5', entry()).querySelector<HTMLElement>('[data-template-preview]');
    // At the width of 400 set in draw, 0.36 gives 144 and 0.22 gives 88.
    expect([preview?.style.width, preview?.style.height]).toEqual(['144px', '88px']);
  });
});
