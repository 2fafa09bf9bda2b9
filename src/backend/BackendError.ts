export type BackendFailure =
  /** No answer: no connection, name not resolved, connection reset, TLS failure. */
  | 'transport'
  | 'timeout'
  /** An answer whose status lies outside 200 to 299. */
  | 'status'
  | 'emptyBody'
  | 'notObject'
  /** A JSON object that is not a readable app description. */
  | 'unreadable';

/** Why the description could not be fetched; the underlying error, if any, is the cause. */
export class BackendError extends Error {
  override name = 'BackendError';
  readonly status?: number;

  constructor(
    readonly failure: BackendFailure,
    message: string,
    options: { cause?: unknown; status?: number } = {},
  ) {
    super(message, 'cause' in options ? { cause: options.cause } : undefined);
    this.status = options.status;
  }
}
