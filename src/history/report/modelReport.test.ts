import { type GameListEntry } from '../../services/gameListEntries';
import { modelReport } from './modelReport';

type Fields = Omit<GameListEntry, 'id'>;

/** A played game between Home and Away; each case below changes what it needs. */
const played = (id: string, fields: Fields): GameListEntry => ({
  id,
  home_team: 'Home',
  away_team: 'Away',
  ...fields,
});

const [home, away] = ['Home', 'Away'];
// Worked out by hand: predicted total, home and away points against the actual ones.
const entries: GameListEntry[] = [
  played('11', {
    ...{ Bet_team_rf: home, Proba_Home: 0.55, Proba_Away: 0.45, winnerTeam: home },
    ...{ Prediction_overunder: 'Over 44.5', overundergood: true },
    ...{ 'prediction level': 1n, overunder_level: 1n },
    ...{ PredictedPoints_Game: 45n, hometeam_predictedscore: 24n, awayteam_predictedscore: 21n },
    ...{ totalpoints: 47n, home_score: 27n, away_score: 20n },
  }),
  played('12', {
    ...{ Bet_team_rf: away, Proba_Home: 0.35, Proba_Away: 0.65, winnerTeam: home },
    ...{ Prediction_overunder: 'Under 40.5', overundergood: false },
    ...{ 'prediction level': 2n, overunder_level: 3n },
    ...{ PredictedPoints_Game: 40n, hometeam_predictedscore: 18n, awayteam_predictedscore: 22n },
    ...{ totalpoints: 44n, home_score: 24n, away_score: 20n },
  }),
  played('13', {
    ...{ Bet_team_rf: home, Proba_Home: 0.72, Proba_Away: 0.28, winnerTeam: home },
    ...{ Prediction_overunder: 'Under 50.5', overundergood: true },
    ...{ 'prediction level': 2n, overunder_level: 2n },
    ...{ PredictedPoints_Game: 48n, hometeam_predictedscore: 26n, awayteam_predictedscore: 22n },
    ...{ totalpoints: 40n, home_score: 30n, away_score: 10n },
  }),
  // An actual score stored as a real: its fraction is dropped.
  played('21', {
    ...{ Bet_team_rf: away, Proba_Home: 0.08, Proba_Away: 0.92, winnerTeam: away },
    ...{ Prediction_overunder: 'Over 38.5', overundergood: false },
    ...{ 'prediction level': 3n, overunder_level: 1n },
    ...{ PredictedPoints_Game: 41n, hometeam_predictedscore: 17n, awayteam_predictedscore: 24n },
    ...{ totalpoints: 37n, home_score: 13.9, away_score: 24n },
  }),
  // No result yet.
  played('22', {
    ...{ Bet_team_rf: home, Proba_Home: 0.6, Proba_Away: 0.4, winnerTeam: '' },
    ...{ Prediction_overunder: 'Over 43.5', 'prediction level': 3n, overunder_level: 3n },
    ...{ PredictedPoints_Game: 44n, hometeam_predictedscore: 23n, awayteam_predictedscore: 21n },
  }),
  // No home probability; an unknown winner risk level.
  played('23', {
    ...{ Bet_team_rf: home, Proba_Away: 0.3, winnerTeam: away },
    ...{ Prediction_overunder: 'Over 45.5', overundergood: true },
    ...{ 'prediction level': 7n, overunder_level: 2n },
    ...{ PredictedPoints_Game: 46n, hometeam_predictedscore: 24n, awayteam_predictedscore: 22n },
    ...{ totalpoints: 48n, home_score: 20n, away_score: 28n },
  }),
  // A text where a number belongs; exactly 60 % falls in the 60–70 band.
  played('31', {
    ...{ Bet_team_rf: home, Proba_Home: 0.6, Proba_Away: 0.4, winnerTeam: home },
    ...{ Prediction_overunder: 'Over 47.5', overundergood: true },
    ...{ 'prediction level': 3n, overunder_level: 3n },
    ...{ PredictedPoints_Game: 50n, hometeam_predictedscore: 28n, awayteam_predictedscore: 22n },
    ...{ totalpoints: 51n, home_score: '27', away_score: 24n },
  }),
  // An actual winner that is neither team.
  played('32', {
    ...{ Bet_team_rf: home, Proba_Home: 0.58, Proba_Away: 0.42, winnerTeam: 'Tie' },
    ...{ Prediction_overunder: 'Under 41.5', overundergood: false },
    ...{ 'prediction level': 1n, overunder_level: 2n },
    ...{ PredictedPoints_Game: 42n, hometeam_predictedscore: 22n, awayteam_predictedscore: 20n },
    ...{ totalpoints: 42n, home_score: 20n, away_score: 22n },
  }),
];
// The first game again, as a list that met it under two prefixes would hold it.
const report = modelReport([...entries, entries[0]!]);
const tally = (hits: number, counted: number) => ({ hits, counted });

describe('the model report of a small season', () => {
  it.each<[string, unknown, unknown]>([
    ['games, each once', report.games, 8],
    ['winners called right', report.record.winners, tally(3, 5)],
    ['always the home team, over the same games', report.record.homeTeam, tally(3, 5)],
    ['over/under calls right, judged by the score', report.record.overUnder, tally(3, 6)],
    ['games that went over', report.record.wentOver, tally(4, 6)],
    [
      'calibration bands',
      report.calibration.map(({ from, games, won }) => [from, games, won]),
      [
        [50, 1, 1],
        [60, 1, 0],
        [70, 1, 1],
        [80, 0, 0],
        [90, 1, 1],
      ],
    ],
    [
      'stated averages',
      report.calibration.map((bin) => bin.stated),
      [0.55, 0.65, 0.72, null, 0.92],
    ],
    ['shares that won', report.calibration.map((bin) => bin.wonShare), [1, 0, 1, null, 1]],
    [
      'the home probability in ten bands: games and home wins',
      report.reliability.map(({ from, games, won }) => [from, games, won]),
      [0, 10, 20, 30, 40, 50, 60, 70, 80, 90].map((from) => [
        from,
        [0, 30, 50, 70].includes(from) ? 1 : 0,
        [30, 50, 70].includes(from) ? 1 : 0,
      ]),
    ],
    ['Brier games', report.brier.games, 4],
    ['coin flip', report.brier.coinFlip, 0.25],
    [
      'winner risk rows',
      report.winnerRisk,
      [
        { level: 1n, calls: tally(1, 1) },
        { level: 2n, calls: tally(1, 2) },
        { level: 3n, calls: tally(1, 1) },
        { level: 'unknown', calls: tally(0, 1) },
      ],
    ],
    [
      'over/under risk rows, no unknown row',
      report.overUnderRisk,
      [
        { level: 1n, calls: tally(1, 2) },
        { level: 2n, calls: tally(2, 3) },
        { level: 3n, calls: tally(0, 1) },
      ],
    ],
    ['points games', report.points.games, 6],
    ['total within 7 points', report.points.withinTotal, tally(5, 6)],
    [
      'left out, one reason per game',
      report.leftOut,
      [
        { reason: 'noResult', games: 1 },
        { reason: 'unknownWinner', games: 1 },
        { reason: 'unreadable', games: 1 },
        { reason: 'noProbability', games: 1 },
      ],
    ],
  ])('%s', (_, figure, expected) => {
    expect(figure).toEqual(expected);
  });

  // (0.45² + 0.65² + 0.28² + 0.08²) / 4; 3 of the 4 were home wins.
  const brier = 0.7098 / 4;
  it.each<[string, number | null | undefined, number]>([
    ['Brier score', report.brier.model.value, brier],
    ['home-share baseline', report.brier.homeShare, 0.75 * 0.25],
    ['skill against a coin flip', report.brier.skillCoin.value, 1 - brier / 0.25],
    ['skill against the home-win share', report.brier.skillHomeShare.value, 1 - brier / 0.1875],
    [
      'log loss',
      report.brier.logLoss,
      -(Math.log(0.55) + Math.log(0.35) + Math.log(0.72) + Math.log(0.92)) / 4,
    ],
    ['log loss of a coin flip', report.brier.logLossCoin, Math.log(2)],
    [
      'log loss of the home-win share',
      report.brier.logLossHomeShare,
      -(0.75 * Math.log(0.75) + 0.25 * Math.log(0.25)),
    ],
    // one forecast per band: reliability is the Brier score itself
    ['reliability', report.brier.parts?.reliability, brier],
    ['resolution', report.brier.parts?.resolution, (3 * 0.25 ** 2 + 0.75 ** 2) / 4],
    ['uncertainty', report.brier.parts?.uncertainty, 0.1875],
    ['mean total error', report.points.total, (2 + 4 + 8 + 4 + 2 + 0) / 6],
    ['mean home error', report.points.home, (3 + 6 + 4 + 4 + 4 + 2) / 6],
    ['mean away error', report.points.away, (1 + 2 + 12 + 0 + 6 + 2) / 6],
    // the totals 47, 44, 40, 37, 48, 42 average 43
    ['always the average total', report.points.averageTotal, (4 + 1 + 3 + 6 + 5 + 1) / 6],
    ['model minus the average total', report.points.totalEdge.value, 0],
    ['winners right minus the home team', report.record.winnerEdge.value, 0],
    // 3 of 6 over/under calls right, 4 of 6 went over
    ['over/under right minus always over', report.record.overUnderEdge.value, -1 / 6],
  ])('%s', (_, figure, expected) => {
    expect(figure).toBeCloseTo(expected, 10);
  });

  it('puts every figure with an interval inside it, the same on every run', () => {
    const { model, skillCoin } = report.brier;
    for (const { value, interval } of [model, skillCoin, report.record.winnerEdge]) {
      expect(interval!.low).toBeLessThanOrEqual(value!);
      expect(interval!.high).toBeGreaterThanOrEqual(value!);
    }
    expect(modelReport([...entries].reverse()).brier.model).toEqual(model);
  });
});

/** Every number anywhere in a figure. */
const numbersIn = (value: unknown): number[] =>
  typeof value === 'number'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(numbersIn)
      : [];

it.each<[string, GameListEntry[]]>([
  ['no games', []],
  [
    'only odd records',
    [
      played('1', { Proba_Home: 'high', Bet_team_rf: { name: home }, winnerTeam: 3n }),
      played('2', { Proba_Home: Number.NaN, Proba_Away: 1.5, totalpoints: Infinity }),
      { id: '3', week: 1n },
    ],
  ],
])('%s give empty figures, never NaN', (_, odd) => {
  const empty = modelReport(odd);
  expect(numbersIn(empty).every(Number.isFinite)).toBe(true);
  expect([empty.brier.model.value, empty.points.total, empty.calibration[0]!.stated]).toEqual([
    null,
    null,
    null,
  ]);
  expect(empty.leftOut.reduce((sum, { games }) => sum + games, 0)).toBeGreaterThanOrEqual(
    odd.length,
  );
});

it('keeps the points figures finite for stored points near the largest number', () => {
  const huge = (id: string, predicted: number) =>
    played(id, {
      ...{ Bet_team_rf: home, Proba_Home: 0.6, Proba_Away: 0.4, winnerTeam: home },
      ...{ Prediction_overunder: 'Over 40.5', overundergood: true },
      ...{ PredictedPoints_Game: predicted, hometeam_predictedscore: predicted },
      ...{ awayteam_predictedscore: 20n, home_score: 30n, away_score: 20n, totalpoints: 50n },
    });
  const { points, leftOut } = modelReport([
    huge('1', 1.7e308),
    huge('2', 1.7e308),
    // its gap to the score is no finite number: left out, and named
    played('3', { ...entries[0], id: '3', home_score: 1.7e308, PredictedPoints_Game: -1.7e308 }),
  ]);
  expect(numbersIn(points).every(Number.isFinite)).toBe(true);
  expect([points.games, points.total]).toEqual([2, 1.7e308 - 50]);
  expect(leftOut).toContainEqual({ reason: 'outOfRange', games: 1 });
});
