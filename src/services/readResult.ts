import { printReadFailure } from './consoleLines';
import { StoreError } from './store/storeError';

/**
 * What a service read: its answer (null or an empty list when there is nothing to show), or the
 * failure that kept the store from answering.
 */
export type ReadResult<T> = { readonly data: T } | { readonly failure: StoreError };

/** The answer of one call of the store, or the failure it met; never rejects. */
export async function fromStore<T>(call: Promise<T>): Promise<ReadResult<T>> {
  try {
    return { data: await call };
  } catch (error) {
    // a reader promises StoreErrors only; anything else is a store it could not reach
    return {
      failure:
        error instanceof StoreError
          ? error
          : new StoreError('network', String(error), { cause: error }),
    };
  }
}

/**
 * A store call's failure as the service's result, its line printed (not for a read whose screen
 * went away). An identifier the store would not take names no document: that is an answer,
 * `empty`.
 */
export function failedRead<T>(line: string, failure: StoreError, empty: T): ReadResult<T> {
  printReadFailure(line, failure);
  return failure.kind === 'invalid-id' ? { data: empty } : { failure };
}

/** What the store sent holds nothing to show (a value of another type): `empty`, its line printed. */
export function emptyAnswer<T>(line: string, error: unknown, empty: T): ReadResult<T> {
  printReadFailure(line, error);
  return { data: empty };
}

/** A read given up because its screen went away: nothing is printed, nothing is an answer. */
export function abortedRead(): ReadResult<never> {
  return { failure: new StoreError('aborted', 'read aborted') };
}
