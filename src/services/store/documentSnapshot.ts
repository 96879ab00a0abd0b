import { StoreError } from './storeError';
import type { DocumentData, StoreValue } from './storeValues';

export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  /** Absent when the document does not exist. */
  readonly data: DocumentData | undefined;
  /** When the document was last written, as the store says; absent for a missing one. */
  readonly updateTime?: Date;
}

/** Reads one field by name; a field that is absent is a failure, as a single-field read is. */
export function readField(snapshot: DocumentSnapshot, field: string): StoreValue {
  const data = snapshot.data;
  if (!data || !Object.prototype.hasOwnProperty.call(data, field)) {
    throw new StoreError(
      'missing-field',
      `field "${field}" does not exist in document ${snapshot.id}`,
    );
  }
  return data[field] as StoreValue;
}
