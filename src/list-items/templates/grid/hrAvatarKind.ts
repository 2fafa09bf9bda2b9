export type HrAvatar = { kind: 'picture'; url: string } | { kind: 'glyph'; codePoint: number } | { kind: 'empty' };

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const WHOLE_NUMBER = /^[+-]?\d+$/;
const LAST_CODE_POINT = 0x10ffff;

/**
 * What the profile tile's avatar shows for an image url: an empty or absolute url (a scheme, no fragment) is
 * a picture; a whole number is an icon code point; anything else, which names neither, an empty circle.
 */
export function hrAvatarKind(url: string): HrAvatar {
  if (url === '') return { kind: 'empty' };
  if (SCHEME.test(url) && !url.includes('#')) return { kind: 'picture', url };
  const trimmed = url.trim();
  if (WHOLE_NUMBER.test(trimmed)) {
    const codePoint = Number(trimmed);
    if (codePoint >= 0 && codePoint <= LAST_CODE_POINT) return { kind: 'glyph', codePoint };
  }
  return { kind: 'empty' };
}
