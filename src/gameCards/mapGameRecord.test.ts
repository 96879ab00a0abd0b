/*
 * Pins down how stored records become the prediction a game screen draws, and which logo goes
 * beside the predicted winner. One complete record per sport serves as the base; the case tables
 * replace or remove a few of its fields, map the result with `predictionFromRecord` and compare
 * just the fields the case is about. The winner cases start from mapped predictions instead and
 * override those before calling `winnerLogo`. A last check, run per sport, covers the prediction
 * shown before a record has been read.
 */
import { type DocumentData, type StoreValue } from '../services/store/storeValues';
import { basketball, football, type SportSettings, sportsInTabOrder } from '../sports/sports';
import { type GamePrediction } from '../sports/GamePrediction';
import { initialGamePrediction } from '../sports/initialGamePrediction';
import { predictionFromRecord, winnerLogo } from './mapGameRecord';

const prediction = predictionFromRecord;

/** The record with some fields replaced; an undefined value removes its field. */
function changed(record: DocumentData, change: Record<string, StoreValue | undefined>) {
  // A copy, because the cases of a table share one base record and a change made in place would
  // leak into the next case.
  const result: DocumentData = { ...record };
  for (const [field, value] of Object.entries(change)) {
    // Removing the key makes the field absent, which is a different input from a stored null; a
    // null in `change` is not undefined and so is written into the record as it is.
    if (value === undefined) delete result[field];
    else result[field] = value;
  }
  return result;
}

/**
 * Bigint literals are stored integers and plain numbers are stored reals, and the mapping tells
 * them apart: `45n` is accepted for the points, `45.0` is not. "id", "gametime" and
 * "Dif_totaline_predictedscore" have no place in the mapped result.
 */
const footballRecord: DocumentData = {
  id: '12001',
  Bet_team_rf: 'Kansas City Chiefs',
  Proba_Away: 0.4,
  Proba_Home: 0.6,
  away_team_nick: 'DEN',
  away_team: 'Denver Broncos',
  gameday: 'Thu, Nov 26',
  home_team_nick: 'KC',
  home_team: 'Kansas City Chiefs',
  gametime: '20:15',
  PredictedPoints_Game: 45n,
  Dif_totaline_predictedscore: 1.5,
  Prediction_overunder: 'Over 43.5',
  'prediction level': 2n,
  overunder_level: 3n,
  hometeam_predictedscore: 24n,
  awayteam_predictedscore: 21n,
};

/**
 * Each team has one abbreviation here and no separate full name, so "BOS" has to fill both
 * `homeTeam` and `homeTeamNick`.
 */
const basketballRecord: DocumentData = {
  id: '0204501',
  GAME_DATE: '2026-12-20',
  HOME_TEAM_ABBR: 'BOS',
  AWAY_TEAM_ABBR: 'LAL',
  WINNER_TEAM: 'BOS',
  HOME_TEAM_PROBA: 0.6234,
  AWAY_TEAM_PROBA: 0.3766,
  PTS_TOTAL_PRED: 226n,
  PTS_OVER_UNDER: 'Under 228.5',
  WINNER_RISK: 2n,
  OVER_UNDER_RISK: 1n,
  HOME_PTS_PRED: 116n,
  AWAY_PTS_PRED: 110n,
};

describe('football mapping', () => {
  it('copies every field unchanged and makes the logo paths from the nicks', () => {
    // The whole object is compared, so a field that slipped through from the record, such as
    // "gametime", would fail the test, as would a number in place of a bigint.
    expect(prediction(footballRecord, football)).toEqual({
      betTeam: 'Kansas City Chiefs',
      probaAway: 0.4,
      probaHome: 0.6,
      awayTeamNick: 'DEN',
      awayTeam: 'Denver Broncos',
      gameDay: 'Thu, Nov 26',
      homeTeamNick: 'KC',
      homeTeam: 'Kansas City Chiefs',
      predictedPoints: 45n,
      overUnder: 'Over 43.5',
      predictedLevel: 2n,
      overUnderLevel: 3n,
      homeTeamPredictedScore: 24n,
      awayTeamPredictedScore: 21n,
      homeTeamLogo: 'lib/images/teams/KC.png',
      awayTeamLogo: 'lib/images/teams/DEN.png',
    });
  });

  // Absent, null and wrongly typed values end alike: text becomes '', a real 0.0 and an integer
  // 0n, with no conversion between kinds, so a stored `1n` for a probability gives 0.0 and not 1.
  // The empty nick shows that '' is no placeholder key in football: the path is still built from
  // it, as "lib/images/teams/" + "" + ".png".
  it.each<[string, Record<string, StoreValue | undefined>, Partial<GamePrediction>]>([
    [
      'an unknown nick is kept in the path',
      { home_team_nick: 'XYZ' },
      { homeTeamNick: 'XYZ', homeTeamLogo: 'lib/images/teams/XYZ.png' },
    ],
    [
      'an empty nick is kept in the path',
      { away_team_nick: '' },
      { awayTeamNick: '', awayTeamLogo: 'lib/images/teams/.png' },
    ],
    [
      'an absent field takes its default',
      { Proba_Home: undefined, home_team: undefined, hometeam_predictedscore: undefined },
      { probaHome: 0.0, homeTeam: '', homeTeamPredictedScore: 0n },
    ],
    [
      'a null field takes its default',
      { Proba_Away: null, away_team: null, 'prediction level': null },
      { probaAway: 0.0, awayTeam: '', predictedLevel: 0n },
    ],
    [
      'an integer where a real belongs takes 0.0',
      { Proba_Away: 1n, Proba_Home: 0n },
      { probaAway: 0.0, probaHome: 0.0 },
    ],
    [
      'a real where an integer belongs takes 0',
      { PredictedPoints_Game: 45.0, overunder_level: 3.0, awayteam_predictedscore: 21.5 },
      { predictedPoints: 0n, overUnderLevel: 0n, awayTeamPredictedScore: 0n },
    ],
    [
      'a number where text belongs takes empty text',
      { Bet_team_rf: 3n, gameday: 12.5, Prediction_overunder: true },
      { betTeam: '', gameDay: '', overUnder: '' },
    ],
    [
      'a real that is no number takes 0.0',
      { Proba_Home: Number.NaN, Proba_Away: Number.POSITIVE_INFINITY },
      { probaHome: 0.0, probaAway: 0.0 },
    ],
    [
      'a stored "id" is ignored',
      { id: 'KC' },
      { homeTeamNick: 'KC', betTeam: 'Kansas City Chiefs' },
    ],
  ])('%s', (_case, change, expected) => {
    // `toMatchObject` looks at the listed fields alone; the test above covers the full set.
    expect(prediction(changed(footballRecord, change), football)).toMatchObject(expected);
  });
});

describe('basketball mapping', () => {
  it('takes the accepted values and makes the logo paths from the abbreviations', () => {
    expect(prediction(basketballRecord, basketball)).toEqual({
      betTeam: 'BOS',
      probaAway: 0.3766,
      probaHome: 0.6234,
      awayTeamNick: 'LAL',
      awayTeam: 'LAL',
      gameDay: '2026-12-20',
      homeTeamNick: 'BOS',
      homeTeam: 'BOS',
      predictedPoints: 226n,
      overUnder: 'Under 228.5',
      predictedLevel: 2n,
      overUnderLevel: 1n,
      homeTeamPredictedScore: 116n,
      awayTeamPredictedScore: 110n,
      homeTeamLogo: 'lib/images/teamsBASKETBALLUSA/BOS.png',
      awayTeamLogo: 'lib/images/teamsBASKETBALLUSA/LAL.png',
    });
  });

  // "Unknown" is the name given to an absent or non-text abbreviation. It is not one of the
  // sport's placeholder keys, so it gets a path of its own, while "TBD" and '' lead to the default
  // logo.
  const unknownLogo = 'lib/images/teamsBASKETBALLUSA/Unknown.png';
  const defaultLogo = 'lib/images/teamsBASKETBALLUSA/default.png';
  // Unlike football, basketball has fallbacks that are not empty: "noneday" for the date and
  // "Unknown" for a team. The date marker is matched exactly, so "TBD" turns into "noneday" and
  // "tbd" stays. An empty abbreviation is valid text and is kept as '', not replaced by "Unknown".
  it.each<[string, Record<string, StoreValue | undefined>, Partial<GamePrediction>]>([
    ['"GAME_DATE" "TBD"', { GAME_DATE: 'TBD' }, { gameDay: 'noneday' }],
    ['"GAME_DATE" absent', { GAME_DATE: undefined }, { gameDay: 'noneday' }],
    ['"GAME_DATE" a number', { GAME_DATE: 20261220n }, { gameDay: 'noneday' }],
    ['"GAME_DATE" "tbd" (not the marker)', { GAME_DATE: 'tbd' }, { gameDay: 'tbd' }],
    [
      '"HOME_TEAM_ABBR" absent',
      { HOME_TEAM_ABBR: undefined },
      { homeTeam: 'Unknown', homeTeamLogo: unknownLogo },
    ],
    [
      '"AWAY_TEAM_ABBR" null',
      { AWAY_TEAM_ABBR: null },
      { awayTeam: 'Unknown', awayTeamLogo: unknownLogo },
    ],
    [
      '"AWAY_TEAM_ABBR" a number',
      { AWAY_TEAM_ABBR: 7n },
      { awayTeam: 'Unknown', awayTeamLogo: unknownLogo },
    ],
    [
      '"AWAY_TEAM_ABBR" "TBD"',
      { AWAY_TEAM_ABBR: 'TBD' },
      { awayTeam: 'TBD', awayTeamLogo: defaultLogo },
    ],
    ['"HOME_TEAM_ABBR" empty', { HOME_TEAM_ABBR: '' }, { homeTeam: '', homeTeamLogo: defaultLogo }],
    ['"WINNER_TEAM" absent', { WINNER_TEAM: undefined }, { betTeam: 'Unknown' }],
    ['"WINNER_TEAM" a boolean', { WINNER_TEAM: false }, { betTeam: 'Unknown' }],
    ['"HOME_TEAM_PROBA" the integer 1', { HOME_TEAM_PROBA: 1n }, { probaHome: 0.0 }],
    ['"AWAY_TEAM_PROBA" text', { AWAY_TEAM_PROBA: '0.4' }, { probaAway: 0.0 }],
    ['"HOME_PTS_PRED" the real 101.0', { HOME_PTS_PRED: 101.0 }, { homeTeamPredictedScore: 0n }],
    ['"AWAY_PTS_PRED" absent', { AWAY_PTS_PRED: undefined }, { awayTeamPredictedScore: 0n }],
    [
      'integer fields absent or not integers',
      { PTS_TOTAL_PRED: undefined, WINNER_RISK: 'Unknown', OVER_UNDER_RISK: 2.0 },
      { predictedPoints: 0n, predictedLevel: 0n, overUnderLevel: 0n },
    ],
    ['"PTS_OVER_UNDER" not text', { PTS_OVER_UNDER: 0n }, { overUnder: '' }],
  ])('%s', (_case, change, expected) => {
    expect(prediction(changed(basketballRecord, change), basketball)).toMatchObject(expected);
  });
});

describe('winner logo', () => {
  const footballGame = prediction(footballRecord, football);
  const basketballGame = prediction(basketballRecord, basketball);
  // The home team is compared first, then the away team, by exact text: "Chiefs" is not "Kansas
  // City Chiefs", so football falls through to the away logo, DEN. Basketball gives null in that
  // situation. With no record the winner and both teams are '', so the home comparison matches. In
  // the "TBD" case the winner equals both teams, and the away logo is set to a different path to
  // prove that the home one is taken.
  it.each<[string, SportSettings, GamePrediction, Partial<GamePrediction>, string | null]>([
    ['football, the home team', football, footballGame, {}, 'lib/images/teams/KC.png'],
    [
      'football, the away team',
      football,
      footballGame,
      { betTeam: 'Denver Broncos' },
      'lib/images/teams/DEN.png',
    ],
    [
      'football, neither label',
      football,
      footballGame,
      { betTeam: 'Chiefs' },
      'lib/images/teams/DEN.png',
    ],
    [
      'football, no record',
      football,
      initialGamePrediction(football),
      {},
      'lib/images/teams/default.png',
    ],
    [
      'basketball, the away team',
      basketball,
      basketballGame,
      { betTeam: 'LAL' },
      'lib/images/teamsBASKETBALLUSA/LAL.png',
    ],
    [
      'basketball, "Unknown" with real teams',
      basketball,
      basketballGame,
      { betTeam: 'Unknown' },
      null,
    ],
    [
      'basketball, both teams "TBD"',
      basketball,
      prediction({ ...basketballRecord, HOME_TEAM_ABBR: 'TBD', AWAY_TEAM_ABBR: 'TBD' }, basketball),
      { betTeam: 'TBD', awayTeamLogo: 'lib/images/teamsBASKETBALLUSA/away.png' },
      'lib/images/teamsBASKETBALLUSA/default.png',
    ],
  ])('%s', (_case, sport, base, change, logo) => {
    // The change is laid over an already mapped prediction, so a new `betTeam` does not alter the
    // logo paths made from the record.
    expect(winnerLogo({ ...base, ...change }, sport)).toBe(logo);
  });
});

// The sport's key comes first in each pair because `%s` puts it in the test's title.
it.each(sportsInTabOrder.map((sport) => [sport.key, sport] as const))(
  '%s starts every field at its initial value',
  (_key, sport) => {
    // The empty team names matter beyond this screen state: `gameShareText` takes two empty names
    // as a record that never came.
    expect(initialGamePrediction(sport)).toMatchObject({
      betTeam: '',
      probaAway: 0.0,
      probaHome: 0.0,
      homeTeam: '',
      awayTeam: '',
      gameDay: '',
      predictedPoints: 0n,
      predictedLevel: 0n,
      overUnderLevel: 0n,
      homeTeamLogo: `${sport.logoFolder}default.png`,
      awayTeamLogo: `${sport.logoFolder}default.png`,
    });
  },
);
