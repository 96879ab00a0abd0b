import { collections } from './collections';
import { DOCUMENTS_FOUND, FIRESTORE_ERROR, printReadFailure } from './consoleLines';
import { startIntegerControl } from './controlReaders';
import { type DocumentStore } from '../remote/documentStore';
import { gameListEntries, type GameListEntry } from './gameListEntries';

const CONTROL = collections.basketballControl;
const STAGE = 'epocaenlatemporada';

type DayField = 'dia' | 'dia2';

/** The games of one of the two current days, or null when a control or the query fails. */
export async function readDayGames(
  store: DocumentStore,
  dayField: DayField,
  signal: AbortSignal,
): Promise<GameListEntry[] | null> {
  // The stage and the day are read side by side and used in this order.
  const stageRead = startIntegerControl(store, CONTROL, STAGE, STAGE, signal);
  const dayRead = startIntegerControl(store, CONTROL, 'dia', dayField, signal);
  const stage = await stageRead();
  const day = await dayRead();
  if (signal.aborted) return null;
  console.log(`Epoca obtenida: ${stage}`);
  console.log(`Dia obtenido: ${day}`);
  if (stage === null || day === null) {
    console.log('El campo epoca o dia es nulo o no existe.');
    return null;
  }
  try {
    const stageText = stage.toString().padStart(2, '0');
    console.log(`Epoca formateada: ${stageText}`);
    const dayText = day.toString().padStart(3, '0');
    console.log(`Dia formateado: ${dayText}`);
    const prefix = `${stageText}${dayText}`;
    console.log(`Prefijo construido: ${prefix}`);
    const snapshots = await store.queryByIdPrefix(collections.basketballGames, prefix, signal);
    console.log(`${DOCUMENTS_FOUND}${snapshots.length}`);
    return gameListEntries(snapshots);
  } catch (error) {
    printReadFailure(FIRESTORE_ERROR, error);
    return null;
  }
}
