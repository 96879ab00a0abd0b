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
  gameday: ['gameday', text],
  homeTeamNick: ['home_team_nick', text],
  homeTeam: ['home_team', text],
  predictedpoints: ['PredictedPoints_Game', integer],
  overunder: ['Prediction_overunder', text],
  predictedlevel: ['prediction level', integer],
  overunderlevel: ['overunder_level', integer],
  hometeampredictedscore: ['hometeam_predictedscore', integer],
  awayteampredictedscore: ['awayteam_predictedscore', integer],
};

const abbreviation = textOr('Unknown');

export const basketballRecordFields: RecordFields = {
  gameday: ['GAME_DATE', textOtherThan('TBD', 'noneday')],
  homeTeam: ['HOME_TEAM_ABBR', abbreviation],
  homeTeamNick: ['HOME_TEAM_ABBR', abbreviation],
  awayTeam: ['AWAY_TEAM_ABBR', abbreviation],
  awayTeamNick: ['AWAY_TEAM_ABBR', abbreviation],
  betTeam: ['WINNER_TEAM', abbreviation],
  probaHome: ['HOME_TEAM_PROBA', real],
  probaAway: ['AWAY_TEAM_PROBA', real],
  predictedpoints: ['PTS_TOTAL_PRED', integer],
  overunder: ['PTS_OVER_UNDER', text],
  predictedlevel: ['WINNER_RISK', integer],
  overunderlevel: ['OVER_UNDER_RISK', integer],
  hometeampredictedscore: ['HOME_PTS_PRED', integer],
  awayteampredictedscore: ['AWAY_PTS_PRED', integer],
};
