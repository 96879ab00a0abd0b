import { type GamePrediction } from '../sports/GamePrediction';
import { initialGamePrediction } from '../sports/initialGamePrediction';
import { integer, textOr } from '../sports/fieldRules';
import { logoPaths, mapGameRecord } from '../predictions/mapGameRecord';
import type { DocumentData, StoreValue } from '../remote/storeValues';
import { football } from '../sports/sports';

/** What the historic game screen draws: the prediction beside the actual result. */
export interface HistoricGameState extends GamePrediction {
  hometeamscore: bigint;
  awayteamscore: bigint;
  totalpoints: bigint;
  winnerTeam: string;
  /** Whether the over/under call came true; null unless stored as a boolean. */
  overundergood: boolean | null;
}

export const initialHistoricGameState: HistoricGameState = {
  ...initialGamePrediction(football),
  hometeamscore: 0n,
  awayteamscore: 0n,
  totalpoints: 0n,
  winnerTeam: '',
  overundergood: null,
};

/** An actual result, stored as an integer or a real; a fraction is dropped toward zero. */
function wholePoints(value: StoreValue | undefined): bigint {
  if (typeof value === 'number' && Number.isFinite(value)) return BigInt(Math.trunc(value));
  return integer(value);
}

/**
 * The record's eighteen fields and its over/under verdict, each with its default where it is
 * absent or of another type; the logos stay as they were.
 */
export function withRecordFields(
  state: HistoricGameState,
  record: DocumentData,
): HistoricGameState {
  return {
    ...state,
    ...mapGameRecord(record, football),
    hometeamscore: wholePoints(record['home_score']),
    awayteamscore: wholePoints(record['away_score']),
    totalpoints: wholePoints(record['totalpoints']),
    winnerTeam: textOr('')(record['winnerTeam']),
    overundergood: typeof record['overundergood'] === 'boolean' ? record['overundergood'] : null,
  };
}

/** Both logo paths from the abbreviations; an empty one stays in the path, not replaced. */
export function withLogoPaths(state: HistoricGameState): HistoricGameState {
  return { ...state, ...logoPaths(state, football) };
}
