import { config } from '../config';

const ID = /^[A-Za-z0-9_-]{11}$/;
const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']);
const EMBED_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const PATH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);

function idOrNull(candidate: string | null | undefined): string | null {
  return candidate && ID.test(candidate) ? candidate : null;
}

/**
 * The 11-character video id a link carries, or null: a bare id, a watch page (also the music site's), an embed
 * link, a short link (on `shortHost`) or a shorts link. Only secure links count.
 */
export function youtubeVideoId(link: string, shortHost = config.youTubeShortHost): string | null {
  if (!link.includes('http') && link.length === 11) return link;
  const text = link.trim();
  if (!text.startsWith('https://')) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const [first, second] = url.pathname.split('/').slice(1);
  if (url.hostname === shortHost) return idOrNull(first);
  if (first === 'watch' && WATCH_HOSTS.has(url.hostname)) return idOrNull(url.searchParams.get('v'));
  if (first === 'embed' && EMBED_HOSTS.has(url.hostname)) return idOrNull(second);
  if (first === 'shorts' && PATH_HOSTS.has(url.hostname)) return idOrNull(second);
  return null;
}
