/**
 * What a game prediction screen draws, for both sports. Basketball fills the same shape:
 * `WINNER_TEAM` is `betTeam`, `HOME_TEAM_PROBA`/`AWAY_TEAM_PROBA` are `probaHome`/`probaAway`,
 * `GAME_DATE` is `gameDay`, and each `*_TEAM_ABBR` is both the team's label and its logo key.
 */
export interface GamePrediction {
  betTeam: string;
  probaAway: number;
  probaHome: number;
  awayTeamNick: string;
  awayTeam: string;
  gameDay: string;
  homeTeamNick: string;
  homeTeam: string;
  predictedPoints: bigint;
  overUnder: string;
  predictedLevel: bigint;
  overUnderLevel: bigint;
  homeTeamPredictedScore: bigint;
  awayTeamPredictedScore: bigint;
  homeTeamLogo: string;
  awayTeamLogo: string;
}

/** The fields a record fills; the logo paths follow from them in a second step. */
export type RecordPrediction = Omit<GamePrediction, 'homeTeamLogo' | 'awayTeamLogo'>;
