import { type DocumentStore } from '../src/remote/documentStore';
import { type DocumentData, type StoreValue } from '../src/services/store/storeValues';
import { type Column } from './fieldTypes';
import { type Input } from './input';
import { type RowChecker } from './rowChecks';

export interface PublishedDocument {
  readonly collection: string;
  readonly id: string;
  readonly data: DocumentData;
}

/** The games a publication stands for: those under the prefix that the app lists with it. */
export interface GameScope {
  readonly collection: string;
  readonly prefix: string;
  /** Whether a stored id under the prefix is one of these games (the week list drops some). */
  readonly belongs: (id: string) => boolean;
}

/** One field of a control document; the document's other fields are kept. */
export interface ControlValue {
  readonly collection: string;
  readonly document: string;
  readonly field: string;
  readonly value: StoreValue;
}

/** What a file asks the store to hold once it is published. */
export interface Publication {
  readonly documents: readonly PublishedDocument[];
  /** stored games in these scopes that the file no longer has are deleted */
  readonly scopes: readonly GameScope[];
  /** moved in the same commit as the games, so a list never points at a half-written week */
  readonly controls: readonly ControlValue[];
}

export interface KindContext {
  readonly store: DocumentStore;
  readonly signal: AbortSignal;
  readonly fromHistory: boolean;
}

export interface Kind {
  readonly name: string;
  /** one line for the usage text */
  readonly summary: string;
  readonly columns: readonly Column[];
  /** Whether the kind runs without a file (accuracy from the history alone). */
  readonly fileOptional?: boolean;
  /** Checks the rows, noting every problem; a publication only when there was none. */
  prepare(input: Input, context: KindContext, check: RowChecker): Promise<Publication | null>;
}
