export type StoreErrorKind =
  'http' | 'network' | 'malformed' | 'timeout' | 'aborted' | 'missing-field' | 'invalid-id';

/** Every failure of a store read, whatever its cause, arrives as this one type. */
export class StoreError extends Error {
  readonly kind: StoreErrorKind;
  /** HTTP status code, for `http` failures. */
  readonly httpStatus?: number;
  /** The body's `error.status` (e.g. PERMISSION_DENIED), for `http` failures. */
  readonly status?: string;

  constructor(
    kind: StoreErrorKind,
    message: string,
    details: { httpStatus?: number; status?: string; cause?: unknown } = {},
  ) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'StoreError';
    this.kind = kind;
    this.httpStatus = details.httpStatus;
    this.status = details.status;
  }

  override toString(): string {
    return `StoreError(${this.kind}${this.status ? ` ${this.status}` : ''}): ${this.message}`;
  }
}
