import { type CallTally } from '../callVerdicts';
import { type ReportGame } from './reportGames';

/** How far the predicted points were off, in points, over the games with every number readable. */
export interface PointsErrors {
  readonly games: number;
  /** Mean absolute errors; null when no game counts. */
  readonly total: number | null;
  readonly home: number | null;
  readonly away: number | null;
  /** Games whose actual total fell within this many points of the prediction. */
  readonly withinTotal: CallTally;
}

export const WITHIN_POINTS = 7;

export function pointsErrors(games: readonly ReportGame[]): PointsErrors {
  const off = games.flatMap((game) => (game.pointsOff ? [game.pointsOff] : []));
  const meanAbsolute = (part: 'total' | 'home' | 'away') =>
    off.length === 0 ? null : off.reduce((sum, game) => sum + Math.abs(game[part]), 0) / off.length;
  return {
    games: off.length,
    total: meanAbsolute('total'),
    home: meanAbsolute('home'),
    away: meanAbsolute('away'),
    withinTotal: {
      hits: off.filter((game) => Math.abs(game.total) <= WITHIN_POINTS).length,
      counted: off.length,
    },
  };
}
