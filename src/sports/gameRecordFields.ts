import { type RecordPrediction } from './GamePrediction';
import { type FieldTable, integer, real, textOr, textOtherThan } from './fieldRules';

export type RecordFields = FieldTable<RecordPrediction>;

const text = textOr('');

export const footballRecordFields: RecordFields = {
  betTeam: ['Bet_team_rf', text],
  probaAway: ['Proba_Away', real],
  probaHome: ['Proba_Home', real],
  awayTeamNick: ['away_team_nick', text],
  awayTeam: ['away_team', text],
  gameDay: ['gameday', text],
  homeTeamNick: ['home_team_nick', text],
  homeTeam: ['home_team', text],
  predictedPoints: ['PredictedPoints_Game', integer],
  overUnder: ['Prediction_overunder', text],
  predictedLevel: ['prediction level', integer],
  overUnderLevel: ['overunder_level', integer],
  homeTeamPredictedScore: ['hometeam_predictedscore', integer],
  awayTeamPredictedScore: ['awayteam_predictedscore', integer],
};

const abbreviation = textOr('Unknown');

export const basketballRecordFields: RecordFields = {
  gameDay: ['GAME_DATE', textOtherThan('TBD', 'noneday')],
  homeTeam: ['HOME_TEAM_ABBR', abbreviation],
  homeTeamNick: ['HOME_TEAM_ABBR', abbreviation],
  awayTeam: ['AWAY_TEAM_ABBR', abbreviation],
  awayTeamNick: ['AWAY_TEAM_ABBR', abbreviation],
  betTeam: ['WINNER_TEAM', abbreviation],
  probaHome: ['HOME_TEAM_PROBA', real],
  probaAway: ['AWAY_TEAM_PROBA', real],
  predictedPoints: ['PTS_TOTAL_PRED', integer],
  overUnder: ['PTS_OVER_UNDER', text],
  predictedLevel: ['WINNER_RISK', integer],
  overUnderLevel: ['OVER_UNDER_RISK', integer],
  homeTeamPredictedScore: ['HOME_PTS_PRED', integer],
  awayTeamPredictedScore: ['AWAY_PTS_PRED', integer],
};
