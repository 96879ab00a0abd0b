import { type DocumentSnapshot } from './documentSnapshot';

/**
 * What the services read the store through (the app's REST reader implements it). Every method
 * fails with a `StoreError`, a read dropped through its signal with the kind "aborted"; a missing
 * document is a snapshot with `exists` false, not a failure.
 */
export interface StoreReader {
  getDocument(collection: string, id: string, signal: AbortSignal): Promise<DocumentSnapshot>;
  /** Several documents of one collection, in the order of `ids`. */
  getDocuments(
    collection: string,
    ids: readonly string[],
    signal: AbortSignal,
  ): Promise<DocumentSnapshot[]>;
  /** The documents whose identifier is ≥ prefix and < prefix + "z", ascending by identifier. */
  queryByIdPrefix(
    collection: string,
    prefix: string,
    signal: AbortSignal,
  ): Promise<DocumentSnapshot[]>;
  /** The documents whose identifier is ≥ `from` and < `below`, ascending by identifier. */
  queryByIdRange(
    collection: string,
    from: string,
    below: string,
    signal: AbortSignal,
  ): Promise<DocumentSnapshot[]>;
}
