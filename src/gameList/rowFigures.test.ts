/*
 * Checks how a stored record turns into a row's figures, and when a list entry can serve as that
 * record. One complete record per sport is the base, and the cases override single fields to show
 * which faults cost one figure and which cost the whole result.
 */
import { type DocumentData } from '../services/store/storeValues';
import { basketball, football, type SportSettings } from '../sports/sports';
import { entryHoldsFigures, rowFigures } from './rowFigures';

/**
 * The probabilities are numbers and the levels bigint, as fractions and integers are told apart in
 * the store.
 */
const footballRecord: DocumentData = {
  home_team: 'Bills',
  away_team: 'Texans',
  Bet_team_rf: 'Bills',
  Proba_Home: 0.7124,
  Proba_Away: 0.2876,
  Prediction_overunder: 'Over 45.5',
  'prediction level': 2n,
  overunder_level: 1n,
};

/**
 * The winner has the lower probability here, 0.3766 against 0.6234, so the expected 37.7% shows
 * that the figure follows the named winner and not the larger value.
 */
const basketballRecord: DocumentData = {
  HOME_TEAM_ABBR: 'BOS',
  AWAY_TEAM_ABBR: 'LAL',
  WINNER_TEAM: 'LAL',
  HOME_TEAM_PROBA: 0.6234,
  AWAY_TEAM_PROBA: 0.3766,
  PTS_OVER_UNDER: 'Under 221.5',
  WINNER_RISK: 1n,
  OVER_UNDER_RISK: 3n,
};

// Apart from the winner, a bad field costs its own figure alone: an unusable probability or call
// becomes null, and a level that is absent or stored as text becomes 0n.
describe('the figures of a row', () => {
  it.each([
    [
      'a football record',
      football,
      footballRecord,
      {
        winner: 'Bills',
        probability: '71.2%',
        winnerLevel: 2n,
        overUnder: 'Over 45.5',
        overUnderLevel: 1n,
      },
    ],
    [
      'a basketball record, the away team favoured',
      basketball,
      basketballRecord,
      {
        winner: 'LAL',
        probability: '37.7%',
        winnerLevel: 1n,
        overUnder: 'Under 221.5',
        overUnderLevel: 3n,
      },
    ],
    [
      'a winner that is neither team: no probability',
      football,
      { ...footballRecord, Bet_team_rf: 'Buffalo' },
      {
        winner: 'Buffalo',
        probability: null,
        winnerLevel: 2n,
        overUnder: 'Over 45.5',
        overUnderLevel: 1n,
      },
    ],
    [
      "the winner's probability stored as an integer: none",
      football,
      { ...footballRecord, Proba_Home: 1n },
      {
        winner: 'Bills',
        probability: null,
        winnerLevel: 2n,
        overUnder: 'Over 45.5',
        overUnderLevel: 1n,
      },
    ],
    [
      'no over/under call, and levels not stored',
      basketball,
      {
        ...basketballRecord,
        PTS_OVER_UNDER: 221n,
        WINNER_RISK: undefined,
        OVER_UNDER_RISK: 'High',
      },
      { winner: 'LAL', probability: '37.7%', winnerLevel: 0n, overUnder: null, overUnderLevel: 0n },
    ],
  ])('%s', (_, sport: SportSettings, record: Record<string, unknown>, figures) => {
    // The cast is needed because some cases hold undefined, which stands for a field that is not
    // stored.
    expect(rowFigures(record as DocumentData, sport)).toEqual(figures);
  });

  // Without a usable winner the result is null, even though the probabilities and levels are
  // intact. The basketball marker "Unknown" is text, yet it counts as no winner.
  it.each([
    ['no winner', football, { ...footballRecord, Bet_team_rf: undefined }],
    ['a winner stored as a number', football, { ...footballRecord, Bet_team_rf: 7n }],
    ['an empty winner', football, { ...footballRecord, Bet_team_rf: '' }],
    ['no basketball winner', basketball, { ...basketballRecord, WINNER_TEAM: null }],
    ['the marker of no winner', basketball, { ...basketballRecord, WINNER_TEAM: 'Unknown' }],
  ])('none for a record with %s', (_, sport: SportSettings, record: Record<string, unknown>) => {
    expect(rowFigures(record as DocumentData, sport)).toBeNull();
  });
});

// For the day collection an id is enough, as the entry is the record. For the week collection the
// answer depends on the winner field being present.
describe('an entry holds its figures', () => {
  it.each([
    ['a day entry: it is the record', basketball, 'BKUSApuntosYprediccion', { id: '1' }, true],
    [
      'a week entry with its winner written in',
      football,
      'predicciones',
      { id: '1', Bet_team_rf: 'x' },
      true,
    ],
    [
      'a week entry of the schedule alone',
      football,
      'predicciones',
      { id: '1', home_team: 'x' },
      false,
    ],
  ])('%s: %p', (_, sport, collection, entry, holds) => {
    expect(entryHoldsFigures(entry, collection, sport)).toBe(holds);
  });
});
