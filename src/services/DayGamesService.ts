import { readGameRecord } from './readGameRecord';
import { DOCUMENTS_FOUND, FIRESTORE_ERROR, printReadFailure } from './consoleLines';
import { readAccuracy, readIntegerControl } from './controlReaders';
import { type DocumentStore } from '../remote/documentStore';
import { type DocumentData } from '../remote/storeValues';
import { gameListEntries, type GameListEntry } from './gameListEntries';

const CONTROL = 'BKUSAcontrolapp';

/** Reads the basketball controls, accuracy and game days. */
export class DayGamesService {
  constructor(protected readonly store: DocumentStore) {}

  getPrecision(signal: AbortSignal): Promise<number | null> {
    return readAccuracy(this.store, CONTROL, signal);
  }

  _getEpocaFromFirestore(signal: AbortSignal): Promise<bigint | null> {
    return readIntegerControl(
      this.store,
      CONTROL,
      'epocaenlatemporada',
      'epocaenlatemporada',
      signal,
    );
  }

  _getDayFromFirestore(signal: AbortSignal): Promise<bigint | null> {
    return readIntegerControl(this.store, CONTROL, 'dia', 'dia', signal);
  }

  // "dia2" is a second field of the document "dia".
  _getDay2FromFirestore(signal: AbortSignal): Promise<bigint | null> {
    return readIntegerControl(this.store, CONTROL, 'dia', 'dia2', signal);
  }

  /** The game's record with "id" set, or null when it is missing or cannot be read. */
  getBetTeamDataBASKETBALLUSA(gameId: string, signal: AbortSignal): Promise<DocumentData | null> {
    return readGameRecord(this.store, 'BKUSApuntosYprediccion', gameId, signal);
  }

  /** The games of the day "dia", or null when the stage, the day or a read is unavailable. */
  getCalTeamDataByDay(signal: AbortSignal): Promise<GameListEntry[] | null> {
    return this._getCalTeamDataOfDay(() => this._getDayFromFirestore(signal), signal);
  }

  /** The games of the day "dia2", as getCalTeamDataByDay. */
  getCalTeamDataByDay2(signal: AbortSignal): Promise<GameListEntry[] | null> {
    return this._getCalTeamDataOfDay(() => this._getDay2FromFirestore(signal), signal);
  }

  private async _getCalTeamDataOfDay(
    readDay: () => Promise<bigint | null>,
    signal: AbortSignal,
  ): Promise<GameListEntry[] | null> {
    const stage = await this._getEpocaFromFirestore(signal);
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
