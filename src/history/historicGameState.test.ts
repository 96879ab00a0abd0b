/*
 * Pins down how a stored record becomes the state of the historic game screen, and which value
 * each field falls back to. One full fixture record is the base; cases remove fields from it,
 * overwrite some, or pass a record with only the fields under test. Integers are stored as bigint
 * and reals as number, so the type of a value matters as much as its size.
 */
import { historicRecord } from '../../jest/historyFixtures';
import type { DocumentData } from '../services/store/storeValues';
import {
  historicGameFromRecord,
  initialHistoricGameState,
  type HistoricGameState,
} from './historicGameState';

const record: DocumentData = historicRecord;

const mapped = historicGameFromRecord;

/**
 * Builds a copy in which the named fields are absent altogether, not null or undefined; the shared
 * fixture stays unchanged.
 */
function without(...fields: string[]): DocumentData {
  return Object.fromEntries(Object.entries(record).filter(([field]) => !fields.includes(field)));
}

describe('historic game state', () => {
  // Before any record the logos are the default picture. A record without an abbreviation gives
  // `.png` with an empty name instead, as the cases further down show.
  it('holds the defaults and the default logos before any record', () => {
    expect(initialHistoricGameState).toMatchObject({
      betTeam: '',
      probaHome: 0,
      totalPoints: 0n,
      predictedLevel: 0n,
      homeTeamLogo: 'lib/images/teams/default.png',
      awayTeamLogo: 'lib/images/teams/default.png',
    });
  });

  // The total of 51 differs from 27 + 20 = 47, so the test would fail if the total were computed
  // from the scores. The winner, too, is the stored text and not the side with more points.
  it('takes every field of a full record as stored, the total as stored too', () => {
    expect(mapped(record)).toEqual<HistoricGameState>({
      betTeam: 'Chiefs',
      probaAway: 0.3766,
      probaHome: 0.6234,
      awayTeamNick: 'BUF',
      awayTeam: 'Bills',
      gameDay: 'Sun, Oct 4',
      homeTeamNick: 'KC',
      homeTeam: 'Chiefs',
      predictedPoints: 47n,
      overUnder: 'Over 45.5',
      predictedLevel: 2n,
      overUnderLevel: 3n,
      homeTeamPredictedScore: 26n,
      awayTeamPredictedScore: 21n,
      homeTeamScore: 27n,
      awayTeamScore: 20n,
      totalPoints: 51n,
      winnerTeam: 'Bills',
      overUnderGood: true,
      homeTeamLogo: 'lib/images/teams/KC.png',
      awayTeamLogo: 'lib/images/teams/BUF.png',
    });
  });

  // Actual results accept reals and cut them towards zero, so -3.5 gives -3 where rounding down
  // would give -4. NaN and Infinity have no bigint form, and give 0 like text and null.
  it.each<[string, unknown, bigint]>([
    ['an integer', 27n, 27n],
    ['a whole real', 27.0, 27n],
    ['a real with a fraction', 27.9, 27n],
    ['a negative real', -3.5, -3n],
    ['a small negative real', -0.5, 0n],
    ['NaN', Number.NaN, 0n],
    ['Infinity', Number.POSITIVE_INFINITY, 0n],
    ['text', '27', 0n],
    ['null', null, 0n],
  ])('truncates an actual result stored as %s', (_, stored, shown) => {
    const state = mapped({
      home_score: stored,
      away_score: stored,
      totalpoints: stored,
    } as DocumentData);
    expect([state.homeTeamScore, state.awayTeamScore, state.totalPoints]).toEqual([
      shown,
      shown,
      shown,
    ]);
  });

  // Each row lists the fields to remove and the values expected in their place.
  it.each<[string, string[], Partial<HistoricGameState>]>([
    [
      'no actual results',
      ['home_score', 'away_score', 'totalpoints'],
      { homeTeamScore: 0n, awayTeamScore: 0n, totalPoints: 0n },
    ],
    ['no "Proba_Home"', ['Proba_Home'], { probaHome: 0.0 }],
    [
      'no "home_team_nick"',
      ['home_team_nick'],
      { homeTeamNick: '', homeTeamLogo: 'lib/images/teams/.png' },
    ],
    ['no winners', ['Bet_team_rf', 'winnerTeam'], { betTeam: '', winnerTeam: '' }],
  ])('uses the defaults for %s', (_, fields, expected) => {
    expect(mapped(without(...fields))).toMatchObject(expected);
  });

  // Prediction fields are not converted between number types: 47.0 as predicted points gives 0n,
  // although an actual score of 27.0 is taken as 27n.
  it.each<[string, DocumentData, Partial<HistoricGameState>]>([
    ['a probability stored as an integer', { Proba_Away: 1n }, { probaAway: 0.0 }],
    ['predicted points stored as a real', { PredictedPoints_Game: 47.0 }, { predictedPoints: 0n }],
    ['a risk level stored as text', { 'prediction level': '2' }, { predictedLevel: 0n }],
    [
      'a team stored as a number',
      { home_team: 7n, home_team_nick: true },
      { homeTeam: '', homeTeamLogo: 'lib/images/teams/.png' },
    ],
    ['a day stored as a map', { gameday: { day: 'Sun' } }, { gameDay: '' }],
    [
      'null texts',
      { Prediction_overunder: null, away_team_nick: null },
      { overUnder: '', awayTeamLogo: 'lib/images/teams/.png' },
    ],
  ])('takes the default for %s', (_, replaced, expected) => {
    expect(mapped({ ...record, ...replaced })).toMatchObject(expected);
  });
});
