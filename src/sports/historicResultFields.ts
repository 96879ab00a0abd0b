import { booleanOrNull, type FieldRule, type FieldTable, integer, textOr } from './fieldRules';

/** What a past game's record holds beside its prediction: the actual result. */
export interface HistoricResult {
  homeTeamScore: bigint;
  awayTeamScore: bigint;
  totalPoints: bigint;
  winnerTeam: string;
  /** Whether the over/under call came true; null unless stored as a boolean. */
  overUnderGood: boolean | null;
}

/** An actual result, stored as an integer or a real; a fraction is dropped toward zero. */
export const wholePoints: FieldRule<bigint> = (value) => {
  if (typeof value === 'number' && Number.isFinite(value)) return BigInt(Math.trunc(value));
  return integer(value);
};

export const historicResultFields: FieldTable<HistoricResult> = {
  homeTeamScore: ['home_score', wholePoints],
  awayTeamScore: ['away_score', wholePoints],
  totalPoints: ['totalpoints', wholePoints],
  winnerTeam: ['winnerTeam', textOr('')],
  overUnderGood: ['overundergood', booleanOrNull],
};
