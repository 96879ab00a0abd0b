/** A reference to another document, kept as its full resource name. */
export class StoreReference {
  constructor(readonly path: string) {}
  toString(): string {
    return this.path;
  }
}

export class StoreGeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
  toString(): string {
    return `[${this.latitude}, ${this.longitude}]`;
  }
}

/** Binary data, kept as the base64 text the API sends. */
export class StoreBytes {
  constructor(readonly base64: string) {}
  toString(): string {
    return this.base64;
  }
}

/**
 * A stored value with its type kept: integers are `bigint`, reals are `number`.
 * Mapping code tells "stored as an integer" from "stored as a real" by `typeof`.
 */
export type StoreValue =
  | null
  | boolean
  | bigint
  | number
  | string
  | Date
  | StoreReference
  | StoreGeoPoint
  | StoreBytes
  | readonly StoreValue[]
  | { readonly [field: string]: StoreValue };

export type DocumentData = Record<string, StoreValue>;

/** Whether `value` is a stored map (not a list, a date or another of the store's kinds). */
export function isStoreMap(value: unknown): value is { readonly [field: string]: StoreValue } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    !(value instanceof StoreReference) &&
    !(value instanceof StoreGeoPoint) &&
    !(value instanceof StoreBytes)
  );
}
