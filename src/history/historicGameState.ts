import { type GamePrediction } from '../sports/GamePrediction';
import { initialGamePrediction } from '../sports/initialGamePrediction';
import {
  booleanOrNull,
  type FieldRule,
  type FieldTable,
  integer,
  mapFields,
  textOr,
} from '../sports/fieldRules';
import { predictionFromRecord } from '../predictions/mapGameRecord';
import type { DocumentData } from '../remote/storeValues';
import { football } from '../sports/sports';

/** What a past game's record holds beside its prediction: the actual result. */
export interface HistoricResult {
  hometeamscore: bigint;
  awayteamscore: bigint;
  totalpoints: bigint;
  winnerTeam: string;
  /** Whether the over/under call came true; null unless stored as a boolean. */
  overundergood: boolean | null;
}

/** What the historic game screen draws: the prediction beside the actual result. */
export type HistoricGameState = GamePrediction & HistoricResult;

/** An actual result, stored as an integer or a real; a fraction is dropped toward zero. */
const wholePoints: FieldRule<bigint> = (value) => {
  if (typeof value === 'number' && Number.isFinite(value)) return BigInt(Math.trunc(value));
  return integer(value);
};

const historicResultFields: FieldTable<HistoricResult> = {
  hometeamscore: ['home_score', wholePoints],
  awayteamscore: ['away_score', wholePoints],
  totalpoints: ['totalpoints', wholePoints],
  winnerTeam: ['winnerTeam', textOr('')],
  overundergood: ['overundergood', booleanOrNull],
};

export const initialHistoricGameState: HistoricGameState = {
  ...initialGamePrediction(football),
  ...mapFields<HistoricResult>({}, historicResultFields),
};

/**
 * A past game's record as the historic screen shows it: the prediction as a game screen shows
 * it (an empty abbreviation stays in its logo path), and the actual result, each field with
 * its default where it is absent or of another type.
 */
export function historicGameFromRecord(record: DocumentData): HistoricGameState {
  return { ...predictionFromRecord(record, football), ...mapFields(record, historicResultFields) };
}
