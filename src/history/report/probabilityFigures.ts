import { type CountedGame } from '../../trackRecord/countingRule';
import {
  bootstrapInterval,
  finiteMean,
  type Interval,
  wilsonInterval,
} from '../../trackRecord/intervals';

/** One band of probabilities, with how often the event it was given for happened. */
export interface ProbabilityBin {
  /** The band's bounds in whole percent; the last band holds 100 too. */
  readonly from: number;
  readonly to: number;
  readonly games: number;
  /** How many times the event happened. */
  readonly won: number;
  /** The mean stated probability (a fraction), null for an empty band. */
  readonly stated: number | null;
  /** The share that happened, null for an empty band. */
  readonly wonShare: number | null;
  /** Wilson's interval on that share: with few games it is wide, and says so itself. */
  readonly interval: Interval | null;
}

// Stored probabilities carry four decimals; whole ten-thousandths keep 0.6 out of the 50–60 band.
const bandOf = (probability: number, from: number, bands: number) =>
  Math.min(bands - 1, Math.floor((Math.round(probability * 10_000) - from * 100) / 1_000));

function bins(
  forecasts: readonly { probability: number; happened: boolean }[],
  from: number,
  bands: number,
): ProbabilityBin[] {
  return Array.from({ length: bands }, (_, band) => {
    const inBand = forecasts.filter((f) => bandOf(f.probability, from, bands) === band);
    const won = inBand.filter((f) => f.happened).length;
    return {
      from: from + band * 10,
      to: from + band * 10 + 10,
      games: inBand.length,
      won,
      stated: finiteMean(inBand.map((f) => f.probability)),
      wonShare: inBand.length === 0 ? null : won / inBand.length,
      interval: wilsonInterval(won, inBand.length),
    };
  });
}

/** The probability the model gave its called winner (50–100 %), in five bands. */
export function calibrationBins(games: readonly CountedGame[]): ProbabilityBin[] {
  const rated = games.filter((game) => game.winner !== null && game.calledProbability !== null);
  return bins(
    rated.map((game) => ({
      probability: game.calledProbability!,
      happened: game.winner === 'hit',
    })),
    50,
    5,
  );
}

/** The home team's win probability over its whole range, 0–100 %, in ten bands. */
export function reliabilityBins(games: readonly CountedGame[]): ProbabilityBin[] {
  return bins(
    forecastsOf(games).map(({ p, o }) => ({ probability: p, happened: o === 1 })),
    0,
    10,
  );
}

/** A score with its bootstrap interval; null where nothing could be scored. */
export interface Scored {
  readonly value: number | null;
  readonly interval: Interval | null;
}

/** The probabilities' scores beside forecasts that need no model. */
export interface BrierScores {
  readonly games: number;
  /** The mean squared gap between the home-win probability and the outcome (Brier 1950). */
  readonly model: Scored;
  readonly coinFlip: 0.25;
  /** Every game given the season's share of home wins: known only in hindsight. */
  readonly homeShare: number | null;
  /** 1 − model / baseline: above 0 the model beats the baseline. */
  readonly skillCoin: Scored;
  readonly skillHomeShare: Scored;
  /** The mean negative log of the probability given to what happened. */
  readonly logLoss: number | null;
  readonly logLossCoin: number;
  readonly logLossHomeShare: number | null;
  /** Murphy's (1973) parts over the ten bands: Brier ≈ reliability − resolution + uncertainty. */
  readonly parts: {
    readonly reliability: number;
    readonly resolution: number;
    readonly uncertainty: number;
  } | null;
}

interface Forecast {
  readonly p: number;
  readonly o: 0 | 1;
}

function forecastsOf(games: readonly CountedGame[]): Forecast[] {
  return games.flatMap((game) =>
    game.homeProbability === null || game.homeWon === null
      ? []
      : [{ p: game.homeProbability, o: game.homeWon ? 1 : 0 }],
  );
}

/** A probability of exactly 0 or 1 that was wrong would give an endless loss: kept just inside. */
const EDGE = 1e-6;
const logLossOf = (forecasts: readonly Forecast[]) =>
  finiteMean(
    forecasts.map(({ p, o }) => -Math.log(Math.min(1 - EDGE, Math.max(EDGE, o === 1 ? p : 1 - p)))),
  );

/** A score of a draw of forecasts from its mean squared error and its share of home wins. */
type Score = (brier: number, share: number) => number | null;

const brierScore: Score = (brier) => brier;

/** 1 − model ÷ baseline, against a coin flip or against the draw's own home-win share. */
const skill =
  (hindsight: boolean): Score =>
  (brier, share) => {
    const baseline = hindsight ? share * (1 - share) : 0.25;
    return baseline === 0 ? null : 1 - brier / baseline;
  };

function scored(forecasts: readonly Forecast[], score: Score): Scored {
  if (forecasts.length === 0) return { value: null, interval: null };
  const squared = Float64Array.from(forecasts, ({ p, o }) => (p - o) ** 2);
  const outcomes = Float64Array.from(forecasts, ({ o }) => o);
  const over = (positions: Int32Array) => {
    let [errors, wins] = [0, 0];
    for (let i = 0; i < positions.length; i++) {
      errors += squared[positions[i]!]!;
      wins += outcomes[positions[i]!]!;
    }
    return score(errors / positions.length, wins / positions.length);
  };
  const value = over(Int32Array.from(forecasts, (_, index) => index));
  if (value === null) return { value: null, interval: null };
  return { value, interval: bootstrapInterval(forecasts.length, over) };
}

function murphyParts(forecasts: readonly Forecast[]): BrierScores['parts'] {
  const share = finiteMean(forecasts.map(({ o }) => o));
  if (share === null) return null;
  const bands = bins(
    forecasts.map(({ p, o }) => ({ probability: p, happened: o === 1 })),
    0,
    10,
  ).filter((band) => band.games > 0);
  const n = forecasts.length;
  const weighted = (part: (band: ProbabilityBin) => number) =>
    bands.reduce((sum, band) => sum + (band.games / n) * part(band), 0);
  return {
    reliability: weighted((band) => (band.stated! - band.wonShare!) ** 2),
    resolution: weighted((band) => (band.wonShare! - share) ** 2),
    uncertainty: share * (1 - share),
  };
}

export function brierScores(games: readonly CountedGame[]): BrierScores {
  const forecasts = forecastsOf(games);
  const share = finiteMean(forecasts.map(({ o }) => o));
  const entropy = (q: number) =>
    q <= 0 || q >= 1 ? 0 : -(q * Math.log(q) + (1 - q) * Math.log(1 - q));
  return {
    games: forecasts.length,
    model: scored(forecasts, brierScore),
    coinFlip: 0.25,
    homeShare: share === null ? null : share * (1 - share),
    skillCoin: scored(forecasts, skill(false)),
    skillHomeShare: scored(forecasts, skill(true)),
    logLoss: logLossOf(forecasts),
    logLossCoin: Math.log(2),
    logLossHomeShare: share === null ? null : entropy(share),
    parts: murphyParts(forecasts),
  };
}
