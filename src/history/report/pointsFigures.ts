import { pairedEdge, type Edge } from './callFigures';
import { type CallTally, type CountedGame } from '../../trackRecord/countingRule';
import { finiteMean } from '../../trackRecord/intervals';

/** How far the predicted points were off, in points, over the games with every number readable. */
export interface PointsErrors {
  readonly games: number;
  /** Mean absolute errors; null when no game counts. */
  readonly total: number | null;
  readonly home: number | null;
  readonly away: number | null;
  /** Every game given the season's average total: the mean absolute error of that guess. */
  readonly averageTotal: number | null;
  /** The model's total error minus the average total's, with its interval. */
  readonly totalEdge: Edge;
  /** Games whose actual total fell within this many points of the prediction. */
  readonly withinTotal: CallTally;
}

export const WITHIN_POINTS = 7;

export function pointsErrors(games: readonly CountedGame[]): PointsErrors {
  const played = games.filter((game) => game.pointsOff !== null);
  const off = played.map((game) => game.pointsOff!);
  const meanAbsolute = (part: 'total' | 'home' | 'away') =>
    finiteMean(off.map((game) => Math.abs(game[part])));
  const season = finiteMean(played.map((game) => game.score!.total));
  const guessErrors =
    season === null ? null : played.map((game) => Math.abs(season - game.score!.total));
  const averageTotal = guessErrors && finiteMean(guessErrors);
  const differences =
    guessErrors && off.map((game, index) => Math.abs(game.total) - guessErrors[index]!);
  return {
    games: off.length,
    total: meanAbsolute('total'),
    home: meanAbsolute('home'),
    away: meanAbsolute('away'),
    averageTotal,
    totalEdge:
      differences && differences.every(Number.isFinite)
        ? pairedEdge(differences)
        : { value: null, interval: null },
    withinTotal: {
      hits: off.filter((game) => Math.abs(game.total) <= WITHIN_POINTS).length,
      counted: off.length,
    },
  };
}
