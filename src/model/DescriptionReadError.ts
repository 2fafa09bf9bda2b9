/** A description that cannot be read; `path` names the offending value ("" for the whole text). */
export class DescriptionReadError extends Error {
  override name = 'DescriptionReadError';

  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(path === '' ? detail : `${path}: ${detail}`);
  }
}
