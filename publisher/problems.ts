/** One fault of an input file, as the error table shows it. */
export interface Problem {
  readonly file: string;
  /** the row in the file (a CSV header is row 1); null for the file or a column as a whole */
  readonly row: number | null;
  readonly column: string;
  readonly value: string;
  readonly expected: string;
}

/** A command that cannot run as given: exit status 2, nothing read or sent. */
export class UsageError extends Error {
  override readonly name = 'UsageError';
}
