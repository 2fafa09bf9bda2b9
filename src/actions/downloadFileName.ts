// Separators, control characters and the characters file systems reserve.
const UNSAFE = /[/\\\p{Cc}<>:"|?*]/gu;
// The scheme and authority in front of a link's path.
const ORIGIN = /^[a-z][a-z\d+.-]*:(?:\/\/[^/\\?#]*)?/i;

/**
 * The name a download is stored under: the last non-empty segment of the link's path, as the creator wrote it
 * (never percent-encoded or decoded, so "Résumé final.pdf" stays that). Whatever could leave the download folder
 * or is not allowed in a file name is dropped, and "download" stands in when nothing is left.
 */
export function downloadFileName(link: string): string {
  const path = link.replace(ORIGIN, '').split(/[?#]/, 1)[0];
  const segment =
    path
      .split(/[/\\]/)
      .filter((part) => part !== '')
      .pop() ?? '';
  const name = segment
    .replace(UNSAFE, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return name === '' ? 'download' : name;
}
