import { type GamePrediction } from '../sports/GamePrediction';
import { initialGamePrediction } from '../sports/initialGamePrediction';
import { mapFields } from '../sports/fieldRules';
import { type HistoricResult, historicResultFields } from '../sports/historicResultFields';
import { predictionFromRecord } from '../gameCards/mapGameRecord';
import type { DocumentData } from '../services/store/storeValues';
import { historySport } from '../sports/sports';

/** What the historic game screen draws: the prediction beside the actual result. */
export type HistoricGameState = GamePrediction & HistoricResult;

export const initialHistoricGameState: HistoricGameState = {
  ...initialGamePrediction(historySport),
  ...mapFields<HistoricResult>({}, historicResultFields),
};

/**
 * A past game's record as the historic screen shows it: the prediction as a game screen shows
 * it (an empty abbreviation stays in its logo path), and the actual result, each field with
 * its default where it is absent or of another type.
 */
export function historicGameFromRecord(record: DocumentData): HistoricGameState {
  return {
    ...predictionFromRecord(record, historySport),
    ...mapFields(record, historicResultFields),
  };
}
