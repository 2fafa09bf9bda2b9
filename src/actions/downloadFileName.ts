// Separators, control characters, the characters file systems reserve, and format characters, which are unseen
// but reorder what is shown ("\u202Egnp.exe" reads as "exe.png").
const UNSAFE = /[/\\\p{Cc}\p{Cf}<>:"|?*]/gu;
// The scheme and authority in front of a link's path.
const ORIGIN = /^[a-z][a-z\d+.-]*:(?:\/\/[^/\\?#]*)?/i;

/**
 * The name a download is stored under: the last non-empty segment of the link's path, as the creator wrote it
 * (never percent-encoded or decoded, so "Résumé final.pdf" stays that). Whatever could leave the download folder
 * or is not allowed in a file name, and every unseen format character, is dropped, and "download" stands in when
 * nothing is left.
 */
export function downloadFileName(link: string): string {
  const path = link.replace(ORIGIN, '').split(/[?#]/, 1)[0];
  const segment =
    path
      .split(/[/\\]/)
      .filter((part) => part !== '')
      .pop() ?? '';
  // Dots inside a name are the creator's; only a name of dots alone could be a dot segment, and those are trimmed.
  const name = trimDotsAndSpaces(segment.replace(UNSAFE, ''));
  return name === '' ? 'download' : name;
}

const DOT_OR_SPACE = /[.\s]/;

/**
 * name without its leading and trailing dots and spaces: a scan from each end, where a regular expression anchored
 * at the end would retry every run of dots inside the name.
 */
function trimDotsAndSpaces(name: string): string {
  let start = 0;
  let end = name.length;
  while (start < end && DOT_OR_SPACE.test(name[start])) start++;
  while (end > start && DOT_OR_SPACE.test(name[end - 1])) end--;
  return name.slice(start, end);
}
