import { StoreError } from './store/storeError';
import { type StoreValue } from './store/storeValues';

export const FIRESTORE_ERROR = 'Error al obtener los datos de Firestore: ';
export const INTEGER_CONTROL_ERROR = 'Error al obtener el valor de semana desde Firestore: ';
export const NO_WEEK_CODE = 'El campo semana es nulo o no existe.';
export const DOCUMENTS_FOUND = 'Número de documentos encontrados: ';

const PRINTED_VALUE_LENGTH = 200;

/** Prints a read's failure line; a read dropped because its screen went away is no failure. */
export function printReadFailure(line: string, error: unknown): void {
  if (error instanceof StoreError && error.kind === 'aborted') return;
  console.log(`${line}${String(error)}`);
}

/** A stored value as a console line shows it: at most 200 characters, then "…". */
export function printedValue(value: StoreValue): string {
  const text =
    typeof value === 'object' && value !== null && !(value instanceof Date)
      ? JSON.stringify(value, (_, inner: unknown) =>
          typeof inner === 'bigint' ? inner.toString() : inner,
        )
      : String(value);
  return text.length > PRINTED_VALUE_LENGTH ? `${text.slice(0, PRINTED_VALUE_LENGTH)}…` : text;
}
