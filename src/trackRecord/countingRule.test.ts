/*
 * Checks how one damaged record changes what each figure of the track record receives. A complete
 * record is the baseline: a table row overrides some of its fields, sends the result through
 * `countedGame`, and states only what differs from the baseline outcome, plus the exact faults.
 * Related fields are read together, so a row that changes a score may also have to change the
 * stored total and the over/under flag, or extra faults appear. The last test moves from single
 * records to lists, where repeated ids and games without a verdict matter.
 */
import type { StoreValue } from '../services/store/storeValues';
import { countedGame, countedGames, historyWinnerTally, type RecordFault } from './countingRule';

/**
 * Undefined is allowed so that a row can blank out a baseline field: spread later, it replaces the
 * stored 0.38 of `Proba_Away`, and the rule then treats that probability as absent.
 */
type Fields = Record<string, StoreValue | undefined>;

/** A whole record: the home team, called at 62 %, won 27–20; over 44.5 came true. */
const whole: Fields = {
  home_team: 'Chiefs',
  away_team: 'Bills',
  Bet_team_rf: 'Chiefs',
  Proba_Home: 0.62,
  Proba_Away: 0.38,
  Prediction_overunder: 'Over 44.5',
  overundergood: true,
  PredictedPoints_Game: 45n,
  hometeam_predictedscore: 24n,
  awayteam_predictedscore: 21n,
  home_score: 27n,
  away_score: 20n,
  totalpoints: 47n,
  winnerTeam: 'Chiefs',
  week: 5n,
};

/** What one record gives each figure, in short. */
const effect = (fields: Fields) => {
  // The row's fields are spread last so that they win over the baseline. The cast lets a row hold
  // values of the wrong type, such as an object as the called team.
  const game = countedGame({ id: 'g', ...whole, ...fields } as never);
  return {
    winner: game.winner,
    homeWon: game.homeWon,
    brier: game.homeProbability,
    band: game.calledProbability,
    overUnder: game.overUnder,
    points: game.pointsOff === null ? null : game.pointsOff.total,
    week: game.week,
    faults: game.faults,
  };
};

type Effect = ReturnType<typeof effect>;

/**
 * Worked from the baseline: 27 + 20 = 47 lies above 44.5, so the over call is a hit, and 45 − 47
 * gives −2 points. The home team was called, so `band` equals the home probability.
 */
const counted: Effect = {
  winner: 'hit',
  homeWon: true,
  brier: 0.62,
  band: 0.62,
  overUnder: 'hit',
  points: -2,
  week: 5,
  faults: [],
};
/**
 * `week` is absent because it is read whether or not the game has a result, so it stays 5 in these
 * rows. A row can spread this and put figures back: "chiefs" matches no team, yet over/under and
 * points need only a non-blank winner and readable scores.
 */
const nothing: Partial<Effect> = {
  winner: null,
  homeWon: null,
  brier: null,
  band: null,
  overUnder: null,
  points: null,
};

describe('the counting rule: one bad record, one row, its effect on each figure', () => {
  // The underdog row, traced: calling Bills gives 1 − 0.62 = 0.38, under one half, so `band` is
  // null while `brier` keeps 0.62. The score 17 + 20 = 37 makes the over call a miss, which agrees
  // with the false flag, and 45 − 37 leaves 8 points.
  it.each<[string, Fields, Partial<Effect>, RecordFault[]]>([
    ['a whole record', {}, {}, []],
    [
      'a placeholder result, 0–0 and an empty winner',
      { home_score: 0n, away_score: 0n, totalpoints: 0n, winnerTeam: '' },
      nothing,
      ['noResult'],
    ],
    ['a blank winner', { winnerTeam: '  ' }, nothing, ['noResult']],
    ['a winner stored as a number', { winnerTeam: 7n }, nothing, ['noResult']],
    [
      'a winner that names neither team',
      { winnerTeam: 'Tie' },
      { winner: null, homeWon: null, brier: null, band: null },
      ['unknownWinner'],
    ],
    [
      'a called winner that names neither team',
      { Bet_team_rf: { name: 'Chiefs' } },
      { winner: null, band: null },
      ['unknownWinner'],
    ],
    [
      'a winner that differs in case',
      { winnerTeam: 'chiefs' },
      { ...nothing, overUnder: 'hit', points: -2 },
      ['unknownWinner'],
    ],
    [
      'an underdog call: the called team given under one half stays in the Brier score',
      {
        Bet_team_rf: 'Bills',
        winnerTeam: 'Bills',
        home_score: 17n,
        totalpoints: 37n,
        overundergood: false,
      },
      { winner: 'hit', homeWon: false, band: null, overUnder: 'miss', points: 8 },
      ['underdogCall'],
    ],
    [
      'an over/under flag that disagrees with the score and the line',
      { overundergood: false },
      { overUnder: null },
      ['overUnderFlag'],
    ],
    ['no over/under flag: the score decides', { overundergood: null }, {}, []],
    ['a call without a line', { Prediction_overunder: 'Over' }, { overUnder: null }, ['noLine']],
    ['a call stored as a number', { Prediction_overunder: 44.5 }, { overUnder: null }, ['noLine']],
    ['a total that differs from the two scores', { totalpoints: 51n }, {}, ['totalMismatch']],
    [
      'probabilities that do not add up to one',
      { Proba_Away: 0.48 },
      { brier: null, band: null },
      ['probabilitySum'],
    ],
    [
      'a home probability stored as text',
      { Proba_Home: '0.62' },
      { brier: null, band: null },
      ['noProbability'],
    ],
    ['no away probability: the home one serves', { Proba_Away: undefined }, {}, []],
    ['a week stored as text', { week: '5' }, {}, ['weekText']],
    ['a week stored as a text that is no number', { week: 'five' }, { week: null }, []],
    ['a week stored as NaN', { week: Number.NaN }, { week: null }, []],
    ['a week stored as Infinity', { week: Infinity }, { week: null }, []],
    ['a null week', { week: null }, { week: null }, []],
    ['a score stored as text', { home_score: '27' }, nothing, ['unreadable']],
    ['a negative score', { away_score: -3n }, nothing, ['unreadable']],
    ['a score stored as a real: the fraction is dropped', { home_score: 27.9 }, {}, []],
    [
      'scores whose sum is not finite',
      { home_score: 1.7e308, away_score: 1.7e308 },
      nothing,
      ['outOfRange'],
    ],
    [
      'predicted points whose gap to the score is not finite',
      { PredictedPoints_Game: -1.7e308, home_score: 1.7e308, away_score: 0n, totalpoints: 1.7e308 },
      { overUnder: 'hit', points: null },
      ['outOfRange'],
    ],
    [
      'predicted points stored as text',
      { hometeam_predictedscore: '24' },
      { points: null },
      ['unreadable'],
    ],
  ])('%s', (_, fields, changes, faults) => {
    // Faults are compared as a whole list, in the order the rule finds them, so an unexpected
    // extra one fails the row too.
    expect(effect(fields)).toEqual({ ...counted, ...changes, faults });
  });
});

it('counts a game met twice once, and tallies the winners as the report does', () => {
  // Game 1 is a hit, game 2 a miss because Chiefs were called and Bills won, and game 3 has no
  // verdict, so it is listed but not tallied. Counting the repeated game 1 again would give 2 of 3
  // instead of 1 of 2.
  const entries = [
    { id: '1', ...whole },
    { id: '2', ...whole, winnerTeam: 'Bills', home_score: 17n },
    { id: '3', ...whole, winnerTeam: 'Tie' },
    { id: '1', ...whole },
  ];
  expect(countedGames(entries as never).map((game) => game.id)).toEqual(['1', '2', '3']);
  expect(historyWinnerTally(entries as never)).toEqual({ hits: 1, counted: 2 });
});
