import { StoreError } from '../remote/storeError';

export const FIRESTORE_ERROR = 'Error al obtener los datos de Firestore: ';
export const INTEGER_CONTROL_ERROR = 'Error al obtener el valor de semana desde Firestore: ';
export const NO_WEEK_CODE = 'El campo semana es nulo o no existe.';
export const DOCUMENTS_FOUND = 'Número de documentos encontrados: ';

/** Prints a read's failure line; a read dropped because its screen went away is no failure. */
export function printReadFailure(line: string, error: unknown): void {
  if (error instanceof StoreError && error.kind === 'aborted') return;
  console.log(`${line}${String(error)}`);
}
