import { type DocumentStore } from '../remote/documentStore';
import { DOCUMENTS_FOUND, FIRESTORE_ERROR, printReadFailure } from './consoleLines';
import { readIntegerControl, startIntegerControl } from './controlReaders';
import { gameListEntries, type GameListEntry } from './gameListEntries';

const CONTROL = 'BKUSAcontrolapp';
const STAGE = 'epocaenlatemporada';

/** Reads the basketball stage, the two current days and their games. */
export class DayGamesService {
  constructor(private readonly store: DocumentStore) {}

  readStage(signal: AbortSignal): Promise<bigint | null> {
    return readIntegerControl(this.store, CONTROL, STAGE, STAGE, signal);
  }

  readFirstDay(signal: AbortSignal): Promise<bigint | null> {
    return readIntegerControl(this.store, CONTROL, 'dia', 'dia', signal);
  }

  readSecondDay(signal: AbortSignal): Promise<bigint | null> {
    return readIntegerControl(this.store, CONTROL, 'dia', 'dia2', signal);
  }

  readFirstDayGames(signal: AbortSignal): Promise<GameListEntry[] | null> {
    return this.readDayGames('dia', signal);
  }

  readSecondDayGames(signal: AbortSignal): Promise<GameListEntry[] | null> {
    return this.readDayGames('dia2', signal);
  }

  private async readDayGames(
    dayField: 'dia' | 'dia2',
    signal: AbortSignal,
  ): Promise<GameListEntry[] | null> {
    // The stage and the day are read side by side and used in this order.
    const readStage = startIntegerControl(this.store, CONTROL, STAGE, STAGE, signal);
    const readDay = startIntegerControl(this.store, CONTROL, 'dia', dayField, signal);
    const stage = await readStage();
    const day = await readDay();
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
      const snapshots = await this.store.queryByIdPrefix('BKUSApuntosYprediccion', prefix, signal);
      console.log(`${DOCUMENTS_FOUND}${snapshots.length}`);
      return gameListEntries(snapshots);
    } catch (error) {
      printReadFailure(FIRESTORE_ERROR, error);
      return null;
    }
  }
}
