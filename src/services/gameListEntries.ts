import { type DocumentSnapshot } from './store/documentSnapshot';
import { type DocumentData } from './store/storeValues';
import { finiteFields } from './finiteReals';

/** A game document's data with "id" set to its document identifier. */
export type GameListEntry = DocumentData & { readonly id: string };

/**
 * The entries of a query's snapshots, in the order returned; a stored "id" is replaced, a NaN or
 * infinity is null.
 */
export function gameListEntries(snapshots: readonly DocumentSnapshot[]): GameListEntry[] {
  return snapshots.map((snapshot) => ({ ...finiteFields(snapshot.data ?? {}), id: snapshot.id }));
}
