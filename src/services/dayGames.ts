import { type ControlCollection, type GameRecordCollection } from './collections';
import { DOCUMENTS_FOUND, FIRESTORE_ERROR } from './consoleLines';
import { startIntegerControl } from './controlReaders';
import { gameListEntries, type GameListEntry } from './gameListEntries';
import { abortedRead, failedRead, fromStore, type ReadResult } from './readResult';
import { type StoreReader } from './store/storeReader';

const STAGE = 'epocaenlatemporada';

/** Where a sport listed day by day keeps its season stage and days, and its games. */
export interface DayListCollections {
  readonly control: ControlCollection;
  readonly games: GameRecordCollection;
}

export type DayField = 'dia' | 'dia2';

/** The games of one of the two current days, or null when the stage or the day is not available. */
export async function readDayGames(
  store: StoreReader,
  from: DayListCollections,
  dayField: DayField,
  signal: AbortSignal,
): Promise<ReadResult<GameListEntry[] | null>> {
  // The stage and the day are read side by side and used in this order.
  const stageRead = startIntegerControl(store, from.control, STAGE, STAGE, signal);
  const dayRead = startIntegerControl(store, from.control, 'dia', dayField, signal);
  const stage = await stageRead();
  const day = await dayRead();
  if (signal.aborted) return abortedRead();
  const stageCode = 'data' in stage ? stage.data : null;
  const dayNumber = 'data' in day ? day.data : null;
  console.log(`Epoca obtenida: ${stageCode}`);
  console.log(`Dia obtenido: ${dayNumber}`);
  if (stageCode === null || dayNumber === null) {
    console.log('El campo epoca o dia es nulo o no existe.');
    if ('failure' in stage) return stage;
    return 'failure' in day ? day : { data: null };
  }
  const stageText = stageCode.toString().padStart(2, '0');
  console.log(`Epoca formateada: ${stageText}`);
  const dayText = dayNumber.toString().padStart(3, '0');
  console.log(`Dia formateado: ${dayText}`);
  const prefix = `${stageText}${dayText}`;
  console.log(`Prefijo construido: ${prefix}`);
  const found = await fromStore(store.queryByIdPrefix(from.games, prefix, signal));
  if ('failure' in found) return failedRead(FIRESTORE_ERROR, found.failure, null);
  console.log(`${DOCUMENTS_FOUND}${found.data.length}`);
  return { data: gameListEntries(found.data) };
}
