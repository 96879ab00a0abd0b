import { booleanOrNull, type FieldRule, type FieldTable, integer, textOr } from './fieldRules';

/** What a past game's record holds beside its prediction: the actual result. */
export interface HistoricResult {
  hometeamscore: bigint;
  awayteamscore: bigint;
  totalpoints: bigint;
  winnerTeam: string;
  /** Whether the over/under call came true; null unless stored as a boolean. */
  overundergood: boolean | null;
}

/** An actual result, stored as an integer or a real; a fraction is dropped toward zero. */
export const wholePoints: FieldRule<bigint> = (value) => {
  if (typeof value === 'number' && Number.isFinite(value)) return BigInt(Math.trunc(value));
  return integer(value);
};

export const historicResultFields: FieldTable<HistoricResult> = {
  hometeamscore: ['home_score', wholePoints],
  awayteamscore: ['away_score', wholePoints],
  totalpoints: ['totalpoints', wholePoints],
  winnerTeam: ['winnerTeam', textOr('')],
  overundergood: ['overundergood', booleanOrNull],
};
