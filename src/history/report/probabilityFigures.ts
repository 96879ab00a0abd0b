import { type ReportGame } from './reportGames';

/** One band of the probability the model gave its called winner. */
export interface CalibrationBin {
  /** The band's bounds in whole percent; the last band holds 100 too. */
  readonly from: number;
  readonly to: number;
  readonly games: number;
  /** How many of the called winners won. */
  readonly won: number;
  /** The mean stated probability (a fraction), null for an empty band. */
  readonly stated: number | null;
  /** The share of called winners that won, null for an empty band. */
  readonly wonShare: number | null;
}

/** Below this many games a band's share says little, and the report says so. */
export const FEW_GAMES = 5;

const BANDS = [50, 60, 70, 80, 90] as const;

// Stored probabilities carry four decimals; whole ten-thousandths keep 0.6 out of the 50–60 band.
const bandOf = (probability: number) =>
  Math.min(BANDS.length - 1, Math.floor((Math.round(probability * 10_000) - 5_000) / 1_000));

const mean = (values: readonly number[]) =>
  values.length === 0 ? null : values.reduce((sum, value) => sum + value, 0) / values.length;

export function calibrationBins(games: readonly ReportGame[]): CalibrationBin[] {
  const rated = games.filter((game) => game.winner !== null && game.probabilities !== null);
  return BANDS.map((from, band) => {
    const inBand = rated.filter((game) => bandOf(game.probabilities!.called) === band);
    const won = inBand.filter((game) => game.winner === 'hit').length;
    return {
      from,
      to: from + 10,
      games: inBand.length,
      won,
      stated: mean(inBand.map((game) => game.probabilities!.called)),
      wonShare: inBand.length === 0 ? null : won / inBand.length,
    };
  });
}

/** The Brier score of the home-win probability, beside two forecasts that need no model. */
export interface BrierScores {
  readonly games: number;
  /** Null when no game has both a probability and a result. */
  readonly model: number | null;
  readonly coinFlip: 0.25;
  /** Every game given the season's share of home wins. */
  readonly homeShare: number | null;
}

export function brierScores(games: readonly ReportGame[]): BrierScores {
  const scored = games.filter((game) => game.homeWon !== null && game.probabilities !== null);
  const outcome = (game: ReportGame) => (game.homeWon ? 1 : 0);
  const share = mean(scored.map(outcome));
  return {
    games: scored.length,
    model: mean(scored.map((game) => (game.probabilities!.home - outcome(game)) ** 2)),
    coinFlip: 0.25,
    homeShare: share === null ? null : share * (1 - share),
  };
}
