/*
 * Runs links of each accepted form, and several near misses, through the id parser, expecting
 * either the bare id or null.
 */
import { describe, expect, it } from 'vitest';
import { youtubeVideoId } from './youtubeVideoId';

describe('youtubeVideoId', () => {
  // The padded link passes because it is trimmed before parsing, and its v is found by name, not
  // position. An id of the wrong length gives null even on a watch page.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ&list=x', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?start=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=10', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['https://www.youtube.com/watch?v=short', null],
    ['https://example.com/watch?v=dQw4w9WgXcQ', null],
    ['https://example.com/clip.mp4', null],
    ['', null],
    ['not a link', null],
  ])('%j gives %j', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });

  // The given host replaces the configured one, so youtu.be then matches no host rule and falls
  // through to null.
  it('reads short links on the short-link host it is given, and only there', () => {
    expect(youtubeVideoId('https://yt.example/dQw4w9WgXcQ', 'yt.example')).toBe('dQw4w9WgXcQ');
    expect(youtubeVideoId('https://youtu.be/dQw4w9WgXcQ', 'yt.example')).toBeNull();
  });
});
