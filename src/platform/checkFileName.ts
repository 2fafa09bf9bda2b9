/**
 * A file name must stay inside the folder it is written to: names come from links in the app
 * description, so a separator or a dot segment is refused rather than followed.
 */
export function checkFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
  return name;
}
